import {
  createContext,
  Suspense,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useSyncExternalStore,
  type ComponentType,
  type ReactNode,
} from 'react';

import { log } from '../platform/log';
import { useLoadFailedNotice } from '../widgets/services/useLoadFailedNotice';
import type { BackHandler, NavigatorStore, RouteEntry } from './NavigatorStore';
import { ROUTES, TRANSITIONS, type RouteArgs, type RouteName } from './route_names';
import { ScreenErrorBoundary } from './ScreenErrorBoundary';
import './navigator.css';

export const NavigatorContext = createContext<NavigatorStore | null>(null);

export interface RouteScope {
  readonly entry: RouteEntry;
  readonly isTop: boolean;
}

export const RouteContext = createContext<RouteScope | null>(null);

/** The load a route still waits for before it can be drawn; undefined when it draws at once. */
export type RouteLoader = (name: RouteName) => Promise<unknown> | undefined;

/** What each route waits for before it is pushed; by default nothing, every route draws at once. */
export const RouteLoaderContext = createContext<RouteLoader>(() => undefined);

/**
 * The navigator as the calling screen sees it: a screen that is covered (or on its way out) cannot
 * navigate any more, so a double tap never pushes two screens.
 */
export function useNavigator(): RouteNavigator {
  const store = useContext(NavigatorContext);
  const key = useContext(RouteContext)?.entry.key;
  const loadRoute = useContext(RouteLoaderContext);
  const sayLoadFailed = useLoadFailedNotice();
  const onLoadFailed = useRef(sayLoadFailed);
  useEffect(() => {
    onLoadFailed.current = sayLoadFailed;
  });
  if (!store) throw new Error('useNavigator outside the navigator');
  return useMemo(
    () => routeNavigator(store, key, loadRoute, () => onLoadFailed.current()),
    [store, key, loadRoute],
  );
}

export type RouteNavigator = Pick<NavigatorStore, 'push' | 'pushNamed' | 'pushReplacement' | 'pop'>;

function routeNavigator(
  store: NavigatorStore,
  key: number | undefined,
  loadRoute: RouteLoader,
  onLoadFailed: () => void,
): RouteNavigator {
  const mayNavigate = () => key === undefined || store.top()?.key === key;
  // A screen still being fetched is pushed once it is in; one that cannot be fetched is not pushed at
  // all: the user stays where they were, told so, and the next try fetches it again.
  const go = <T,>(name: RouteName, navigate: () => Promise<T | undefined>): Promise<T | undefined> => {
    if (!mayNavigate()) return Promise.resolve(undefined);
    const loading = loadRoute(name);
    if (!loading) return navigate();
    return loading.then(
      () => (mayNavigate() ? navigate() : undefined),
      (error: unknown) => {
        log.warn('navigator', `${name} could not be loaded`, error);
        onLoadFailed();
        return undefined;
      },
    );
  };
  return {
    push: (name, args, transition) => go(name, () => store.push(name, args, transition)),
    pushNamed: (name, args) => go(name, () => store.pushNamed(name, args)),
    pushReplacement: (name, args, transition) =>
      go(name, () => store.pushReplacement(name, args, transition)),
    pop: (result) => mayNavigate() && store.pop(result),
  };
}

/** The route arguments of the screen's own route; an absent map reads as empty. */
export function useRouteArgs(): RouteArgs {
  return useContext(RouteContext)?.entry.args ?? {};
}

/** False while another screen covers this one (or it is on its way out). */
export function useIsRouteActive(): boolean {
  return useContext(RouteContext)?.isTop ?? true;
}

const BackHandlerDepth = createContext(0);

/** Handlers registered inside this scope answer only when none outside it does (a tab inside home). */
export function BackHandlerScope({ children }: { children: ReactNode }) {
  const depth = useContext(BackHandlerDepth);
  return <BackHandlerDepth.Provider value={depth + 1}>{children}</BackHandlerDepth.Provider>;
}

/** Registers a system back handler of the screen's route; it answers whether the pop may go ahead. */
export function useBackHandler(handler: BackHandler): void {
  const store = useContext(NavigatorContext);
  const key = useContext(RouteContext)?.entry.key;
  const depth = useContext(BackHandlerDepth);
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => {
    if (!store || key === undefined) return;
    return store.addBackHandler(key, () => latest.current(), depth);
  }, [store, key, depth]);
}

export interface NavigatorViewProps {
  store: NavigatorStore;
  routes: Readonly<Record<RouteName, ComponentType>>;
}

export function NavigatorView({ store, routes }: NavigatorViewProps) {
  const entries = useSyncExternalStore(store.subscribe, store.getSnapshot);
  const live = entries.filter((e) => e.phase !== 'leaving');
  const top = live[live.length - 1];
  const moving = entries.some((e) => e.phase !== 'shown');
  return (
    <NavigatorContext.Provider value={store}>
      <div className="app-navigator">
        {entries.map((entry, index) => {
          const Screen = routes[entry.name];
          const isTop = entry === top;
          // Covered screens stay mounted (their state lives on) but are not drawn once nothing moves.
          const visible = isTop || entry.phase !== 'shown' || (moving && index === entries.indexOf(top) - 1);
          return (
            <div
              key={entry.key}
              className={routeClass(entry)}
              data-route={entry.name}
              data-active={isTop ? 'true' : 'false'}
              hidden={!visible}
              aria-hidden={!isTop}
            >
              <RouteContext.Provider value={{ entry, isTop }}>
                {/* A screen still loading leaves its own route empty, never the whole stack. */}
                <ScreenErrorBoundary route={entry.name} onBack={() => leaveFailed(store, entry)}>
                  <Suspense fallback={null}>
                    <Screen />
                  </Suspense>
                </ScreenErrorBoundary>
              </RouteContext.Provider>
            </div>
          );
        })}
      </div>
    </NavigatorContext.Provider>
  );
}

/** The way out of a screen that failed: back to the one below, or a fresh home in place of the root. */
function leaveFailed(store: NavigatorStore, entry: RouteEntry): void {
  if (store.top()?.key !== entry.key || store.pop()) return;
  void store.pushReplacement(ROUTES.home, {}, TRANSITIONS.platformDefault);
}

function routeClass(entry: RouteEntry): string {
  const t = entry.transition;
  const kind = t.kind === 'default' ? 'default' : `slide-${t.from} curve-${t.curve}`;
  return `app-route phase-${entry.phase} ${kind}`;
}
