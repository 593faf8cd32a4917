import {
  createContext,
  useContext,
  useEffect,
  useRef,
  useSyncExternalStore,
  type ComponentType,
} from 'react';

import type { BackHandler, NavigatorStore, RouteEntry } from './NavigatorStore';
import type { RouteArgs, RouteName } from './route_names';
import './navigator.css';

const NavigatorContext = createContext<NavigatorStore | null>(null);

interface RouteScope {
  readonly entry: RouteEntry;
  readonly isTop: boolean;
}

const RouteContext = createContext<RouteScope | null>(null);

export function useNavigator(): NavigatorStore {
  const store = useContext(NavigatorContext);
  if (!store) throw new Error('useNavigator outside the navigator');
  return store;
}

/** The route arguments of the screen's own route; an absent map reads as empty. */
export function useRouteArgs(): RouteArgs {
  return useContext(RouteContext)?.entry.args ?? {};
}

/** False while another screen covers this one (or it is on its way out). */
export function useIsRouteActive(): boolean {
  return useContext(RouteContext)?.isTop ?? true;
}

/** Registers the screen's system back handler; it answers whether the pop may go ahead. */
export function useBackHandler(handler: BackHandler): void {
  const store = useContext(NavigatorContext);
  const key = useContext(RouteContext)?.entry.key;
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => {
    if (!store || key === undefined) return;
    store.setBackHandler(key, () => latest.current());
    return () => store.setBackHandler(key, undefined);
  }, [store, key]);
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
                <Screen />
              </RouteContext.Provider>
            </div>
          );
        })}
      </div>
    </NavigatorContext.Provider>
  );
}

function routeClass(entry: RouteEntry): string {
  const t = entry.transition;
  const kind = t.kind === 'default' ? 'default' : `slide-${t.from} curve-${t.curve}`;
  return `app-route phase-${entry.phase} ${kind}`;
}
