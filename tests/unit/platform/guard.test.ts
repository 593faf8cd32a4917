// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';

import { guardAdsSdk } from '../../../src/platform/ads/guard';
import type { AdsSdk, ViewAd } from '../../../src/platform/ads';
import { guardPromiseService } from '../../../src/platform/guard';
import type { Analytics } from '../../../src/platform/analytics';

/**
 * One shared instance, so toBe can check that the very same error object comes out of the guard
 * and not a copy or a wrapper.
 */
const DOWN = new Error('ad network down');
/**
 * Throws during the call itself and returns no promise, so a guard that only adds a catch to the
 * returned promise would miss it. Its return type is never, which lets it fill each slot of the
 * interfaces below.
 */
const throwing = () => {
  throw DOWN;
};

/** An SDK whose every call throws at once, as a plugin bridge that is gone does. */
const downSdk: AdsSdk = {
  initialize: throwing,
  loadInterstitial: throwing,
  loadAppOpen: throwing,
  anchoredAdaptiveBannerSize: throwing,
  createBannerAd: throwing,
  createNativeAd: throwing,
};

const callbacks = () => ({ onAdLoaded: vi.fn(), onAdFailedToLoad: vi.fn() });
/**
 * A timer callback runs after the pending microtasks and after zero-delay timers set earlier, so a
 * failure put off by either means has arrived once this resolves.
 */
const nextTurn = () => new Promise((resolve) => setTimeout(resolve));

describe('guardAdsSdk', () => {
  const ads = guardAdsSdk(downSdk);

  it.each([
    ['initialize', () => ads.initialize()],
    ['anchoredAdaptiveBannerSize', () => ads.anchoredAdaptiveBannerSize('portrait', 360)],
  ])('%s: a throw becomes a rejection', async (_, call) => {
    // call() runs while the argument of expect is evaluated: a guard that let the throw through
    // would fail the test here, before rejects is reached.
    await expect(call()).rejects.toBe(DOWN);
  });

  it.each([
    ['loadInterstitial', (cb: ReturnType<typeof callbacks>) => ads.loadInterstitial('unit', cb)],
    ['loadAppOpen', (cb: ReturnType<typeof callbacks>) => ads.loadAppOpen('unit', cb)],
    [
      'a banner that cannot be made',
      (cb: ReturnType<typeof callbacks>) => ads.createBannerAd('unit', { width: 320, height: 50 }).load(cb),
    ],
    [
      'a native ad that cannot be made',
      (cb: ReturnType<typeof callbacks>) =>
        ads.createNativeAd('unit', { template: 'small', cornerRadius: 8 }).load(cb),
    ],
  ])('%s: a throw becomes a failed load, reported later', async (_, load) => {
    const cb = callbacks();
    expect(() => load(cb)).not.toThrow();
    // Checked before the first await: a callback made from inside load would already show up here.
    expect(cb.onAdFailedToLoad).not.toHaveBeenCalled();
    await nextTurn();
    // The thrown error has no ad network code, so the guard fills in -1 and carries over the
    // error's message.
    expect(cb.onAdFailedToLoad).toHaveBeenCalledWith({ code: -1, message: 'ad network down' });
    expect(cb.onAdLoaded).not.toHaveBeenCalled();
  });

  it('keeps a made ad whose load and attach throw: a failed load, nothing shown', async () => {
    const made: ViewAd & { size: { width: number; height: number } } = {
      size: { width: 320, height: 50 },
      load: throwing,
      attach: throwing,
      dispose: throwing,
    };
    // Only createBannerAd is replaced, so making the ad succeeds and the throws come later from
    // its own methods.
    const banner = guardAdsSdk({ ...downSdk, createBannerAd: () => made }).createBannerAd('unit', made.size);
    const cb = callbacks();
    banner.load(cb);
    await nextTurn();
    expect(cb.onAdFailedToLoad).toHaveBeenCalledTimes(1);
    // A caller still gets a function to detach with, although the ad's own attach threw. The bare
    // object is enough for an element, as attach throws without touching it.
    expect(banner.attach({} as HTMLElement)).toBeTypeOf('function');
    await expect(banner.dispose()).rejects.toBe(DOWN);
    expect(banner.size).toEqual({ width: 320, height: 50 });
  });

  it('passes a working SDK through', async () => {
    const sdk = { ...downSdk, initialize: vi.fn(async () => {}) };
    await guardAdsSdk(sdk).initialize();
    expect(sdk.initialize).toHaveBeenCalledTimes(1);
  });
});

describe('guardPromiseService', () => {
  it('answers a synchronous throw with a rejection and passes results and rejections through', async () => {
    const analytics = guardPromiseService<Analytics>({
      initializeApp: throwing,
      setAnalyticsCollectionEnabled: async () => {},
      logEvent: async () => Promise.reject(new Error('refused')),
      logScreenView: throwing,
    });
    await expect(analytics.initializeApp({} as never)).rejects.toBe(DOWN);
    await expect(analytics.logScreenView('home', 'Home')).rejects.toBe(DOWN);
    await expect(analytics.setAnalyticsCollectionEnabled(true)).resolves.toBeUndefined();
    await expect(analytics.logEvent('scan')).rejects.toThrow('refused');
  });
});
