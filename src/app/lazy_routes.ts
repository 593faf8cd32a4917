import { log } from '../platform/log';
import { lazyScreen, type LazyScreen } from './lazy_screen';
import { ROUTES, type RouteName } from './route_names';

// Every screen but the splash: the splash paints without them and preloads them while it runs.
export const LAZY_ROUTES = {
  [ROUTES.home]: lazyScreen(() => import('../screens/HomeScreen').then((m) => m.HomeScreen)),
  [ROUTES.intro]: lazyScreen(() => import('../screens/IntroScreen').then((m) => m.IntroScreen)),
  [ROUTES.languages]: lazyScreen(() => import('../screens/LanguageScreen').then((m) => m.LanguageScreen)),
  [ROUTES.scanResult]: lazyScreen(() => import('../screens/ResultScreen').then((m) => m.ResultScreen)),
  [ROUTES.openResultText]: lazyScreen(() =>
    import('../screens/OpenRessultTextScreen').then((m) => m.OpenRessultTextScreen),
  ),
  [ROUTES.historyItem]: lazyScreen(() =>
    import('../screens/HistoryItemScreen').then((m) => m.HistoryItemScreen),
  ),
  [ROUTES.generateCategory]: lazyScreen(() =>
    import('../screens/GenerateCategoryScreen').then((m) => m.GenerateCategoryScreen),
  ),
  [ROUTES.generate]: lazyScreen(() => import('../screens/GenerateScreen').then((m) => m.GenerateScreen)),
  [ROUTES.generateResult]: lazyScreen(() =>
    import('../screens/GenerateResultScreen').then((m) => m.GenerateResultScreen),
  ),
  [ROUTES.edit]: lazyScreen(() => import('../screens/EditScreen').then((m) => m.EditScreen)),
  [ROUTES.myCodeItem]: lazyScreen(() =>
    import('../screens/MyCodeItemScreen').then((m) => m.MyCodeItemScreen),
  ),
} satisfies Record<Exclude<RouteName, typeof ROUTES.splash>, LazyScreen>;

const LAZY_SCREENS: Partial<Record<RouteName, LazyScreen>> = LAZY_ROUTES;

/** The load a route's screen still waits for before it can be drawn; undefined when it draws at once. */
export function loadRoute(name: RouteName): Promise<unknown> | undefined {
  const screen = LAZY_SCREENS[name];
  return screen && !screen.isLoaded() ? screen.preload() : undefined;
}

/** Starts loading every screen, the likeliest next one first, so that opening one is instant. */
export function preloadScreens(): void {
  // Each load starts without waiting for the one before. A failure is logged for its own route and
  // does not stop the others; opening that screen later tries again.
  for (const [route, screen] of Object.entries(LAZY_ROUTES))
    screen.preload().catch((error: unknown) => log.warn('routes', `${route} not preloaded`, error));
}
