/*
 * Builds the root of the running app: the navigator's screens and the database notice inside the
 * Ionic frame, under contexts that hand down the locale setter, the texts and the route loader.
 * One locale state feeds both the text catalogue and the document's language and direction; it
 * starts undefined and is filled by the restore or by a screen calling the setter. The dark flag
 * comes from the theme provider and is written straight onto the root element, outside React's
 * tree.
 */
import { IonApp } from '@ionic/react';
import { useEffect, useLayoutEffect, useMemo, useState } from 'react';

import { getLocale, LocalizationScope, textDirection } from '../constants/language_constants';
import type { Locale } from '../gen_l10n/locale';
import { deferredAppLocalizations, loadedAppLocalizations } from '../gen_l10n/lookup';
import { platform } from '../platform';
import { log } from '../platform/log';
import { useThemeProvider } from '../providers/ThemeScope';
import { MyAppContext, setAppLocale, type MyAppState } from './app_state';
import { DatabaseInUseNotice } from './DatabaseInUseNotice';
import { NavigatorView, RouteLoaderContext } from './Navigator';
import { loadRoute } from './lazy_routes';
import { dismissTopOverlay } from './overlays';
import { NavigatorStore } from './NavigatorStore';
import { ROUTES } from './route_names';
import { routeTable } from './routes';
import { exposeTestSurface } from './test_surface';
import { systemLocale } from './system_locale';
import { themeColours, themeCssVariables } from './theme';

const THEME_ANIMATION_MS = 200;
const RETRY_MS = 2000;

export function MyApp() {
  const { isDark } = useThemeProvider();
  const [locale, setLocaleState] = useState<Locale | undefined>(undefined);
  // Made in a state initialiser, so every render keeps the same store and its route stack. The
  // exit callback runs when a system back finds only the root route left to pop.
  const [navigator] = useState(() => new NavigatorStore(ROUTES.splash, () => platform.lifecycle.exitApp()));

  // The splash stays until the language is restored, so a failed load is tried again.
  useEffect(() => {
    let cancelled = false;
    let retry: ReturnType<typeof setTimeout> | undefined;
    const restore = () =>
      getLocale().then(
        (restored) => {
          if (!cancelled) setLocaleState(restored);
        },
        (error: unknown) => {
          log.warn('locale', 'could not restore the language', error);
          // The cleanup can clear only a timer that already exists. A load that fails after the
          // unmount would start a new round of retries without this check.
          if (!cancelled) retry = setTimeout(() => void restore(), RETRY_MS);
        },
      );
    void restore();
    return () => {
      cancelled = true;
      clearTimeout(retry);
    };
  }, []);

  useEffect(
    () =>
      platform.lifecycle.onBackButton(() => {
        // An open overlay uses up the back press; the route stack is asked only when there was
        // none to dismiss.
        if (!dismissTopOverlay()) void navigator.systemBack();
      }),
    [navigator],
  );
  useEffect(() => exposeTestSurface(navigator), [navigator]);

  // Until a locale is set the device language stands in, so the first render already has a
  // language and direction.
  const languageCode = (locale ?? systemLocale()).languageCode;
  // getLocale and setLocale load the language first, so a restored or chosen locale draws at once, even
  // in the language shown before it; the device language before the restore loads only if a screen
  // reads a text that early.
  const catalogue = useMemo(
    () =>
      (locale && loadedAppLocalizations(locale)) ??
      loadedAppLocalizations({ languageCode }) ??
      deferredAppLocalizations({ languageCode }),
    [locale, languageCode],
  );
  // The value keeps its identity across renders, so a change of locale or theme does not redraw
  // the readers of this context by itself.
  const state = useMemo<MyAppState>(() => ({ setLocale: setLocaleState }), []);

  // Runs before the browser paints, so new texts never show for a frame in the old direction.
  useLayoutEffect(() => {
    const root = document.documentElement;
    root.lang = languageCode;
    root.dir = textDirection(languageCode);
  }, [languageCode]);

  useLayoutEffect(() => applyTheme(isDark), [isDark]);
  useEffect(() => {
    platform.systemBars
      .setTheme(isDark, themeColours(isDark).background)
      .catch((error: unknown) => log.warn('theme', 'system bars not restyled', error));
  }, [isDark]);

  return (
    <MyAppContext.Provider value={state}>
      <LocalizationScope.Provider value={catalogue}>
        <IonApp>
          <RouteLoaderContext.Provider value={loadRoute}>
            <NavigatorView store={navigator} routes={routeTable} />
          </RouteLoaderContext.Provider>
          <DatabaseInUseNotice />
        </IonApp>
      </LocalizationScope.Provider>
    </MyAppContext.Provider>
  );
}

/** Switches the running app to the locale when the context lies inside the app frame. */
MyApp.setLocale = setAppLocale;

let themeTimer: ReturnType<typeof setTimeout> | undefined;

function applyTheme(isDark: boolean): () => void {
  const root = document.documentElement;
  root.classList.add('theme-animating');
  for (const [name, value] of Object.entries(themeCssVariables(isDark))) root.style.setProperty(name, value);
  root.classList.toggle('ion-palette-dark', isDark);
  root.dataset.theme = isDark ? 'dark' : 'light';
  clearTimeout(themeTimer);
  // Clearing the pending timer first makes the last switch count: switches at 0 and 150 ms keep
  // the class until 350 ms, not 200.
  themeTimer = setTimeout(() => root.classList.remove('theme-animating'), THEME_ANIMATION_MS);
  return () => clearTimeout(themeTimer);
}
