/*
 * Mounts the splash screen on a recording navigator and checks when it gives way to home. Two
 * conditions meet there: the 3500 ms display time and the loading of home's module, which each
 * test settles, delays or rejects through `loadHome`. Opening the database files and preloading
 * the other screens are checked as work that waits for that module. Timer tests switch to the fake
 * clock before rendering, so the screen's timeouts are registered on it.
 */
import { act } from '@testing-library/react';
import type { ComponentType } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { ROUTES } from '../../../src/app/route_names';
import { platform } from '../../../src/platform';
import { SplashScreen } from '../../../src/screens/SplashScreen';
import { renderScreen, settle } from '../../helpers/renderScreen';
import { installTestDatabase } from '../../helpers/test_database';
import { lastSnackBar } from '../../helpers/snack_bars';

// The home screen's module, loaded as each test says; the other screens' preload is only counted.
const screens = vi.hoisted(() => ({
  loadHome: vi.fn<() => Promise<ComponentType>>(),
  preloadScreens: vi.fn(),
}));
// Vitest lifts this call above the imports, which is why the mocks it uses come from `vi.hoisted`.
// The arrow around `loadHome` looks the mock up at each call.
vi.mock('../../../src/app/lazy_routes', () => ({
  LAZY_ROUTES: { '/home': { preload: () => screens.loadHome() } },
  preloadScreens: screens.preloadScreens,
}));

const Home = () => null;
const SPLASH_MS = 3500;

/** Moves the fake clock on, letting loads and renders settle. */
const pass = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

/**
 * The promise executor runs synchronously, so `resolve` already holds the real resolver when the
 * object is returned. A test can thus keep the module pending for as long as it likes.
 */
function deferred() {
  let resolve = (_: ComponentType) => {};
  const promise = new Promise<ComponentType>((r) => (resolve = r));
  return { promise, resolve };
}

describe('SplashScreen', () => {
  beforeEach(async () => {
    await platform.preferences.setString('intro', 'success');
    // A reset also drops queued one-time results, so a rejection left unused cannot reach the next
    // test.
    screens.loadHome.mockReset();
    screens.preloadScreens.mockReset();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it('opens the record files while it is on display', async () => {
    screens.loadHome.mockResolvedValue(Home);
    const test = installTestDatabase();
    const view = renderScreen(<SplashScreen />, { route: ROUTES.splash });
    await settle();
    expect(view.navigator.top()?.name).toBe(ROUTES.splash);
    expect(test.opens).toHaveLength(4);
  });

  it('hands over on its timer when the next screen is in, having loaded the others after it', async () => {
    // Just these two functions are faked; promises and other timers go on running for real, which
    // the database work and rendering can rely on.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    screens.loadHome.mockResolvedValue(Home);
    installTestDatabase();
    const view = renderScreen(<SplashScreen />, { route: ROUTES.splash });
    await pass(100);
    expect(screens.preloadScreens).toHaveBeenCalledTimes(1);
    // 100 + 3300 = 3400 ms have gone by, just short of the 3500; the next 100 ms reach it exactly.
    await pass(SPLASH_MS - 200);
    expect(view.navigator.top()?.name).toBe(ROUTES.splash);
    await pass(100);
    expect(view.navigator.top()?.name).toBe(ROUTES.home);
  });

  it('stays past its timer until the next screen is in, loading no other screen and no file before', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const home = deferred();
    screens.loadHome.mockReturnValue(home.promise);
    const test = installTestDatabase();
    const view = renderScreen(<SplashScreen />, { route: ROUTES.splash });
    await pass(SPLASH_MS + 2000);
    expect(view.navigator.top()?.name).toBe(ROUTES.splash);
    expect(screens.preloadScreens).not.toHaveBeenCalled();
    expect(test.opens).toHaveLength(0);
    // The display time ran out 2000 ms ago, so the module's arrival alone triggers the change;
    // advancing by 0 ms just lets promises and renders finish.
    home.resolve(Home);
    await pass(0);
    expect(view.navigator.top()?.name).toBe(ROUTES.home);
    expect(screens.preloadScreens).toHaveBeenCalledTimes(1);
  });

  it('says so when the next screen cannot be fetched, stays, and fetches it again', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const offline = new Error('offline');
    screens.loadHome.mockRejectedValueOnce(offline).mockRejectedValueOnce(offline).mockResolvedValue(Home);
    installTestDatabase();
    const view = renderScreen(<SplashScreen />, { route: ROUTES.splash });
    // Tried again every 2 s: in at the third load, past the timer.
    await pass(SPLASH_MS + 100);
    // At 3600 ms the loads at 0 and 2000 ms have failed. The next 500 ms lead to 4100, past the
    // third load at 4000, which succeeds and opens home without a further wait.
    expect(view.navigator.top()?.name).toBe(ROUTES.splash);
    expect(lastSnackBar()).toMatchObject({ message: 'Something went wrong!', kind: 'error' });
    await pass(500);
    expect(screens.loadHome).toHaveBeenCalledTimes(3);
    expect(view.navigator.top()?.name).toBe(ROUTES.home);
  });
});
