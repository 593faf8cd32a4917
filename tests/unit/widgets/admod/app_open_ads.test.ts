/*
 * Drives the app-open ad code against a fake ads SDK and a hand-set clock, so a load completes or
 * an ad ages when a test makes it. The set-up installs new fakes before each test. Tests then
 * complete loads by their index in ads.appOpenLoads and read the show and disposal counts of the
 * ad they get back. The manager tests call showAdIfAvailable directly, while the reactor and
 * return tests mostly go through listeners collected by the fake lifecycle. That return path is
 * asynchronous, so those tests wait with settle before counting shows.
 */
import { beforeEach, describe, expect, it } from 'vitest';

import { config } from '../../../../src/config';
import { installPlatform, platform } from '../../../../src/platform';
import type { AppLifecycleState, Lifecycle } from '../../../../src/platform/lifecycle';
import { log } from '../../../../src/platform/log';
import { AppLifecycleReactor } from '../../../../src/widgets/admod/AppLifecycleReactor';
import { AppOpenAdManager } from '../../../../src/widgets/admod/AppOpenAdManager';
import { createAppOpenAdOnReturn } from '../../../../src/widgets/admod/app_open_on_return';
import { createStartUpAppOpenAd } from '../../../../src/widgets/admod/startup_app_open_ad';
import { fakeAdsSdk, settle } from '../../../helpers/fake_ads';

/**
 * In milliseconds, the unit of the clock: 60 * 60 * 1000.
 */
const HOUR = 3_600_000;

let ads: ReturnType<typeof fakeAdsSdk>;
let time: number;
/**
 * Reads the variable at call time, so moving time forward ages an ad that a manager already holds.
 */
const clock = () => time;
let lifecycleListeners: ((state: AppLifecycleState) => void)[];
let returnListeners: (() => void)[];

beforeEach(() => {
  ads = fakeAdsSdk();
  time = 1_700_000_000_000;
  lifecycleListeners = [];
  returnListeners = [];
  // Two separate lists let a test send a plain state change without also signalling a return to
  // the app. Unsubscribing does nothing here; listeners go away when the next set-up replaces the
  // arrays.
  const lifecycle: Lifecycle = {
    onStateChange: (listener) => {
      lifecycleListeners.push(listener);
      return () => {};
    },
    onForeground: (listener) => {
      returnListeners.push(listener);
      return () => {};
    },
    onBackButton: () => () => {},
    exitApp: () => {},
  };
  installPlatform({ ads: ads.sdk, lifecycle });
  // The log is shared by the tests, and an entry left from an earlier one could satisfy a
  // toContain check.
  log.clear();
});

const messages = () => log.entries().map((e) => e.message);

/**
 * Completes the load at index 0, so it has to run before anything else in the test starts a load.
 * The ad's age counts from the value of time at this point.
 */
function managerWithAd() {
  const manager = new AppOpenAdManager(clock);
  manager.loadAd();
  const ad = ads.appOpenLoads[0].succeed();
  return { manager, ad };
}

