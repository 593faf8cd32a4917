/** An error the ads SDK reports for a load or a show. */
export interface AdError {
  /** The SDK's error code; -1 when the SDK gave none. */
  readonly code: number;
  readonly message: string;
}

/** The text form of an ad error, as the debug log shows it. */
export const adErrorText = (error: AdError): string => `${error.message} (code ${error.code})`;

export interface AdLoadCallbacks<Ad> {
  onAdLoaded(ad: Ad): void;
  onAdFailedToLoad(error: AdError): void;
}

/** The events of one show of a full-screen ad; each may arrive at any later turn of the event loop. */
export interface FullScreenContentCallback {
  onAdShowedFullScreenContent?(): void;
  onAdImpression?(): void;
  onAdClicked?(): void;
  onAdDismissedFullScreenContent?(): void;
  /** Arrives in place of the showing. */
  onAdFailedToShowFullScreenContent?(error: AdError): void;
}

/** A loaded interstitial or app-open ad. */
export interface FullScreenAd {
  readonly adUnitId: string;
  /** Receives the events of a show; set it before calling `show`. */
  fullScreenContentCallback: FullScreenContentCallback | undefined;
  /** Asks the SDK to show the ad and resolves once asked; a failure arrives as a callback, never a rejection. */
  show(): Promise<void>;
  /** Releases the ad; safe to call more than once. */
  dispose(): Promise<void>;
}

export type InterstitialAd = FullScreenAd;
export type AppOpenAd = FullScreenAd;

export type Orientation = 'portrait' | 'landscape';

/** A banner size in logical pixels. */
export interface AdSize {
  readonly width: number;
  readonly height: number;
}

export interface ViewAdLoadCallbacks {
  onAdLoaded(): void;
  onAdFailedToLoad(error: AdError): void;
}

/** An ad drawn inside the app's own layout (banner, native ad). */
export interface ViewAd {
  /** Starts loading; the callbacks fire once, later. */
  load(callbacks: ViewAdLoadCallbacks): void;
  /**
   * Shows the ad in (or over) the host element once it has loaded, at once when it has; returns the
   * function that takes it away again. A banner the SDK draws over the page is requested only once it
   * has a host, at the host's place.
   */
  attach(host: HTMLElement): () => void;
  /** Releases the ad; safe to call more than once. */
  dispose(): Promise<void>;
}

export interface BannerAd extends ViewAd {
  readonly size: AdSize;
}

export type NativeTemplate = 'small' | 'medium';

export interface NativeAdOptions {
  readonly template: NativeTemplate;
  /** Corner radius of the template in logical pixels. */
  readonly cornerRadius: number;
}

export type NativeAd = ViewAd;

/** The mobile ads SDK. Every request is a default ad request. */
export interface AdsSdk {
  initialize(): Promise<void>;
  loadInterstitial(adUnitId: string, callbacks: AdLoadCallbacks<InterstitialAd>): void;
  /** Loads an app-open ad for portrait orientation. */
  loadAppOpen(adUnitId: string, callbacks: AdLoadCallbacks<AppOpenAd>): void;
  /** The anchored adaptive banner size for the orientation at a width in logical pixels; null when there is none. */
  anchoredAdaptiveBannerSize(orientation: Orientation, width: number): Promise<AdSize | null>;
  createBannerAd(adUnitId: string, size: AdSize): BannerAd;
  createNativeAd(adUnitId: string, options: NativeAdOptions): NativeAd;
}
