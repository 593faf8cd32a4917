import { use, type ComponentType } from 'react';

export interface LazyScreen {
  /** The screen; until its module is in, it suspends and its route shows nothing. */
  readonly Screen: ComponentType;
  /** Loads the screen's module once; a failed load is tried again on the next call. */
  preload(): Promise<ComponentType>;
  /** True once the module is in: the screen draws in the frame it is pushed in. */
  isLoaded(): boolean;
}

/** A screen whose module loads on demand, or ahead through `preload`. */
export function lazyScreen(load: () => Promise<ComponentType>): LazyScreen {
  let loaded: ComponentType | undefined;
  let loading: Promise<ComponentType> | undefined;
  const preload = () =>
    (loading ??= load().then(
      (screen) => (loaded = screen),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    ));
  function Screen() {
    // A preloaded screen draws in the very frame its route is pushed in.
    const Loaded = loaded ?? use(preload());
    return <Loaded />;
  }
  return { Screen, preload, isLoaded: () => loaded !== undefined };
}
