/*
 * Drives the in-page test ad network through webAdsSdk and checks three things: what the caller's
 * callbacks get, what appears in the DOM and what the recorder logs. Loading finishes on a timer,
 * so the cases run on fake timers and must advance them between starting a load and reading its
 * result. The full-screen cases load an ad, attach callbacks that log event names, show it and
 * click in the overlay. The failure switch, the page body and the recorder outlive a single case,
 * so they are reset around each one. The last group checks the banner size calculation, which
 * needs neither timers nor DOM.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import type { AdError, FullScreenAd } from '../../../src/platform/ads';
import { anchoredAdaptiveSize } from '../../../src/platform/ads/banner_size';
import { setTestAdNetwork, webAdsSdk } from '../../../src/platform/ads/web';
import { recorder } from '../../../src/platform/recorder';

// Fake timers must be in place before a load starts, or its delay would run on the real clock and
// advancing the timers would not finish it.
beforeEach(() => {
  vi.useFakeTimers();
  recorder.clear();
});

// The failure flag is set through a module-level function and would carry over to later cases, as
// would overlays left in the body.
afterEach(() => {
  setTestAdNetwork({ fail: false });
  document.body.innerHTML = '';
  vi.useRealTimers();
});

/**
 * Returns the result object before anything has loaded. The callbacks fill in `ad` or `error`
 * later, so keep the object and read its fields only after advancing the timers; destructuring it
 * at once would give undefined.
 */
function loadInterstitial() {
  const result: { ad?: FullScreenAd; error?: AdError } = {};
  webAdsSdk.loadInterstitial('unit-i', {
    onAdLoaded: (ad) => (result.ad = ad),
    onAdFailedToLoad: (error) => (result.error = error),
  });
  return result;
}

/**
 * Replaces the ad's whole callback object and returns a live array that grows as events arrive.
 * Call it before show(), since events fired earlier are not collected.
 */
function watch(ad: FullScreenAd) {
  const events: string[] = [];
  ad.fullScreenContentCallback = {
    onAdShowedFullScreenContent: () => events.push('showed'),
    onAdImpression: () => events.push('impression'),
    onAdClicked: () => events.push('clicked'),
    onAdDismissedFullScreenContent: () => events.push('dismissed'),
    onAdFailedToShowFullScreenContent: (e) => events.push(`failed: ${e.message}`),
  };
  return events;
}

/**
 * Queries the document on each call, so it gives null once the overlay is closed.
 */
const overlay = () => document.querySelector<HTMLElement>('[role="dialog"][aria-label="Test ad"]');

describe('test ad network: full-screen ads', () => {
  it('loads after a short delay and shows a labelled overlay that reports impression, click and close', async () => {
    const load = loadInterstitial();
    // Pins the delay from both sides: nothing after 299 ms, the ad after one more, so 300 ms in
    // all.
    await vi.advanceTimersByTimeAsync(299);
    expect(load.ad).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    const ad = load.ad!;
    const events = watch(ad);
    await ad.show();
    await vi.runAllTimersAsync();
    expect(overlay()?.textContent).toContain('Test ad');
    expect(events).toEqual(['showed', 'impression']);
    // A click on the body reports `clicked` but must leave the overlay open, because the close
    // button is looked up in it next.
    overlay()!.querySelector<HTMLElement>('.test-ad-body')!.click();
    overlay()!.querySelector<HTMLElement>('[aria-label="Close ad"]')!.click();
    expect(overlay()).toBeNull();
    expect(events).toEqual(['showed', 'impression', 'clicked', 'dismissed']);
    expect(recorder.calls('ads').map((c) => c.name)).toEqual([
      'interstitial.load',
      'interstitial.loaded',
      'interstitial.show',
      'interstitial.showed',
      'interstitial.impression',
      'interstitial.clicked',
      'interstitial.dismissed',
    ]);
  });

  // Each row brings the ad into a state in which it can no longer be shown, and names the message
  // that show() must report through the callback. show() itself must resolve, as a rejection would
  // fail the case.
  it.each<[string, (ad: FullScreenAd) => Promise<void>, string]>([
    ['shown before', async (ad) => void (await ad.show()), 'The ad has already been shown.'],
    ['released', (ad) => ad.dispose(), 'The ad was released.'],
  ])('an ad %s fails to show', async (_name, before, message) => {
    const load = loadInterstitial();
    await vi.runAllTimersAsync();
    await before(load.ad!);
    await vi.runAllTimersAsync();
    // In the first row the earlier show leaves its overlay on the page. The watcher is attached
    // only after that, so the list holds just the events of the second attempt.
    document.body.innerHTML = '';
    const events = watch(load.ad!);
    await load.ad!.show();
    await vi.runAllTimersAsync();
    expect(events).toEqual([`failed: ${message}`]);
  });

  it('refuses a second full-screen ad while one is on screen', async () => {
    const first = loadInterstitial();
    const second = loadInterstitial();
    await vi.runAllTimersAsync();
    await first.ad!.show();
    const events = watch(second.ad!);
    await second.ad!.show();
    await vi.runAllTimersAsync();
    expect(events).toEqual(['failed: Another full-screen ad is showing.']);
    // Closes the first ad by its own button, so that the case does not end with an ad still
    // showing.
    overlay()!.querySelector<HTMLElement>('[aria-label="Close ad"]')!.click();
  });

  it('fails every load while set to fail', async () => {
    setTestAdNetwork({ fail: true });
    const load = loadInterstitial();
    await vi.runAllTimersAsync();
    expect(load.ad).toBeUndefined();
    expect(load.error?.message).toBe('No fill from the test ad network.');
  });
});

