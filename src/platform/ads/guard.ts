import { rejectingThrow } from '../guard';
import type { AdError, AdsSdk, AdSize, BannerAd, NativeAd, ViewAd, ViewAdLoadCallbacks } from './index';

/** What a load that threw reports: the SDK gave no code. */
function thrownAdError(error: unknown): AdError {
  return { code: -1, message: error instanceof Error ? error.message : String(error) };
}

// Failures arrive later, as the SDK's own do.
function failLater(callbacks: { onAdFailedToLoad(error: AdError): void }, error: unknown): void {
  queueMicrotask(() => callbacks.onAdFailedToLoad(thrownAdError(error)));
}

function guardLoad(load: () => void, callbacks: { onAdFailedToLoad(error: AdError): void }): void {
  try {
    load();
  } catch (error) {
    failLater(callbacks, error);
  }
}

/** The ad, with a load that throws reported as a failed load and an attach that throws showing nothing. */
function guardViewAd<A extends ViewAd>(ad: A): A {
  return new Proxy(ad, {
    get(target, key) {
      if (key === 'load')
        return (callbacks: ViewAdLoadCallbacks) => guardLoad(() => target.load(callbacks), callbacks);
      if (key === 'attach')
        return (host: HTMLElement) => {
          try {
            return target.attach(host);
          } catch {
            // Nothing was shown, so there is nothing to take away.
            return () => {};
          }
        };
      if (key === 'dispose') return () => rejectingThrow(() => target.dispose());
      return Reflect.get(target, key);
    },
  });
}

/** An ad that could not be made: it fails to load and shows nothing. */
function failedViewAd(error: unknown): ViewAd {
  return {
    load: (callbacks) => failLater(callbacks, error),
    attach: () => () => {},
    dispose: async () => {},
  };
}

function viewAdOrFailed<A extends ViewAd>(create: () => A, failed: (error: unknown) => A): A {
  try {
    return guardViewAd(create());
  } catch (error) {
    return failed(error);
  }
}

/**
 * The SDK with every call that throws answered the way the SDK answers a failure: a rejection, a
 * failed load, or an ad that fails to load.
 */
export function guardAdsSdk(sdk: AdsSdk): AdsSdk {
  return {
    initialize: () => rejectingThrow(() => sdk.initialize()),
    loadInterstitial: (adUnitId, callbacks) =>
      guardLoad(() => sdk.loadInterstitial(adUnitId, callbacks), callbacks),
    loadAppOpen: (adUnitId, callbacks) => guardLoad(() => sdk.loadAppOpen(adUnitId, callbacks), callbacks),
    anchoredAdaptiveBannerSize: (orientation, width) =>
      rejectingThrow(() => sdk.anchoredAdaptiveBannerSize(orientation, width)),
    createBannerAd: (adUnitId: string, size: AdSize): BannerAd =>
      viewAdOrFailed(
        () => sdk.createBannerAd(adUnitId, size),
        (error) => ({ ...failedViewAd(error), size }),
      ),
    createNativeAd: (adUnitId, options): NativeAd =>
      viewAdOrFailed(() => sdk.createNativeAd(adUnitId, options), failedViewAd),
  };
}
