import type { AppLocalizations, SupportedLanguageCode } from './app_localizations';
import { SUPPORTED_LANGUAGE_CODES } from './app_localizations';
import type { Locale } from './locale';
import { canonicalLanguageCode, localeToString } from './locale';

type LanguageClass = new () => AppLocalizations;

// Each language is a chunk of its own, loaded when it is first asked for.
const LANGUAGE_MODULES: Readonly<Record<SupportedLanguageCode, () => Promise<LanguageClass>>> = {
  ar: () => import('./app_localizations_ar').then((m) => m.AppLocalizationsAr),
  de: () => import('./app_localizations_de').then((m) => m.AppLocalizationsDe),
  en: () => import('./app_localizations_en').then((m) => m.AppLocalizationsEn),
  es: () => import('./app_localizations_es').then((m) => m.AppLocalizationsEs),
  fr: () => import('./app_localizations_fr').then((m) => m.AppLocalizationsFr),
  hi: () => import('./app_localizations_hi').then((m) => m.AppLocalizationsHi),
  id: () => import('./app_localizations_id').then((m) => m.AppLocalizationsId),
  it: () => import('./app_localizations_it').then((m) => m.AppLocalizationsIt),
  ja: () => import('./app_localizations_ja').then((m) => m.AppLocalizationsJa),
  ko: () => import('./app_localizations_ko').then((m) => m.AppLocalizationsKo),
  ms: () => import('./app_localizations_ms').then((m) => m.AppLocalizationsMs),
  pt: () => import('./app_localizations_pt').then((m) => m.AppLocalizationsPt),
  ru: () => import('./app_localizations_ru').then((m) => m.AppLocalizationsRu),
  tr: () => import('./app_localizations_tr').then((m) => m.AppLocalizationsTr),
  vi: () => import('./app_localizations_vi').then((m) => m.AppLocalizationsVi),
  zh: () => import('./app_localizations_zh').then((m) => m.AppLocalizationsZh),
};

const loading = new Map<SupportedLanguageCode, Promise<LanguageClass>>();
const loaded = new Map<SupportedLanguageCode, LanguageClass>();

// Only the language counts: every region and script of a language shares one catalogue.
function supportedLanguageCode(locale: Locale): SupportedLanguageCode | undefined {
  const code = canonicalLanguageCode(locale);
  return SUPPORTED_LANGUAGE_CODES.find((supported) => supported === code);
}

function languageCodeOf(locale: Locale): SupportedLanguageCode {
  const code = supportedLanguageCode(locale);
  if (code === undefined) {
    throw new Error(
      `AppLocalizations.delegate failed to load unsupported locale "${localeToString(locale)}". ` +
        'This is likely a fault of the localisation generation tool.',
    );
  }
  return code;
}

/** A fresh catalogue for the locale's language, loaded on first use; rejects for a language without one. */
export async function lookupAppLocalizations(locale: Locale): Promise<AppLocalizations> {
  const code = languageCodeOf(locale);
  let load = loading.get(code);
  if (!load) {
    load = LANGUAGE_MODULES[code]().then((language) => {
      loaded.set(code, language);
      return language;
    });
    // A failed load is forgotten, so the next call tries again.
    load.catch(() => loading.delete(code));
    loading.set(code, load);
  }
  return new (await load)();
}

/** A fresh catalogue when the locale's language has been loaded already, so it can be drawn at once. */
export function loadedAppLocalizations(locale: Locale): AppLocalizations | undefined {
  const language = loaded.get(languageCodeOf(locale));
  return language && new language();
}

/** The language of a catalogue made here. */
export function languageCodeOfCatalogue(catalogue: AppLocalizations): SupportedLanguageCode | undefined {
  for (const [code, language] of loaded) if (catalogue instanceof language) return code;
  return undefined;
}

/** The catalogue of the locale, loaded only once something awaits it (React's `use` included). */
export function deferredAppLocalizations(locale: Locale): PromiseLike<AppLocalizations> {
  let load: Promise<AppLocalizations> | undefined;
  return {
    then: (onLoaded, onFailed) => (load ??= lookupAppLocalizations(locale)).then(onLoaded, onFailed),
  };
}

export interface AppLocalizationsDelegate {
  isSupported(locale: Locale): boolean;
  load(locale: Locale): Promise<AppLocalizations>;
  shouldReload(old: AppLocalizationsDelegate): boolean;
}

/** How the app frame loads the catalogue whenever its locale changes. */
export const appLocalizationsDelegate: AppLocalizationsDelegate = Object.freeze({
  isSupported: (locale: Locale) => supportedLanguageCode(locale) !== undefined,
  load: lookupAppLocalizations,
  // Texts are constants: the same delegate never has anything new to load.
  shouldReload: () => false,
});
