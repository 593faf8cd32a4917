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

/**
 * Creates a banner of the size and starts loading it; it is requested once it has a box
 * (`BannerAd.attach`). A failure is logged and the banner released.
 */
export function requestBanner(size: AdSize, on: { onLoaded(): void; onFailed(): void }): BannerAd {
  const ad = platform.ads.createBannerAd(config.adUnits.banner, size);
  ad.load({
    onAdLoaded: () => on.onLoaded(),
    onAdFailedToLoad: (error) => {
      log.warn('ads', `BannerAd failed to load: ${adErrorText(error)}`);
      releaseAd(ad);
      on.onFailed();
    },
  });
  return ad;
}
