import {
  AdMob,
  BannerAdPluginEvents,
  BannerAdPosition,
  BannerAdSize,
  type AdMobError,
} from '@capacitor-community/admob';
import type { PluginListenerHandle } from '@capacitor/core';

import { log } from '../log';
import type { AdSize, BannerAd, ViewAdLoadCallbacks } from './index';

// The plugin draws one banner, natively, over the web view at a fixed distance from the bottom edge, and
// fixes that distance when it makes the banner. So a banner is requested once its host box is attached,
// at that box's place, rather than loaded somewhere first and moved. The newest request takes the native
// view over from an older banner.
let current: BannerAd | undefined;

const warn = (what: string) => (error: unknown) => log.warn('ads', `banner ${what} failed`, error);

/**
 * The box's bottom edge in the page's layout: where it stays, not where the slide or fade of a screen
 * coming in draws it at the moment.
 */
function layoutBottom(box: HTMLElement): number {
  let top = 0;
  for (let node: Element | null = box; node instanceof HTMLElement; node = node.offsetParent)
    top += node.offsetTop;
  return top + box.offsetHeight;
}

/**
 * The margin the plugin takes: the host box's distance from the web view's bottom edge, less the part
 * of the navigation bar over the web view, which the plugin adds itself from the insets its layout
 * receives. Capacitor writes that same part as `--safe-area-inset-bottom`.
 */
function marginAbove(host: HTMLElement): number {
  const distance = window.innerHeight - layoutBottom(host);
  const inset = parseFloat(
    getComputedStyle(document.documentElement).getPropertyValue('--safe-area-inset-bottom'),
  );
  return Math.max(0, Math.round(distance - (Number.isFinite(inset) ? inset : 0)));
}

/** Makes the plugin's banner at the margin: one ad request. */
async function place(adUnitId: string, margin: number): Promise<void> {
  await AdMob.removeBanner();
  await AdMob.showBanner({
    adId: adUnitId,
    adSize: BannerAdSize.ADAPTIVE_BANNER,
    position: BannerAdPosition.BOTTOM_CENTER,
    margin,
  });
}

export function createNativeBanner(adUnitId: string, size: AdSize): BannerAd {
  let callbacks: ViewAdLoadCallbacks | undefined;
  let host: HTMLElement | undefined;
  /** Where the plugin's banner was made; undefined until it is requested. */
  let margin: number | undefined;
  let settled = false;
  const handles: Promise<PluginListenerHandle>[] = [];

  const unsubscribe = () => {
    for (const handle of handles.splice(0)) handle.then((h) => h.remove()).catch(warn('unsubscribe'));
  };
  const settle = (run: (callbacks: ViewAdLoadCallbacks) => void) => {
    if (settled || current !== banner || !callbacks) return;
    settled = true;
    unsubscribe();
    run(callbacks);
  };

  const request = (at: HTMLElement) => {
    current = banner;
    margin = marginAbove(at);
    handles.push(
      AdMob.addListener(BannerAdPluginEvents.Loaded, () => settle((c) => c.onAdLoaded())),
      AdMob.addListener(BannerAdPluginEvents.FailedToLoad, (error: AdMobError) =>
        settle((c) => c.onAdFailedToLoad(error)),
      ),
    );
    place(adUnitId, margin).catch((error: unknown) =>
      settle((c) => c.onAdFailedToLoad({ code: -1, message: String(error) })),
    );
  };

  const banner: BannerAd = {
    size,
    load(loadCallbacks) {
      if (callbacks) return;
      callbacks = loadCallbacks;
      if (host) request(host);
    },
    attach(box) {
      host = box;
      if (margin === undefined) {
        if (callbacks) request(box);
      } else if (current === banner) {
        const distance = marginAbove(box);
        if (distance === margin) {
          AdMob.resumeBanner().catch(warn('resume'));
        } else {
          // The box moved: the plugin can only make the banner again at the new place.
          margin = distance;
          place(adUnitId, margin).catch(warn('placement'));
        }
      }
      return () => {
        if (host === box) host = undefined;
        if (current === banner && margin !== undefined) AdMob.hideBanner().catch(warn('hide'));
      };
    },
    async dispose() {
      unsubscribe();
      if (current !== banner) return;
      current = undefined;
      await AdMob.removeBanner();
    },
  };
  return banner;
}
