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

// The plugin draws one banner, natively, over the web view at a fixed distance from the bottom edge. We
// load it hidden and, once the app's layout has placed its host box, show it over that box. A newer
// banner takes the native view over from an older one.
let current: BannerAd | undefined;

const warn = (what: string) => (error: unknown) => log.warn('ads', `banner ${what} failed`, error);

/**
 * The margin the plugin takes: the host box's distance from the web view's bottom edge, less the part
 * of the navigation bar over the web view, which the plugin adds itself from the insets its layout
 * receives. Capacitor writes that same part as `--safe-area-inset-bottom`.
 */
function marginAbove(host: Element): number {
  const distance = window.innerHeight - host.getBoundingClientRect().bottom;
  const inset = parseFloat(
    getComputedStyle(document.documentElement).getPropertyValue('--safe-area-inset-bottom'),
  );
  return Math.max(0, Math.round(distance - (Number.isFinite(inset) ? inset : 0)));
}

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
  let margin = 0;
  const banner: BannerAd = {
    size,
    load(callbacks: ViewAdLoadCallbacks) {
      current = banner;
      let settled = false;
      const handles: Promise<PluginListenerHandle>[] = [];
      const settle = (run: () => void) => {
        if (settled) return;
        settled = true;
        for (const handle of handles) handle.then((h) => h.remove()).catch(warn('unsubscribe'));
        if (current === banner) run();
      };
      handles.push(
        AdMob.addListener(BannerAdPluginEvents.Loaded, () => settle(() => callbacks.onAdLoaded())),
        AdMob.addListener(BannerAdPluginEvents.FailedToLoad, (error: AdMobError) =>
          settle(() => callbacks.onAdFailedToLoad(error)),
        ),
      );
      place(adUnitId, margin)
        .then(() => AdMob.hideBanner())
        .catch((error: unknown) =>
          settle(() => callbacks.onAdFailedToLoad({ code: -1, message: String(error) })),
        );
    },
    attach(host) {
      if (current !== banner) return () => {};
      const distance = marginAbove(host);
      if (distance === margin) {
        AdMob.resumeBanner().catch(warn('resume'));
      } else {
        // The plugin fixes a banner's place when it creates it: move it by making it again.
        margin = distance;
        place(adUnitId, margin).catch(warn('placement'));
      }
      return () => {
        if (current === banner) AdMob.hideBanner().catch(warn('hide'));
      };
    },
    async dispose() {
      if (current !== banner) return;
      current = undefined;
      await AdMob.removeBanner();
    },
  };
  return banner;
}
