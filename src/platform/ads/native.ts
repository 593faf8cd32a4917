import {
  AdMob,
  AppOpenAdPluginEvents,
  InterstitialAdPluginEvents,
  type AdMobError,
} from '@capacitor-community/admob';

import { log } from '../log';
import { anchoredAdaptiveSize } from './banner_size';
import type { AdError, AdsSdk, FullScreenAd, FullScreenContentCallback, NativeAd } from './index';
import { createNativeBanner } from './native_banner';

// The plugin reports full-screen events for whichever ad it is showing, not per ad: they go to the ad
// whose show we asked for last. It also keeps one prepared ad per ad unit, so an ad that a newer load of
// the same unit replaced can no longer be shown.

type Kind = 'interstitial' | 'appOpen';

const prepared: Record<Kind, Map<string, FullScreenAd>> = { interstitial: new Map(), appOpen: new Map() };
const showing: Partial<Record<Kind, FullScreenAd>> = {};

const toAdError = (error: unknown): AdError => {
  const { code, message } = (error ?? {}) as Partial<AdMobError>;
  return {
    code: typeof code === 'number' ? code : -1,
    message: typeof message === 'string' ? message : String(error),
  };
};

/** Hands the callback of the ad on screen to `call`; `last` ends that show. */
function deliver(kind: Kind, call: (callback: FullScreenContentCallback) => void, last = false): void {
  const ad = showing[kind];
  if (last) showing[kind] = undefined;
  const callback = ad?.fullScreenContentCallback;
  if (callback) call(callback);
}

function listen(event: string, handle: () => void): void {
  // addListener is overloaded per event name; these events carry nothing we read.
  const add = AdMob.addListener as (name: string, listener: () => void) => Promise<unknown>;
  add(event, handle).catch((e: unknown) => log.warn('ads', `could not listen to ${event}`, e));
}

let listening = false;
function listenOnce(): void {
  if (listening) return;
  listening = true;
  listen(InterstitialAdPluginEvents.Showed, () =>
    deliver('interstitial', (c) => c.onAdShowedFullScreenContent?.()),
  );
  // The plugin reports no impression of its own; its paid event arrives as the ad is seen.
  listen(InterstitialAdPluginEvents.AdImpression, () => deliver('interstitial', (c) => c.onAdImpression?.()));
  listen(InterstitialAdPluginEvents.Dismissed, () =>
    deliver('interstitial', (c) => c.onAdDismissedFullScreenContent?.(), true),
  );
  listen(InterstitialAdPluginEvents.FailedToShow, () =>
    deliver(
      'interstitial',
      (c) => c.onAdFailedToShowFullScreenContent?.({ code: -1, message: 'The interstitial failed to show.' }),
      true,
    ),
  );
  listen(AppOpenAdPluginEvents.Opened, () => deliver('appOpen', (c) => c.onAdShowedFullScreenContent?.()));
}

/** Ends the show of `ad` with one last callback. */
function end(kind: Kind, ad: FullScreenAd, call: (callback: FullScreenContentCallback) => void): void {
  if (showing[kind] === ad) showing[kind] = undefined;
  const callback = ad.fullScreenContentCallback;
  if (callback) call(callback);
}

/** A prepared ad of the plugin; `present` asks the plugin to show it and rejects when it cannot. */
function fullScreenAd(
  kind: Kind,
  adUnitId: string,
  present: (ad: FullScreenAd) => Promise<void>,
): FullScreenAd {
  const ad: FullScreenAd = {
    adUnitId,
    fullScreenContentCallback: undefined,
    async show() {
      const failed = (message: string) =>
        setTimeout(() =>
          ad.fullScreenContentCallback?.onAdFailedToShowFullScreenContent?.({ code: -1, message }),
        );
      if (prepared[kind].get(adUnitId) !== ad) {
        failed('The ad was shown, released or replaced.');
        return;
      }
      prepared[kind].delete(adUnitId);
      showing[kind] = ad;
      try {
        await present(ad);
      } catch (error) {
        end(kind, ad, (c) => c.onAdFailedToShowFullScreenContent?.(toAdError(error)));
      }
    },
    async dispose() {
      // The plugin has no call that releases a prepared ad; it only stops being ours to show.
      if (prepared[kind].get(adUnitId) === ad) prepared[kind].delete(adUnitId);
    },
  };
  prepared[kind].set(adUnitId, ad);
  return ad;
}

function unavailableNativeAd(): NativeAd {
  return {
    load(callbacks) {
      // The plugin has no native ads: report the failure on a later turn, as an SDK would.
      setTimeout(() => callbacks.onAdFailedToLoad({ code: -1, message: 'Native ads are not available.' }));
    },
    attach: () => () => {},
    async dispose() {},
  };
}

export const nativeAdsSdk: AdsSdk = {
  async initialize() {
    await AdMob.initialize();
  },
  loadInterstitial(adUnitId, callbacks) {
    listenOnce();
    AdMob.prepareInterstitial({ adId: adUnitId }).then(
      () =>
        callbacks.onAdLoaded(
          fullScreenAd('interstitial', adUnitId, () => AdMob.showInterstitial({ adId: adUnitId })),
        ),
      (error: unknown) => callbacks.onAdFailedToLoad(toAdError(error)),
    );
  },
  loadAppOpen(adUnitId, callbacks) {
    listenOnce();
    AdMob.loadAppOpen({ adId: adUnitId }).then(
      () =>
        callbacks.onAdLoaded(
          // The plugin's show call settles only when the ad closes: resolved on dismissal, rejected on failure.
          fullScreenAd('appOpen', adUnitId, async (ad) => {
            AdMob.showAppOpen({ adId: adUnitId }).then(
              () => end('appOpen', ad, (c) => c.onAdDismissedFullScreenContent?.()),
              (error: unknown) =>
                end('appOpen', ad, (c) => c.onAdFailedToShowFullScreenContent?.(toAdError(error))),
            );
          }),
        ),
      (error: unknown) => callbacks.onAdFailedToLoad(toAdError(error)),
    );
  },
  async anchoredAdaptiveBannerSize(orientation, width) {
    return anchoredAdaptiveSize(orientation, width, window.screen);
  },
  createBannerAd: (adUnitId, size) => createNativeBanner(adUnitId, size),
  createNativeAd: () => unavailableNativeAd(),
};
