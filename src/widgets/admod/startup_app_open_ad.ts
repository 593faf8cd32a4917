import { config } from '../../config';
import { platform } from '../../platform';
import { log } from '../../platform/log';

/**
 * Returns the request of the start-up app-open ad: the ad is shown the moment it loads, over whatever
 * screen is then on display. Only the first call of a returned function requests an ad.
 */
export function createStartUpAppOpenAd(): () => void {
  let requested = false;
  return () => {
    if (requested) return;
    requested = true;
    platform.ads.loadAppOpen(config.adUnits.appOpenStart, {
      onAdLoaded: (ad) => {
        ad.show().catch((error: unknown) => log.warn('ads', 'start-up ad show request failed', error));
      },
      onAdFailedToLoad: (error) => log.warn('ads', `Error: ${error.message}`),
    });
  };
}

/** The splash screen calls this as it starts; the app requests its start-up ad once. */
export const showStartUpAppOpenAd = createStartUpAppOpenAd();
