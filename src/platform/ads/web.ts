// The browser has no ads SDK: a local test ad network stands in for it. Loads finish after a short delay,
// full-screen ads open a labelled overlay, and the same callbacks fire as on Android, so everything built
// around the ads runs and can be tested. Every request and event is recorded under "ads".
import { config } from '../../config';
import { log } from '../log';
import { recorder } from '../recorder';
import { anchoredAdaptiveSize } from './banner_size';
import type {
  AdError,
  AdLoadCallbacks,
  AdsSdk,
  FullScreenAd,
  FullScreenContentCallback,
  ViewAd,
  ViewAdLoadCallbacks,
} from './index';
import { isTestAdOverlayOpen, mountTestAdCard, openTestAdOverlay } from './test_ad_views';

export interface TestAdNetworkSettings {
  /** Every load started while this is on fails, as the SDK reports no fill. @defaultValue false */
  fail: boolean;
  /** How long a load takes, in ms. @defaultValue 300 */
  loadDelayMs: number;
  /** Every call throws at once while this is on, as an SDK whose bridge is gone. @defaultValue false */
  down: boolean;
}

const settings: TestAdNetworkSettings = { fail: false, loadDelayMs: 300, down: false, ...initialSettings() };

// End-to-end tests that are not about ads start with the network set to fail, before the app loads.
function initialSettings(): Partial<TestAdNetworkSettings> {
  if (!config.testSurface || typeof window === 'undefined') return {};
  return (window as { __testAdNetwork?: Partial<TestAdNetworkSettings> }).__testAdNetwork ?? {};
}

/** Changes how the test ad network answers later loads. */
export function setTestAdNetwork(next: Partial<TestAdNetworkSettings>): void {
  Object.assign(settings, next);
}

const NO_FILL: AdError = { code: 3, message: 'No fill from the test ad network.' };

type FullScreenKind = 'interstitial' | 'appOpen';
const TITLES: Record<FullScreenKind, string> = { interstitial: 'Interstitial', appOpen: 'App open' };

const record = (name: string, adUnitId: string) => recorder.record('ads', name, { adUnitId });

/** Runs an app callback the way the SDK does: an exception in it is the app's fault, not the network's. */
function deliver(run: () => void): void {
  try {
    run();
  } catch (error) {
    log.error('ads', 'ad callback threw', error);
  }
}

function testFullScreenAd(kind: FullScreenKind, adUnitId: string): FullScreenAd {
  let state: 'ready' | 'shown' | 'disposed' = 'ready';
  const emit = (event: string, call: (callback: FullScreenContentCallback) => void) => {
    record(`${kind}.${event}`, adUnitId);
    const callback = ad.fullScreenContentCallback;
    if (callback) deliver(() => call(callback));
  };
  const refusal = (): string | undefined => {
    if (state === 'disposed') return 'The ad was released.';
    if (state === 'shown') return 'The ad has already been shown.';
    if (isTestAdOverlayOpen()) return 'Another full-screen ad is showing.';
    return undefined;
  };
  const ad: FullScreenAd = {
    adUnitId,
    fullScreenContentCallback: undefined,
    async show() {
      record(`${kind}.show`, adUnitId);
      const reason = refusal();
      if (reason !== undefined) {
        setTimeout(() =>
          emit('failedToShow', (c) => c.onAdFailedToShowFullScreenContent?.({ code: 1, message: reason })),
        );
        return;
      }
      state = 'shown';
      openTestAdOverlay(kind, TITLES[kind], {
        onClick: () => emit('clicked', (c) => c.onAdClicked?.()),
        onClose: () => emit('dismissed', (c) => c.onAdDismissedFullScreenContent?.()),
      });
      setTimeout(() => {
        emit('showed', (c) => c.onAdShowedFullScreenContent?.());
        emit('impression', (c) => c.onAdImpression?.());
      });
    },
    async dispose() {
      if (state === 'disposed') return;
      state = 'disposed';
      record(`${kind}.dispose`, adUnitId);
    },
  };
  return ad;
}

function loadFullScreen(
  kind: FullScreenKind,
  adUnitId: string,
  callbacks: AdLoadCallbacks<FullScreenAd>,
): void {
  record(`${kind}.load`, adUnitId);
  const fail = settings.fail;
  setTimeout(() => {
    if (fail) {
      record(`${kind}.failedToLoad`, adUnitId);
      deliver(() => callbacks.onAdFailedToLoad(NO_FILL));
    } else {
      record(`${kind}.loaded`, adUnitId);
      deliver(() => callbacks.onAdLoaded(testFullScreenAd(kind, adUnitId)));
    }
  }, settings.loadDelayMs);
}

function testViewAd(
  kind: 'banner' | 'native',
  adUnitId: string,
  title: string,
  cornerRadius: number,
): ViewAd {
  let state: 'new' | 'loading' | 'loaded' | 'failed' | 'disposed' = 'new';
  let timer: ReturnType<typeof setTimeout> | undefined;
  // Hosts attached before the load finished: each shows the ad once it has loaded.
  const waiting = new Set<() => void>();
  const mount = (host: HTMLElement) => {
    record(`${kind}.impression`, adUnitId);
    return mountTestAdCard(host, {
      kind,
      title,
      cornerRadius,
      onClick: () => record(`${kind}.clicked`, adUnitId),
    });
  };
  return {
    load(callbacks: ViewAdLoadCallbacks) {
      if (state !== 'new') return;
      state = 'loading';
      record(`${kind}.load`, adUnitId);
      const fail = settings.fail;
      timer = setTimeout(() => {
        state = fail ? 'failed' : 'loaded';
        record(`${kind}.${fail ? 'failedToLoad' : 'loaded'}`, adUnitId);
        for (const show of [...waiting]) show();
        waiting.clear();
        deliver(() => (fail ? callbacks.onAdFailedToLoad(NO_FILL) : callbacks.onAdLoaded()));
      }, settings.loadDelayMs);
    },
    attach(host) {
      if (state === 'loaded') return mount(host);
      let unmount: (() => void) | undefined;
      const show = () => {
        if (state === 'loaded') unmount = mount(host);
      };
      waiting.add(show);
      return () => {
        waiting.delete(show);
        unmount?.();
      };
    },
    async dispose() {
      if (state === 'disposed') return;
      state = 'disposed';
      clearTimeout(timer);
      record(`${kind}.dispose`, adUnitId);
    },
  };
}

const testAdNetwork: AdsSdk = {
  async initialize() {
    recorder.record('ads', 'initialize');
  },
  loadInterstitial: (adUnitId, callbacks) => loadFullScreen('interstitial', adUnitId, callbacks),
  loadAppOpen: (adUnitId, callbacks) => loadFullScreen('appOpen', adUnitId, callbacks),
  async anchoredAdaptiveBannerSize(orientation, width) {
    return anchoredAdaptiveSize(orientation, width, window.screen);
  },
  createBannerAd: (adUnitId, size) => ({
    size,
    ...testViewAd('banner', adUnitId, `Banner ${size.width}×${size.height}`, 0),
  }),
  createNativeAd: (adUnitId, options) =>
    testViewAd('native', adUnitId, `Native ad, ${options.template} template`, options.cornerRadius),
};

export const webAdsSdk: AdsSdk = new Proxy(testAdNetwork, {
  get(target, key) {
    const value: unknown = Reflect.get(target, key);
    if (typeof value !== 'function') return value;
    return (...args: unknown[]) => {
      if (settings.down) throw new Error('ad network down');
      return value.apply(target, args) as unknown;
    };
  },
});
