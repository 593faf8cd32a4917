import { config } from '../../config';
import { platform } from '../../platform';
import { adErrorText, type AppOpenAd } from '../../platform/ads';
import { log } from '../../platform/log';
import { releaseAd } from './release_ad';

/** Keeps at most one app-open ad for returns to the app and shows it while it is fresh. */
export class AppOpenAdManager {
  private appOpenAd: AppOpenAd | undefined;
  isShowingAd = false;
  /** When the kept ad finished loading, in ms since the epoch. */
  loadTime: number | undefined;
  /** An ad loaded longer ago than this is not shown, in ms (4 h). */
  readonly maxCacheDuration = 14_400 * 1000;

  /** `now` gives ms since the epoch. */
  constructor(
    private readonly now: () => number = Date.now,
    private readonly adUnitId: string = config.adUnits.appOpenResume,
  ) {}

  /** Starts loading an ad and returns at once; a newer ad replaces the kept one. */
  loadAd(): void {
    platform.ads.loadAppOpen(this.adUnitId, {
      onAdLoaded: (ad) => {
        this.loadTime = this.now();
        const replaced = this.appOpenAd;
        this.appOpenAd = ad;
        // An ad on screen is released by its own dismissal or failure.
        if (replaced && !this.isShowingAd) releaseAd(replaced);
        log.debug('ads', `AppOpenAd(${ad.adUnitId}) loaded`);
      },
      onAdFailedToLoad: (error) => log.warn('ads', `Error: ${adErrorText(error)}`),
    });
  }

  /** Shows the kept ad when there is one that is fresh and none is on screen; returns at once. */
  showAdIfAvailable(): void {
    const ad = this.appOpenAd;
    if (!ad) {
      this.loadAd();
      return;
    }
    if (this.isShowingAd) return;
    if (this.loadTime === undefined || this.now() - this.maxCacheDuration > this.loadTime) {
      releaseAd(ad);
      this.appOpenAd = undefined;
      this.loadAd();
      return;
    }
    const drop = () => {
      this.isShowingAd = false;
      releaseAd(ad);
      if (this.appOpenAd === ad) this.appOpenAd = undefined;
    };
    ad.fullScreenContentCallback = {
      onAdShowedFullScreenContent: () => {
        this.isShowingAd = true;
      },
      onAdFailedToShowFullScreenContent: drop,
      onAdDismissedFullScreenContent: () => {
        drop();
        this.loadAd();
      },
    };
    ad.show().catch((error: unknown) => log.warn('ads', 'app-open show request failed', error));
  }
}
