import type { AppLocalizations, SupportedLanguageCode } from './app_localizations';
import { SUPPORTED_LANGUAGE_CODES } from './app_localizations';
import { AppLocalizationsAr } from './app_localizations_ar';
import { AppLocalizationsDe } from './app_localizations_de';
import { AppLocalizationsEn } from './app_localizations_en';
import { AppLocalizationsEs } from './app_localizations_es';
import { AppLocalizationsFr } from './app_localizations_fr';
import { AppLocalizationsHi } from './app_localizations_hi';
import { AppLocalizationsId } from './app_localizations_id';
import { AppLocalizationsIt } from './app_localizations_it';
import { AppLocalizationsJa } from './app_localizations_ja';
import { AppLocalizationsKo } from './app_localizations_ko';
import { AppLocalizationsMs } from './app_localizations_ms';
import { AppLocalizationsPt } from './app_localizations_pt';
import { AppLocalizationsRu } from './app_localizations_ru';
import { AppLocalizationsTr } from './app_localizations_tr';
import { AppLocalizationsVi } from './app_localizations_vi';
import { AppLocalizationsZh } from './app_localizations_zh';
import type { Locale } from './locale';
import { canonicalLanguageCode, localeToString } from './locale';

const LANGUAGE_CLASSES: Readonly<Record<SupportedLanguageCode, new () => AppLocalizations>> = {
  ar: AppLocalizationsAr,
  de: AppLocalizationsDe,
  en: AppLocalizationsEn,
  es: AppLocalizationsEs,
  fr: AppLocalizationsFr,
  hi: AppLocalizationsHi,
  id: AppLocalizationsId,
  it: AppLocalizationsIt,
  ja: AppLocalizationsJa,
  ko: AppLocalizationsKo,
  ms: AppLocalizationsMs,
  pt: AppLocalizationsPt,
  ru: AppLocalizationsRu,
  tr: AppLocalizationsTr,
  vi: AppLocalizationsVi,
  zh: AppLocalizationsZh,
};

// Only the language counts: every region and script of a language shares one catalogue.
function supportedLanguageCode(locale: Locale): SupportedLanguageCode | undefined {
  const code = canonicalLanguageCode(locale);
  return SUPPORTED_LANGUAGE_CODES.find((supported) => supported === code);
}

/** A fresh catalogue for the locale's language; throws for a language without one. */
export function lookupAppLocalizations(locale: Locale): AppLocalizations {
  const code = supportedLanguageCode(locale);
  if (code === undefined) {
    throw new Error(
      `AppLocalizations.delegate failed to load unsupported locale "${localeToString(locale)}". ` +
        'This is likely a fault of the localisation generation tool.',
    );
  }
  return new LANGUAGE_CLASSES[code]();
}

export interface AppLocalizationsDelegate {
  isSupported(locale: Locale): boolean;
  load(locale: Locale): Promise<AppLocalizations>;
  shouldReload(old: AppLocalizationsDelegate): boolean;
}

/** How the app frame loads the catalogue whenever its locale changes. */
export const appLocalizationsDelegate: AppLocalizationsDelegate = Object.freeze({
  isSupported: (locale: Locale) => supportedLanguageCode(locale) !== undefined,
  // Already settled, so the new language shows without a frame in the old one.
  load: (locale: Locale) => Promise.resolve(lookupAppLocalizations(locale)),
  // Texts are constants: the same delegate never has anything new to load.
  shouldReload: () => false,
});
