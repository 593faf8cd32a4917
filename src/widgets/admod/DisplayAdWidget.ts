import { config } from '../../config';
import { PREF } from '../../constants/preference_keys';
import { platform } from '../../platform';
import type { FullScreenContentCallback, InterstitialAd } from '../../platform/ads';
import type { Attribution } from '../../platform/attribution';
import { log } from '../../platform/log';
import type { Preferences } from '../../platform/preferences';
import { releaseAd } from './release_ad';

const CLASS = 'MainActivity';

/**
 * A screen's interstitial: preloads one ad, shows it on request, and turns the ad's events into the
 * "cappingAds" and "screen" stamps and the analytics and attribution events of the screen's placement.
 */
export class DisplayAdWidget {
  private interstitialAd: InterstitialAd | undefined;
  /** True from the moment an ad has loaded until it is shown. */
  isAdLoaded = false;
  private readonly adUnitId = config.adUnits.interstitial;
  private readonly attribution: Attribution = platform.attribution;

  /** `now` gives ms since the epoch. */
  constructor(private readonly now: () => number = Date.now) {}

  /** Starts loading an ad for the placement and returns without waiting for it. */
  async createInterstitialAd(placementName: string): Promise<void> {
    const preferences = platform.preferences;
    platform.ads.loadInterstitial(this.adUnitId, {
      onAdLoaded: (ad) => {
        const replaced = this.interstitialAd;
        this.interstitialAd = ad;
        this.isAdLoaded = true;
        ad.fullScreenContentCallback = this.fullScreenCallbacks(ad, preferences, placementName);
        if (replaced) releaseAd(replaced);
      },
      onAdFailedToLoad: () =>
        run('failed to load', async () => {
          await preferences.setString(PREF.screen, '');
          await analytics('inters_fail', {
            class: CLASS,
            content_type: 'show_ad_fail',
            event: 'click_view_screen',
            screenView: placementName,
          });
        }),
    });
  }

  /** Shows the loaded ad; the ad is taken first, so it can never be shown twice. */
  async showInterstitialAd(): Promise<void> {
    const ad = this.interstitialAd;
    if (!ad) {
      log.warn('ads', 'Warning: attempt to show interstitial before loaded.');
      return;
    }
    this.interstitialAd = undefined;
    this.isAdLoaded = false;
    try {
      await ad.show();
    } catch (error) {
      log.warn('ads', 'interstitial show request failed', error);
    }
  }

  /** Sends one attribution event; true once the SDK took it, nothing when the SDK failed. */
  async logEvent(
    eventName: string,
    eventValues: Readonly<Record<string, string>>,
  ): Promise<boolean | undefined> {
    try {
      await this.attribution.logEvent(eventName, eventValues);
      return true;
    } catch (error) {
      log.warn('ads', `attribution event ${eventName} not sent`, error);
      return undefined;
    }
  }

  private fullScreenCallbacks(
    ad: InterstitialAd,
    preferences: Preferences,
    placementName: string,
  ): FullScreenContentCallback {
    const stamp = () => preferences.setInt(PREF.cappingAds, Math.floor(this.now()));
    const clearScreen = () => preferences.setString(PREF.screen, '');
    return {
      onAdShowedFullScreenContent: () =>
        run('showed', async () => {
          await stamp();
          await clearScreen();
        }),
      onAdImpression: () =>
        run('impression', async () => {
          const event = 'click_view_screen';
          await analytics('inters_logicApp', {
            class: CLASS,
            content_type: 'click_inters_logic',
            event,
            screenName: placementName,
          });
          await analytics('inters_displayed', {
            class: CLASS,
            content_type: 'show_ad_inters',
            event,
            screenView: placementName,
          });
          await analytics('inters_successfullyloaded', {
            class: CLASS,
            content_type: 'load_ad_inters',
            event,
            screenName: placementName,
          });
          await this.logEvent('af_inters_logicApp', {
            af_class: CLASS,
            af_content_type: 'click_view_screen',
            af_content: placementName,
          });
          await this.logEvent('af_inters_successfullyloaded', {
            af_class: CLASS,
            af_content_type: 'load_ad_successful',
            af_success: 'true',
          });
          await this.logEvent('af_inters_displayed', {
            af_class: CLASS,
            af_content_type: 'show_ad',
            af_success: 'true',
          });
          await stamp();
        }),
      onAdClicked: () =>
        run('clicked', async () => {
          await clearScreen();
          await analytics('inters_click', {
            class: CLASS,
            content_type: 'ad_click',
            event: 'click_ad_inter',
          });
          await this.logEvent('af_ad_click', {
            af_class: CLASS,
            af_content_type: 'ad_click',
            event: 'click_view_screen',
            screenView: placementName,
          });
        }),
      onAdDismissedFullScreenContent: () =>
        run('dismissed', async () => {
          releaseAd(ad);
          await stamp();
          await clearScreen();
          void this.createInterstitialAd(placementName);
        }),
      onAdFailedToShowFullScreenContent: () =>
        run('failed to show', async () => {
          await ad.dispose();
          await clearScreen();
          await stamp();
        }),
    };
  }
}

/** The steps of one ad event, in order; a failing step ends the event's steps, never its caller. */
function run(event: string, steps: () => Promise<void>): void {
  steps().catch((error: unknown) => log.warn('ads', `interstitial ${event} handling stopped`, error));
}

const analytics = (name: string, params: Record<string, string>) => platform.analytics.logEvent(name, params);
