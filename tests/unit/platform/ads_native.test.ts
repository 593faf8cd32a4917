/*
 * Runs the native ads SDK against a mocked AdMob plugin and checks that callers see one set of
 * callbacks, whatever the plugin does underneath. The mock keeps the listeners the SDK registers,
 * and the tests fire events through them as the device would. A test loads an ad, attaches
 * recording callbacks, shows it and compares the recorded order. Failures to load or show must
 * reach the callbacks too.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import type { AdError, AdsSdk, FullScreenAd } from '../../../src/platform/ads';
import { settle } from '../../helpers/fake_ads';

/**
 * vi.mock is moved above the imports, so its factory can use only what already exists at that
 * point; vi.hoisted moves this object up along with it.
 */
const plugin = vi.hoisted(() => {
  // Holds one listener per event name; registering the same name again replaces the earlier one.
  const listeners = new Map<string, () => void>();
  return {
    listeners,
    AdMob: {
      initialize: vi.fn(async () => {}),
      prepareInterstitial: vi.fn(async (options: { adId: string }) => ({ adUnitId: options.adId })),
      showInterstitial: vi.fn(async () => {}),
      loadAppOpen: vi.fn(async (options: { adId: string }) => ({ adUnitId: options.adId })),
      showAppOpen: vi.fn(async () => {}),
      addListener: vi.fn(async (name: string, listener: () => void) => {
        listeners.set(name, listener);
        return { remove: async () => {} };
      }),
    },
  };
});

// Keeps the real exports of the module and replaces AdMob alone, so constants imported from it
// still have their real values.
vi.mock('@capacitor-community/admob', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  AdMob: plugin.AdMob,
}));

// The test setup has already loaded the platform with the real plugin: load the module again over the mock.
let nativeAdsSdk: AdsSdk;
beforeAll(async () => {
  vi.resetModules();
  ({ nativeAdsSdk } = await import('../../../src/platform/ads/native'));
});

/**
 * An event without a registered listener is dropped silently, so a misspelt name shows up only as
 * a missing entry in the recorded list.
 */
const fire = (event: string) => plugin.listeners.get(event)?.();

/**
 * The callbacks fill the result after the SDK call has returned, so settle has to run before it is
 * read. After a failed load ad stays undefined, which is why callers that expect one assert it.
 */
async function load(kind: 'loadInterstitial' | 'loadAppOpen', adUnitId = 'unit') {
  const result: { ad?: FullScreenAd; error?: AdError } = {};
  nativeAdsSdk[kind](adUnitId, {
    onAdLoaded: (ad) => (result.ad = ad),
    onAdFailedToLoad: (e) => (result.error = e),
  });
  await settle();
  return result;
}

/**
 * Has to be called before show, or the first events would find no callbacks to record them.
 */
function watch(ad: FullScreenAd) {
  const events: string[] = [];
  ad.fullScreenContentCallback = {
    onAdShowedFullScreenContent: () => events.push('showed'),
    onAdImpression: () => events.push('impression'),
    onAdDismissedFullScreenContent: () => events.push('dismissed'),
    onAdFailedToShowFullScreenContent: (e) => events.push(`failed: ${e.message}`),
  };
  return events;
}

// Clears the recorded calls but not the listeners map, so listeners registered during an earlier
// test go on receiving events.
beforeEach(() => vi.clearAllMocks());

describe('native ads SDK', () => {
  it('routes the plugin events of a shown interstitial to its callbacks', async () => {
    const { ad } = await load('loadInterstitial');
    const events = watch(ad!);
    await ad!.show();
    expect(plugin.AdMob.showInterstitial).toHaveBeenCalledWith({ adId: 'unit' });
    for (const event of ['interstitialAdShowed', 'interstitialAdImpression', 'interstitialAdDismissed'])
      fire(event);
    // A repeated dismissal must be ignored: the ad is finished after the first, and the list below
    // has 'dismissed' only once.
    fire('interstitialAdDismissed');
    expect(events).toEqual(['showed', 'impression', 'dismissed']);
  });

  it('an interstitial that a newer load of the same unit replaced fails to show', async () => {
    const older = (await load('loadInterstitial')).ad!;
    // Uses the same default unit, so this load takes the place of the older ad. Showing the older
    // one must stop before the plugin, which is addressed by unit id and would show the newer ad
    // instead.
    await load('loadInterstitial');
    const events = watch(older);
    await older.show();
    await settle();
    expect(plugin.AdMob.showInterstitial).not.toHaveBeenCalled();
    expect(events).toEqual(['failed: The ad was shown, released or replaced.']);
  });

  it('a refused show request arrives as a failure to show', async () => {
    plugin.AdMob.showInterstitial.mockRejectedValueOnce(new Error('No Interstitial can be shown.'));
    const { ad } = await load('loadInterstitial');
    const events = watch(ad!);
    // show itself resolves although the plugin refused; the error reaches the caller through the
    // callback alone.
    await ad!.show();
    expect(events).toEqual(['failed: No Interstitial can be shown.']);
  });

  it('a failed load reports the plugin error', async () => {
    // The plugin rejects with a plain object here, and its code and message must arrive unchanged.
    plugin.AdMob.prepareInterstitial.mockRejectedValueOnce({ code: 3, message: 'No fill' });
    expect((await load('loadInterstitial')).error).toEqual({ code: 3, message: 'No fill' });
  });

  it('an app-open ad is dismissed when the plugin show call settles', async () => {
    let close: () => void = () => {};
    // Leaves the plugin call pending and keeps its resolve function, so the test decides when the
    // ad closes.
    plugin.AdMob.showAppOpen.mockImplementationOnce(() => new Promise<void>((resolve) => (close = resolve)));
    const { ad } = await load('loadAppOpen');
    const events = watch(ad!);
    // Returns while the plugin call is still pending. If show waited for it, the test would hang
    // here, as close is called only further down.
    await ad!.show();
    fire('appOpenAdOpened');
    expect(events).toEqual(['showed']);
    close();
    // No dismissal event is fired for this kind of ad: the settled plugin call is the only sign
    // that it was closed.
    await settle();
    expect(events).toEqual(['showed', 'dismissed']);
  });

  it('native ads, which the plugin lacks, fail to load on a later turn', async () => {
    const ad = nativeAdsSdk.createNativeAd('unit-n', { template: 'small', cornerRadius: 10 });
    const failed = vi.fn();
    ad.load({ onAdLoaded: () => {}, onAdFailedToLoad: failed });
    // The failure must not arrive inside load itself, so the caller can finish its own setup
    // before the callback runs.
    expect(failed).not.toHaveBeenCalled();
    await settle();
    expect(failed).toHaveBeenCalledWith({ code: -1, message: 'Native ads are not available.' });
    // Disposing must also work for an ad that failed to load.
    await expect(ad.dispose()).resolves.toBeUndefined();
  });
});