describe('AppOpenAdManager', () => {
  it('loads under the unit for returns and logs the loaded ad', () => {
    const { manager } = managerWithAd();
    expect(ads.appOpenLoads[0].adUnitId).toBe(config.adUnits.appOpenResume);
    expect(manager.loadTime).toBe(time);
    expect(messages()).toContain(`AppOpenAd(${config.adUnits.appOpenResume}) loaded`);
  });

  it('starts a load instead of showing when it keeps no ad', () => {
    const manager = new AppOpenAdManager(clock);
    manager.showAdIfAvailable();
    expect(ads.appOpenLoads).toHaveLength(1);
  });

  // The age limit is inclusive: at 14,400,000 ms the ad still shows, and one millisecond later it
  // is released and a second load starts.
  it.each<[string, number, boolean]>([
    ['just loaded', 0, true],
    ['exactly 4 h old', 4 * HOUR, true],
    ['4 h and 1 ms old', 4 * HOUR + 1, false],
  ])('an ad %s shows: %s', (_name, age, shows) => {
    const { manager, ad } = managerWithAd();
    time += age;
    manager.showAdIfAvailable();
    expect(ad.shows).toBe(shows ? 1 : 0);
    // A shown ad is not released yet, because that waits for its dismissal. An expired one is
    // released at once, without being shown.
    expect(ad.disposals).toBe(shows ? 0 : 1);
    expect(ads.appOpenLoads).toHaveLength(shows ? 1 : 2);
  });

  it('after an expired ad, the next return shows the new one', () => {
    const { manager } = managerWithAd();
    time += 5 * HOUR;
    manager.showAdIfAvailable();
    // Index 1 is the load that the expired ad triggered. The clock stays put from here, so the new
    // ad has age 0 and is shown.
    const fresh = ads.appOpenLoads[1].succeed();
    manager.showAdIfAvailable();
    expect(fresh.shows).toBe(1);
  });

  it('shows nothing while its ad is on screen, and reloads after the dismissal', () => {
    const { manager, ad } = managerWithAd();
    manager.showAdIfAvailable();
    // The test plays the SDK's part and fires the callbacks itself; isShowingAd follows them and
    // blocks a second show until the dismissal.
    ad.on.onAdShowedFullScreenContent?.();
    expect(manager.isShowingAd).toBe(true);
    manager.showAdIfAvailable();
    expect(ad.shows).toBe(1);
    ad.on.onAdDismissedFullScreenContent?.();
    expect(manager.isShowingAd).toBe(false);
    expect(ad.disposals).toBe(1);
    expect(ads.appOpenLoads).toHaveLength(2);
  });

  it('after a failure to show releases the ad and loads only on the next request', () => {
    const { manager, ad } = managerWithAd();
    manager.showAdIfAvailable();
    ad.on.onAdFailedToShowFullScreenContent?.({ code: 1, message: 'no window' });
    expect(manager.isShowingAd).toBe(false);
    expect(ad.disposals).toBe(1);
    // Unlike a dismissal, a failure to show starts no load. The manager is left without an ad, so
    // the next request loads one instead of showing.
    expect(ads.appOpenLoads).toHaveLength(1);
    manager.showAdIfAvailable();
    expect(ads.appOpenLoads).toHaveLength(2);
  });

  it('keeps the ad of the load that completes last and releases the one it replaces', () => {
    const manager = new AppOpenAdManager(clock);
    // Neither call finds an ad, and a pending load does not hold back another, so two loads are
    // now open at indexes 0 and 1.
    manager.showAdIfAvailable();
    manager.showAdIfAvailable();
    const first = ads.appOpenLoads[0].succeed();
    const second = ads.appOpenLoads[1].succeed();
    // The first ad was kept until the second arrived. It was never shown, so no dismissal would
    // release it and the replacement has to.
    expect(first.disposals).toBe(1);
    manager.showAdIfAvailable();
    expect([first.shows, second.shows]).toEqual([0, 1]);
  });

  it('does not release the ad on screen when a newer one arrives; its dismissal keeps the newer', () => {
    const manager = new AppOpenAdManager(clock);
    manager.showAdIfAvailable();
    manager.showAdIfAvailable();
    const shown = ads.appOpenLoads[0].succeed();
    // Puts the first ad on screen while the load at index 1 is still pending.
    manager.showAdIfAvailable();
    shown.on.onAdShowedFullScreenContent?.();
    // The newer ad takes the kept place, but the older one is still displayed, so its release is
    // left to its own dismissal callback.
    const newer = ads.appOpenLoads[1].succeed();
    expect(shown.disposals).toBe(0);
    shown.on.onAdDismissedFullScreenContent?.();
    expect(shown.disposals).toBe(1);
    expect(newer.disposals).toBe(0);
    // The dismissal started a third load although the newer ad was still kept. When that load
    // completes, its ad replaces the newer one, which was never shown and is therefore released.
    const next = ads.appOpenLoads[2].succeed();
    expect(newer.disposals).toBe(1);
    manager.showAdIfAvailable();
    expect(next.shows).toBe(1);
  });

  it('a failed load writes "Error: " and the error and changes nothing', () => {
    const manager = new AppOpenAdManager(clock);
    manager.loadAd();
    ads.appOpenLoads[0].fail({ code: 3, message: 'No fill' });
    expect(messages()).toContain('Error: No fill (code 3)');
    // The load time is set by a successful load alone, and a failure is not retried by itself.
    expect(manager.loadTime).toBeUndefined();
    expect(ads.appOpenLoads).toHaveLength(1);
  });
});

