import { createContext, use, useContext } from 'react';

import type { AppLocalizations } from '../gen_l10n/app_localizations';
import type { Locale } from '../gen_l10n/locale';
import { languageCodeOfCatalogue, lookupAppLocalizations } from '../gen_l10n/lookup';
import { platform } from '../platform';
import { PREF } from './preference_keys';

const LOCALE_CODES = new Set([
  'vi',
  'en',
  'de',
  'es',
  'fr',
  'hi',
  'ja',
  'ko',
  'ms',
  'id',
  'ar',
  'it',
  'ru',
  'pt',
  'tr',
  'zh',
]);

/**
 * The catalogue of the app's current locale, made available to every screen by the app frame; until
 * its language has loaded, the load (screens that read texts wait for it).
 */
export const LocalizationScope = createContext<AppLocalizations | PromiseLike<AppLocalizations> | null>(null);

/** The catalogue of the context's locale; every screen lies inside the app frame's scope. */
export function translation(context: AppLocalizations | null): AppLocalizations {
  if (!context) throw new Error('translation() outside the app frame');
  return context;
}

/** Hook form of `translation` for components; suspends while the catalogue is still loading. */
export function useTranslation(): AppLocalizations {
  const scope = useContext(LocalizationScope);
  return translation(scope !== null && 'then' in scope ? use(scope) : scope);
}

/** The catalogue once it is in; undefined while it loads. Never suspends, for what must run before. */
export function useLoadedTranslation(): AppLocalizations | undefined {
  const scope = useContext(LocalizationScope);
  return scope !== null && !('then' in scope) ? scope : undefined;
}

/** The language of the texts shown, for what formats by locale (dates). */
export function useLanguageCode(): string {
  return languageCodeOfCatalogue(useTranslation()) ?? 'en';
}

/** The direction of the interface in a language: right to left in Arabic. */
export function textDirection(languageCode: string): 'rtl' | 'ltr' {
  return languageCode === 'ar' ? 'rtl' : 'ltr';
}

/** The stored locale, once its catalogue has loaded: the app frame then switches to it in one frame. */
export async function getLocale(): Promise<Locale> {
  const locale = _locale((await platform.preferences.getString(PREF.languageCode)) ?? 'en');
  await lookupAppLocalizations(locale);
  return locale;
}

/**
 * Loads the language's catalogue, then stores the language: one whose catalogue cannot be fetched is
 * never stored, so no start opens in a language the user has not seen. The locale to hand to
 * `MyApp.setLocale`.
 */
export async function setLocale(languageCode: string): Promise<Locale> {
  const locale = _locale(languageCode);
  await lookupAppLocalizations(locale);
  await platform.preferences.setString(PREF.languageCode, languageCode);
  return locale;
}

/** Any code outside the 16 (the empty text included) gives Vietnamese. */
export function _locale(languageCode: string): Locale {
  return { languageCode: LOCALE_CODES.has(languageCode) ? languageCode : 'vi' };
}
