/** Language codes that have a catalogue. */
export const SUPPORTED_LANGUAGE_CODES = [
  'ar',
  'de',
  'en',
  'es',
  'fr',
  'hi',
  'id',
  'it',
  'ja',
  'ko',
  'ms',
  'pt',
  'ru',
  'tr',
  'vi',
  'zh',
] as const;

/**
 * The union of the literal codes above; `as const` keeps them from widening to string. The array
 * is therefore the one place where a language is added, and the record of loaders in lookup.ts,
 * keyed by this type, doesn't compile until the new code has an entry there.
 */
export type SupportedLanguageCode = (typeof SUPPORTED_LANGUAGE_CODES)[number];

/**
 * Every visible text of the app, one fixed text per message key.
 * Each language file supplies all of them; there is no fallback.
 */
export abstract class AppLocalizations {
  /**
   * An abstract member holds no value, and a concrete language class that leaves one out doesn't
   * compile. A new key therefore has to be added to each language class in the same change. The
   * check exists at compile time only, and so does `readonly`.
   */
  abstract readonly address: string;
  abstract readonly ads: string;
  abstract readonly allow: string;
  abstract readonly appLanguage: string;
  abstract readonly availableLogo: string;
  abstract readonly background: string;
  /**
   * Several keys come as a name and the same name with "Des", as here and in `beep` and `beepDes`.
   * The type doesn't tie the two together, so rewording one text calls for a look at the other in
   * each language.
   */
  abstract readonly backgroundDes: string;
  abstract readonly barcodeFound: string;
  abstract readonly beep: string;
  abstract readonly beepDes: string;
  abstract readonly birthday: string;
  abstract readonly browser: string;
  abstract readonly bugs: string;
  abstract readonly call: string;
  abstract readonly cancel: string;
  abstract readonly close: string;
  abstract readonly cloudStorage: string;
  abstract readonly code: string;
  abstract readonly codeType: string;
  abstract readonly color: string;
  abstract readonly confirm: string;
  abstract readonly confirmLang: string;
  abstract readonly connect: string;
  abstract readonly contact: string;
  abstract readonly content: string;
  abstract readonly copied: string;
  abstract readonly copy: string;
  abstract readonly copyPass: string;
  abstract readonly countryName: string;
  abstract readonly create: string;
  abstract readonly createFolder: string;
  abstract readonly createQR: string;
  abstract readonly customization: string;
  abstract readonly darkMode: string;
  abstract readonly darkModeDes: string;
  /**
   * A reserved word is allowed as a member name, so `texts.delete` works, but destructuring needs
   * another name for the variable, as in `{ delete: deleteText }`.
   */
  abstract readonly delete: string;
  abstract readonly deleteDes: string;
  abstract readonly deleteFolder: string;
  /**
   * The keys run alphabetically without regard to case: `deleteFolder` comes before this one
   * because "d" sorts before "S". The order has no effect on the program, but it puts a new key
   * next to any similar one that exists.
   */
  abstract readonly deleteFolSuccess: string;
  abstract readonly deleteItemSuccess: string;
  /**
   * Numbered keys are separate members, not a list, so code that uses them names each one. Numbers
   * 1 to 3 recur in `titleIntro1` to `titleIntro3`; a fourth would need new keys in each language
   * class.
   */
  abstract readonly desIntro1: string;
  abstract readonly desIntro2: string;
  abstract readonly desIntro3: string;
  abstract readonly done: string;
  abstract readonly download: string;
  abstract readonly duplicate: string;
  abstract readonly duplicateDes: string;
  abstract readonly edit: string;
  abstract readonly element: string;
  abstract readonly email: string;
  abstract readonly empty: string;
  abstract readonly enjoying: string;
  /**
   * A key is matched by its exact spelling, so a rename has to reach the language classes and each
   * place that reads it together.
   */
  abstract readonly enterChanelId: string;
  abstract readonly enterContent: string;
  abstract readonly enterEmail: string;
  abstract readonly enterID: string;
  abstract readonly enterMeLink: string;
  abstract readonly enterPhone: string;
  abstract readonly enterSong: string;
  abstract readonly enterUrl: string;
  abstract readonly enterUsername: string;
  abstract readonly enterVideoId: string;
  abstract readonly eye: string;
  abstract readonly eyeDes: string;
  abstract readonly firstOpenDes1: string;
  abstract readonly firstOpenDes2: string;
  abstract readonly firstOpenTitle: string;
  abstract readonly folder: string;
  abstract readonly folderName: string;
  abstract readonly foreground: string;
  abstract readonly foregroundDes: string;
  abstract readonly general: string;
  abstract readonly geo: string;
  abstract readonly getStart: string;
  abstract readonly gotIt: string;
  abstract readonly history: string;
  abstract readonly historyDes: string;
  abstract readonly historyTab: string;
  abstract readonly improve: string;
  /**
   * This and `items` are plain texts that take no count, so code showing a number has to pick one
   * itself.
   */
  abstract readonly item: string;
  abstract readonly items: string;
  abstract readonly itemSuccess: string;
  abstract readonly latitude: string;
  abstract readonly link: string;
  abstract readonly location: string;
  abstract readonly logo: string;
  abstract readonly longtitude: string;
  abstract readonly message: string;
  abstract readonly move: string;
  abstract readonly moveSuccess: string;
  abstract readonly myCard: string;
  abstract readonly myCodeTab: string;
  abstract readonly name: string;
  abstract readonly next: string;
  abstract readonly noCamera: string;
  abstract readonly noPassword: string;
  abstract readonly note: string;
  abstract readonly notLaunch: string;
  abstract readonly notNow: string;
  abstract readonly other: string;
  /**
   * One letter apart from `other` and of the same type, so the compiler can't notice when one is
   * used for the other.
   */
  abstract readonly others: string;
  abstract readonly password: string;
  abstract readonly pattern: string;
  abstract readonly patternDes: string;
  abstract readonly permissionDes: string;
  abstract readonly permissionTitle: string;
  abstract readonly personal: string;
  abstract readonly phone: string;
  abstract readonly phoneNumber: string;
  abstract readonly placeName: string;
  abstract readonly product: string;
  abstract readonly rate: string;
  abstract readonly rateApp: string;
  abstract readonly rateCHPlay: string;
  abstract readonly rateDes: string;
  abstract readonly rateTitle: string;
  abstract readonly rename: string;
  abstract readonly renameFolder: string;
  abstract readonly saveGallery: string;
  abstract readonly scanHistory: string;
  abstract readonly scanMe: string;
  abstract readonly scanProblem: string;
  abstract readonly scanQR: string;
  abstract readonly scanResult: string;
  abstract readonly scanTab: string;
  abstract readonly search: string;
  abstract readonly searchOn: string;
  abstract readonly security: string;
  abstract readonly securityRequies: string;
  abstract readonly select: string;
  abstract readonly selectFolder: string;
  abstract readonly selectLang: string;
  abstract readonly send: string;
  abstract readonly setLanguage: string;
  abstract readonly settingsTab: string;
  abstract readonly share: string;
  abstract readonly showMap: string;
  abstract readonly skip: string;
  abstract readonly social: string;
  abstract readonly startCreate: string;
  abstract readonly startScan: string;
  abstract readonly streaming: string;
  abstract readonly success: string;
  abstract readonly telephone: string;
  abstract readonly termAndPrivacy: string;
  abstract readonly text: string;
  abstract readonly thanks: string;
  abstract readonly titleIntro1: string;
  abstract readonly titleIntro2: string;
  abstract readonly titleIntro3: string;
  abstract readonly unknown: string;
  abstract readonly unknownPro: string;
  abstract readonly uploadLogo: string;
  /**
   * A fixed text without a placeholder: a value shown beside it has to be joined on by the code
   * that displays it.
   */
  abstract readonly version: string;
  abstract readonly vibrate: string;
  abstract readonly vibrateDes: string;
  abstract readonly wifiName: string;
  abstract readonly wrong: string;
}
