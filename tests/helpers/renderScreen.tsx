// Renders a screen or widget the way the app frame does: theme scope, the root app state, the catalogue
// of a language, Ionic's app shell and a navigator whose root route is the component's own.
import { IonApp, setupIonicReact } from '@ionic/react';
import { act, render, type RenderResult } from '@testing-library/react';
import { useMemo, useState, useSyncExternalStore, type ReactElement, type ReactNode } from 'react';
import { vi } from 'vitest';

import { MyAppContext, type MyAppState } from '../../src/app/app_state';
import { IONIC_CONFIG } from '../../src/app/ionic_config';
import { NavigatorContext, RouteContext } from '../../src/app/Navigator';
import { NavigatorStore, type RouteEntry } from '../../src/app/NavigatorStore';
import { ROUTES, type RouteArgs, type RouteName } from '../../src/app/route_names';
import { LocalizationScope } from '../../src/constants/language_constants';
import { SUPPORTED_LANGUAGE_CODES } from '../../src/gen_l10n/app_localizations';
import { loadedAppLocalizations, lookupAppLocalizations } from '../../src/gen_l10n/lookup';
import { ThemeScope } from '../../src/providers/ThemeScope';

// Every language is loaded up front, so a screen draws in the language it is given from its first frame.
await Promise.all(SUPPORTED_LANGUAGE_CODES.map((languageCode) => lookupAppLocalizations({ languageCode })));

// jsdom never ends a CSS animation: without animations overlays open and close in a few timer turns.
setupIonicReact({ ...IONIC_CONFIG, animated: false });

/**
 * Lets pending loads and overlays settle. An overlay opens and closes over a few timer turns even
 * without animations; one still opening when a test ends reappears in the next test.
 */
export function settle(ms = 100): Promise<void> {
  return act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
}

export interface RenderScreenOptions {
  /** The route the component is shown as. @defaultValue ROUTES.home */
  route?: RouteName;
  /** Its route arguments. @defaultValue {} */
  args?: RouteArgs;
  /** The catalogue's language; `MyApp.setLocale` switches it as the app would. @defaultValue "en" */
  languageCode?: string;
}

export interface RenderedScreen extends RenderResult {
  /** The real navigator; pushes land on it (`navigator.top()`), `systemBack()` asks the screen's handler. */
  navigator: NavigatorStore;
  /** Called when the navigator would end the app. */
  exitApp: ReturnType<typeof vi.fn>;
}

export function renderScreen(ui: ReactElement, options: RenderScreenOptions = {}): RenderedScreen {
  const { route = ROUTES.home, args = {}, languageCode = 'en' } = options;
  const exitApp = vi.fn();
  // Transitions end at once, so pushes settle within a tick.
  const navigator = new NavigatorStore(route, exitApp, 0);
  const entry: RouteEntry = { ...navigator.getSnapshot()[0], args };
  const result = render(
    <ThemeScope>
      <AppFrame initialLanguage={languageCode}>
        <IonApp>
          <NavigatorContext.Provider value={navigator}>
            <RouteScope navigator={navigator} entry={entry}>
              {ui}
            </RouteScope>
          </NavigatorContext.Provider>
        </IonApp>
      </AppFrame>
    </ThemeScope>,
  );
  return { ...result, navigator, exitApp };
}

function AppFrame({ initialLanguage, children }: { initialLanguage: string; children: ReactNode }) {
  const [languageCode, setLanguageCode] = useState(initialLanguage);
  const catalogue = useMemo(() => loadedAppLocalizations({ languageCode })!, [languageCode]);
  const app = useMemo<MyAppState>(
    () => ({ setLocale: (locale) => setLanguageCode(locale.languageCode) }),
    [],
  );
  return (
    <MyAppContext.Provider value={app}>
      <LocalizationScope.Provider value={catalogue}>{children}</LocalizationScope.Provider>
    </MyAppContext.Provider>
  );
}

function RouteScope(props: { navigator: NavigatorStore; entry: RouteEntry; children: ReactNode }) {
  const { navigator, entry, children } = props;
  // Covered once anything is pushed over it, as in the real navigator.
  const isTop = useSyncExternalStore(navigator.subscribe, () => navigator.top()?.key === entry.key);
  return <RouteContext.Provider value={{ entry, isTop }}>{children}</RouteContext.Provider>;
}
