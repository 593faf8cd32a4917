/** What a screen knows when the user leads on and it may show its interstitial. */
export interface SpacingState {
  /** The latest connectivity result; "none" means offline. */
  readonly connectionStatus: string;
  /** Whether the screen's interstitial has loaded and not been shown yet. */
  readonly isAdLoaded: boolean;
  /** Now, in ms since the epoch. */
  readonly now: number;
  /** "cappingAds" as the screen read it when it started, in ms since the epoch. */
  readonly lastInterstitialAt: number;
  /** "cappingConfig" as the screen read it when it started, in seconds; 0 when absent. */
  readonly interstitialGap: number;
}

/** The spacing rule between interstitials: online, loaded, and the gap strictly passed. */
export function mayShowInterstitial(state: SpacingState): boolean {
  return (
    state.connectionStatus !== 'none' &&
    state.isAdLoaded &&
    state.now - state.lastInterstitialAt - state.interstitialGap * 1000 > 0
  );
}
