import { config } from '../../config';
import { platform } from '../../platform';
import { adErrorText, type AdSize, type BannerAd, type Orientation } from '../../platform/ads';
import { log } from '../../platform/log';
import { releaseAd } from './release_ad';

/** Asks the SDK for the anchored adaptive size at the width; null when it has none (logged). */
export async function anchoredBannerSize(width: number, orientation: Orientation): Promise<AdSize | null> {
  const size = await platform.ads.anchoredAdaptiveBannerSize(orientation, Math.trunc(width));
  if (!size) log.warn('ads', 'Unable to get height of anchored banner.');
  return size;
}

/** Loads a banner of the size; undefined when it failed to load (it is logged and released). */
export function loadBanner(size: AdSize): Promise<BannerAd | undefined> {
  const ad = platform.ads.createBannerAd(config.adUnits.banner, size);
  return new Promise((resolve) =>
    ad.load({
      onAdLoaded: () => resolve(ad),
      onAdFailedToLoad: (error) => {
        log.warn('ads', `BannerAd failed to load: ${adErrorText(error)}`);
        releaseAd(ad);
        resolve(undefined);
      },
    }),
  );
}
