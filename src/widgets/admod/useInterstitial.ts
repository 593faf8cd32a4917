import { useEffect, useState } from 'react';

import { PREF } from '../../constants/preference_keys';
import { mayShowInterstitial } from '../../core/interstitial_spacing';
import { platform } from '../../platform';
import type { ConnectivityResult } from '../../platform/connectivity';
import { log } from '../../platform/log';
import { DisplayAdWidget } from './DisplayAdWidget';

/** What a screen that shows interstitials keeps: its ad, its copies of the stamps, and connectivity. */
export class InterstitialScreenState {
  readonly interstitialAd: DisplayAdWidget;
  lastInterstitialAt = 0;
  interstitialGap = 0;
  connectionStatus: ConnectivityResult = 'none';
  connectivitySubscription: (() => void) | undefined;
  private started = false;

  constructor(
    private readonly placementName: string,
    private readonly now: () => number = Date.now,
  ) {
    this.interstitialAd = new DisplayAdWidget(now);
  }

  /** Preloads the ad and reads the stamps once, then watches connectivity until the returned stop. */
  start(): () => void {
    if (!this.started) {
      this.started = true;
      void this.interstitialAd.createInterstitialAd(this.placementName);
      this.readStamps().catch((error: unknown) => log.warn('ads', 'interstitial stamps not read', error));
    }
    let active = true;
    let changed = false;
    const cancel = platform.connectivity.onConnectivityChanged((result) => {
      changed = true;
      if (active) this.connectionStatus = result;
    });
    this.connectivitySubscription = cancel;
    platform.connectivity.checkConnectivity().then(
      // A change reported meanwhile is newer than this answer.
      (result) => {
        if (active && !changed) this.connectionStatus = result;
      },
      (error: unknown) => log.warn('ads', 'connectivity not checked', error),
    );
    return () => {
      active = false;
      cancel();
      if (this.connectivitySubscription === cancel) this.connectivitySubscription = undefined;
    };
  }

  /** Shows the interstitial, without waiting for it, when the spacing rule allows; answers whether it did. */
  showIfAllowed = (): boolean => {
    const allowed = mayShowInterstitial({
      connectionStatus: this.connectionStatus,
      isAdLoaded: this.interstitialAd.isAdLoaded,
      now: Math.floor(this.now()),
      lastInterstitialAt: this.lastInterstitialAt,
      interstitialGap: this.interstitialGap,
    });
    if (allowed) void this.interstitialAd.showInterstitialAd();
    return allowed;
  };

  private async readStamps(): Promise<void> {
    this.lastInterstitialAt = (await platform.preferences.getInt(PREF.cappingAds)) ?? 0;
    this.interstitialGap = (await platform.preferences.getInt(PREF.cappingConfig)) ?? 0;
  }
}

/** The interstitial of a screen under its placement name, preloaded when the screen starts. */
export function useInterstitial(placementName: string): InterstitialScreenState {
  const [state] = useState(() => new InterstitialScreenState(placementName));
  useEffect(() => state.start(), [state]);
  return state;
}
