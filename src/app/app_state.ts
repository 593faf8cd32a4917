import { createContext, useContext } from 'react';

import type { Locale } from '../gen_l10n/locale';

/** What screens may ask of the root app state. Kept apart from MyApp so screens don't import the app. */
export interface MyAppState {
  setLocale(locale: Locale): void;
}

export const MyAppContext = createContext<MyAppState | null>(null);

/** The root app state above the caller, or null outside the app frame. */
export function useMyAppState(): MyAppState | null {
  return useContext(MyAppContext);
}

/** Switches the running app to the locale when the context lies inside the app frame. */
export function setAppLocale(context: MyAppState | null, locale: Locale): void {
  context?.setLocale(locale);
}
