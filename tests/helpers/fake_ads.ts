// A scripted ads SDK and event sinks: tests decide when a load succeeds or fails and fire the ad events.
import type {
  AdError,
  AdLoadCallbacks,
  AdsSdk,
  AdSize,
  BannerAd,
  FullScreenAd,
  FullScreenContentCallback,
  NativeAdOptions,
  ViewAdLoadCallbacks,
} from '../../src/platform/ads';
import type { Analytics } from '../../src/platform/analytics';
import type { Attribution } from '../../src/platform/attribution';

/**
 * The error `PendingLoad.fail` reports when a test names none.
 */
export const NO_FILL: AdError = { code: 3, message: 'No fill' };

/**
 * Counts shows and disposals but fires no ad event by itself; a test does that through `on`, using
 * the callbacks the app has set.
 */
export class FakeFullScreenAd implements FullScreenAd {
  fullScreenContentCallback: FullScreenContentCallback | undefined;
  shows = 0;
  disposals = 0;
  /** Runs inside `show`, before it resolves. */
  onShow: (() => void) | undefined;
  constructor(readonly adUnitId: string) {}
  async show() {
    // Counted before the hook runs, so a hook that throws rejects the show but still leaves it
    // counted.
    this.shows += 1;
    this.onShow?.();
  }
  async dispose() {
    this.disposals += 1;
  }
  /** The callbacks the app gave for the show. */
  get on(): FullScreenContentCallback {
    if (!this.fullScreenContentCallback) throw new Error('no full-screen callbacks set');
    return this.fullScreenContentCallback;
  }
}

/**
 * One load request held open until the test calls `succeed` or `fail`, which lets a test act while
 * the ad is still loading.
 */
export class PendingLoad {
  ad: FakeFullScreenAd | undefined;
  constructor(
    readonly adUnitId: string,
    private readonly callbacks: AdLoadCallbacks<FullScreenAd>,
  ) {}
  succeed(): FakeFullScreenAd {
    // Kept in `ad` before the callback runs, so code called from `onAdLoaded` can already find it.
    this.ad = new FakeFullScreenAd(this.adUnitId);
    this.callbacks.onAdLoaded(this.ad);
    return this.ad;
  }
  fail(error: AdError = NO_FILL): void {
    this.callbacks.onAdFailedToLoad(error);
  }
}

export class FakeViewAd implements BannerAd {
  callbacks: ViewAdLoadCallbacks | undefined;
  hosts: HTMLElement[] = [];
  detaches = 0;
  disposals = 0;
  constructor(
    readonly adUnitId: string,
    readonly size: AdSize,
    readonly options?: NativeAdOptions,
  ) {}
  /**
   * Only keeps the callbacks; the view ad counts as loading until the test invokes one of them.
   */
  load(callbacks: ViewAdLoadCallbacks) {
    this.callbacks = callbacks;
  }
  attach(host: HTMLElement) {
    this.hosts.push(host);
    // `hosts` keeps its entry after a detach, so compare its length with `detaches` to see whether
    // the ad is still attached.
    return () => {
      this.detaches += 1;
    };
  }
  async dispose() {
    this.disposals += 1;
  }
}

export function fakeAdsSdk() {
  const fake = {
    interstitialLoads: [] as PendingLoad[],
    appOpenLoads: [] as PendingLoad[],
    sizeRequests: [] as [string, number][],
    bannerSize: { width: 320, height: 50 } as AdSize | null,
    banners: [] as FakeViewAd[],
    natives: [] as FakeViewAd[],
    sdk: undefined as unknown as AdsSdk,
  };
  // Assigned after `fake` exists because the methods write to its lists. They read `bannerSize` at
  // call time, so a test may change it between requests.
  fake.sdk = {
    async initialize() {},
    loadInterstitial: (adUnitId, callbacks) =>
      void fake.interstitialLoads.push(new PendingLoad(adUnitId, callbacks)),
    loadAppOpen: (adUnitId, callbacks) => void fake.appOpenLoads.push(new PendingLoad(adUnitId, callbacks)),
    async anchoredAdaptiveBannerSize(orientation, width) {
      fake.sizeRequests.push([orientation, width]);
      // Keeps the requested width and takes just the height from the fake: a request for 400 gives
      // 400×50. A null `bannerSize` is passed on as null.
      return fake.bannerSize && { width, height: fake.bannerSize.height };
    },
    createBannerAd(adUnitId, size) {
      const ad = new FakeViewAd(adUnitId, size);
      fake.banners.push(ad);
      return ad;
    },
    createNativeAd(adUnitId, options) {
      const ad = new FakeViewAd(adUnitId, { width: 0, height: 0 }, options);
      fake.natives.push(ad);
      return ad;
    },
  };
  return fake;
}

/** Analytics and attribution that note each event in one list, in order; `failing` names events that reject. */
export function fakeEventSinks(failing: readonly string[] = []) {
  const events: [string, string, Readonly<Record<string, unknown>> | undefined][] = [];
  // Being async, it turns the throw into a rejected promise, and a refused event never enters
  // `events`. A name in `failing` is refused by both sinks.
  const send = async (kind: string, name: string, params?: Readonly<Record<string, unknown>>) => {
    if (failing.includes(name)) throw new Error(`${name} refused`);
    events.push([kind, name, params]);
  };
  const analytics: Analytics = {
    async initializeApp() {},
    async setAnalyticsCollectionEnabled() {},
    logEvent: (name, params) => send('analytics', name, params),
    logScreenView: async () => {},
  };
  const attribution: Attribution = {
    async start() {},
    logEvent: (name, values) => send('attribution', name, values),
  };
  return { events, analytics, attribution };
}

/** Lets pending promise chains and zero-delay timers run. */
export const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
