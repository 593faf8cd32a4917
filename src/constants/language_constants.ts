import { createContext, useContext } from 'react';

import type { AppLocalizations } from '../gen_l10n/app_localizations';
import type { Locale } from '../gen_l10n/locale';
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

/** The catalogue of the app's current locale, made available to every screen by the app frame. */
export const LocalizationScope = createContext<AppLocalizations | null>(null);

/** The catalogue of the context's locale; every screen lies inside the app frame's scope. */
export function translation(context: AppLocalizations | null): AppLocalizations {
  if (!context) throw new Error('translation() outside the app frame');
  return context;
}

/** Hook form of `translation` for components. */
export function useTranslation(): AppLocalizations {
  return translation(useContext(LocalizationScope));
}

export async function getLocale(): Promise<Locale> {
  return _locale((await platform.preferences.getString(PREF.languageCode)) ?? 'en');
}

export async function setLocale(languageCode: string): Promise<Locale> {
  await platform.preferences.setString(PREF.languageCode, languageCode);
  return _locale(languageCode);
}

/** Any code outside the 16 (the empty text included) gives Vietnamese. */
export function _locale(languageCode: string): Locale {
  return { languageCode: LOCALE_CODES.has(languageCode) ? languageCode : 'vi' };
}
