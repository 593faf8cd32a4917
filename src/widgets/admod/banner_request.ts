import { config } from '../../config';
import { platform } from '../../platform';
import { adErrorText, type BannerAd, type Orientation } from '../../platform/ads';
import { log } from '../../platform/log';
import { releaseAd } from './release_ad';

/** Asks for the anchored adaptive size at the width and loads a banner of it; nothing when there is none. */
export async function loadAnchoredBanner(
  width: number,
  orientation: Orientation,
): Promise<BannerAd | undefined> {
  const size = await platform.ads.anchoredAdaptiveBannerSize(orientation, Math.trunc(width));
  if (!size) {
    log.warn('ads', 'Unable to get height of anchored banner.');
    return undefined;
  }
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