describe('test ad network: banners and native ads', () => {
  it('draws a loaded native ad as a labelled card with its corner radius, and removes it when detached', async () => {
    const ad = webAdsSdk.createNativeAd('unit-n', { template: 'small', cornerRadius: 10 });
    const loaded = vi.fn();
    ad.load({ onAdLoaded: loaded, onAdFailedToLoad: () => {} });
    await vi.runAllTimersAsync();
    expect(loaded).toHaveBeenCalledOnce();
    const host = document.createElement('div');
    const detach = ad.attach(host);
    const card = host.querySelector<HTMLElement>('[data-test-ad="native"]')!;
    expect(card.getAttribute('aria-label')).toBe('Test ad: Native ad, small template');
    expect(card.style.borderRadius).toBe('10px');
    detach();
    expect(host.childElementCount).toBe(0);
  });

  it('a banner released while loading never reports', async () => {
    const ad = webAdsSdk.createBannerAd('unit-b', { width: 360, height: 56 });
    const loaded = vi.fn();
    ad.load({ onAdLoaded: loaded, onAdFailedToLoad: loaded });
    // Released before the timers run, so the load is still pending. One spy serves as both
    // callbacks, which catches a late success as well as a late failure.
    await ad.dispose();
    await vi.runAllTimersAsync();
    expect(loaded).not.toHaveBeenCalled();
  });
});

describe('anchoredAdaptiveSize', () => {
  // Columns are name, orientation, banner width, screen width, screen height and expected size. In
  // the landscape row the short side is 411, and 15 % of it is 61.65, cut to 61.
  it.each<
    [string, 'portrait' | 'landscape', number, number, number, { width: number; height: number } | null]
  >([
    ['a common phone', 'portrait', 411, 411, 891, { width: 411, height: 64 }],
    ['a narrow phone', 'portrait', 360, 360, 640, { width: 360, height: 56 }],
    ['never below 50', 'portrait', 280, 280, 600, { width: 280, height: 50 }],
    ['never above 90', 'portrait', 800, 800, 1280, { width: 800, height: 90 }],
    ['at most 15 % of the short side in landscape', 'landscape', 891, 411, 891, { width: 891, height: 61 }],
    ['a fractional width is truncated', 'portrait', 360.9, 360, 640, { width: 360, height: 56 }],
    ['no width', 'portrait', 0, 360, 640, null],
    ['not a number', 'portrait', Number.NaN, 360, 640, null],
  ])('%s', (_name, orientation, width, screenWidth, screenHeight, expected) => {
    expect(anchoredAdaptiveSize(orientation, width, { width: screenWidth, height: screenHeight })).toEqual(
      expected,
    );
  });
});