describe('AppLifecycleReactor', () => {
  it.each<[string, string | undefined, boolean]>([
    ['with no action recorded', undefined, true],
    ['after another action', 'tabbar', true],
    ['after the gallery pick', 'pickImage', false],
  ])('a return to the app %s', async (_name, action, shows) => {
    // Stored before the return is signalled, since the reactor's decision depends on the action
    // recorded by then. Of the three cases, "pickImage" is the one that holds the ad back.
    if (action !== undefined) await platform.preferences.setString('action', action);
    const { manager, ad } = managerWithAd();
    new AppLifecycleReactor(manager).listenToAppStateChanges();
    for (const listener of returnListeners) listener();
    await settle();
    expect(ad.shows).toBe(shows ? 1 : 0);
  });

  it('shows nothing when the app only resumes, as after its own interstitial or a dialog', async () => {
    const { manager, ad } = managerWithAd();
    new AppLifecycleReactor(manager).listenToAppStateChanges();
    // These states reach the state-change listeners and not the return listeners, so a reactor
    // that listened for "resumed" would fail here.
    for (const state of ['inactive', 'resumed'] as const)
      for (const listener of lifecycleListeners) listener(state);
    await settle();
    expect(ad.shows).toBe(0);
  });

  it('shows nothing on a background event', async () => {
    const { manager, ad } = managerWithAd();
    // Calls the handler directly and awaits it, so neither a registered listener nor settle is
    // needed.
    await new AppLifecycleReactor(manager).onAppStateChanged('background');
    expect(ad.shows).toBe(0);
  });
});

describe('app-open ad on return', () => {
  it('the first set-up starts a load and shows nothing; the next return shows the ad; later set-ups add nothing', async () => {
    // The factory returns a set-up function that remembers its manager. Repeated calls hand back
    // the same manager and add no second listener, which would otherwise ask for an ad twice on
    // one return.
    const setUp = createAppOpenAdOnReturn(clock);
    const manager = setUp();
    expect(ads.appOpenLoads).toHaveLength(1);
    expect(setUp()).toBe(manager);
    expect(ads.appOpenLoads).toHaveLength(1);
    expect(returnListeners).toHaveLength(1);
    const ad = ads.appOpenLoads[0].succeed();
    // Completing the load is not enough to show this ad, in contrast to the start-up ad below.
    expect(ad.shows).toBe(0);
    returnListeners[0]();
    await settle();
    expect(ad.shows).toBe(1);
  });
});

describe('start-up app-open ad', () => {
  it('is requested once under its own unit and shown as soon as it loads', () => {
    const request = createStartUpAppOpenAd();
    request();
    // The second call comes while the first load is still pending and must not start another.
    request();
    expect(ads.appOpenLoads.map((l) => l.adUnitId)).toEqual([config.adUnits.appOpenStart]);
    const ad = ads.appOpenLoads[0].succeed();
    expect(ad.shows).toBe(1);
    // With no callback set, the dismissal of this ad triggers no release or reload through it.
    expect(ad.fullScreenContentCallback).toBeUndefined();
  });

  it('a failed load writes "Error: " and the message', () => {
    createStartUpAppOpenAd()();
    ads.appOpenLoads[0].fail({ code: 2, message: 'Network error' });
    // The whole entry has to match, so this path logs the message without the code that the
    // manager appends, as in "No fill (code 3)".
    expect(messages()).toContain('Error: Network error');
  });
});
