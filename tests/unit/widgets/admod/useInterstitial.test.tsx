/*
 * Renders the interstitial hook with a fake ads SDK, a connectivity source answered by hand and a
 * fixed date. Preferences are stored first, then the hook mounts, preloads an ad, reads the stamps
 * and subscribes to connectivity. showIfAllowed then depends on the loaded ad, the connection
 * status and the time since the last interstitial. Rendering under StrictMode repeats the mount
 * effects, which puts the "once" expectations to the test.
 */
import { act, renderHook } from '@testing-library/react';
import { StrictMode } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { installPlatform, platform } from '../../../../src/platform';
import type { ConnectivityResult } from '../../../../src/platform/connectivity';
import { useInterstitial } from '../../../../src/widgets/admod/useInterstitial';
import { fakeAdsSdk, fakeEventSinks, settle } from '../../../helpers/fake_ads';

const NOW = 1_700_000_000_000;

let ads: ReturnType<typeof fakeAdsSdk>;
let connectivity: {
  listeners: ((result: ConnectivityResult) => void)[];
  cancelled: number;
  answer: (result: ConnectivityResult) => void;
};

beforeEach(() => {
  ads = fakeAdsSdk();
  const sinks = fakeEventSinks();
  let answer: (result: ConnectivityResult) => void = () => {};
  // Wrapped in a function so that it looks up the current resolver. Each checkConnectivity call
  // replaces answer, so the latest check is the one that gets resolved.
  connectivity = { listeners: [], cancelled: 0, answer: (r) => answer(r) };
  installPlatform({
    ads: ads.sdk,
    analytics: sinks.analytics,
    attribution: sinks.attribution,
    connectivity: {
      checkConnectivity: () => new Promise((resolve) => (answer = resolve)),
      onConnectivityChanged(listener) {
        connectivity.listeners.push(listener);
        return () => {
          connectivity.cancelled += 1;
        };
      },
    },
  });
  // Fakes the date alone; real timers keep running, so settle and pending promises are not frozen.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
  return () => vi.useRealTimers();
});

/**
 * The stamps must be stored before rendering, because the hook reads them once on mounting and
 * ignores later writes.
 */
async function started(stamps: { cappingAds?: number; cappingConfig?: number }) {
  if (stamps.cappingAds !== undefined) await platform.preferences.setInt('cappingAds', stamps.cappingAds);
  if (stamps.cappingConfig !== undefined)
    await platform.preferences.setInt('cappingConfig', stamps.cappingConfig);
  const hook = renderHook(() => useInterstitial('MyCodes'), { wrapper: StrictMode });
  await act(settle);
  return hook;
}

describe('useInterstitial', () => {
  it('preloads once under the placement and reads the stamps once, "cappingConfig" 0 when absent', async () => {
    const { result } = await started({ cappingAds: NOW - 10 });
    expect(ads.interstitialLoads).toHaveLength(1);
    expect(result.current.lastInterstitialAt).toBe(NOW - 10);
    expect(result.current.interstitialGap).toBe(0);
    await platform.preferences.setInt('cappingAds', NOW);
    await act(settle);
    expect(result.current.lastInterstitialAt).toBe(NOW - 10);
  });

  it('is offline until connectivity first answers, then shows when the rule allows', async () => {
    const { result } = await started({ cappingAds: NOW - 10 });
    const ad = ads.interstitialLoads[0].succeed();
    expect(result.current.connectionStatus).toBe('none');
    // The ad is loaded and 10 ms exceed a gap of 0, so the missing connection is what refuses.
    expect(result.current.showIfAllowed()).toBe(false);
    connectivity.answer('wifi');
    await act(settle);
    expect(result.current.showIfAllowed()).toBe(true);
    expect(ad.shows).toBe(1);
    expect(result.current.showIfAllowed()).toBe(false);
  });

  it('keeps a change reported before the first answer', async () => {
    const { result } = await started({ cappingAds: NOW - 10 });
    // StrictMode can leave a listener from its trial mount in the list, so the last one is taken
    // as the live one. Its report is newer than the pending check, whose late "wifi" must not
    // overwrite it.
    act(() => connectivity.listeners.at(-1)?.('none'));
    connectivity.answer('wifi');
    await act(settle);
    expect(result.current.connectionStatus).toBe('none');
  });

  it('holds back while the gap has not passed', async () => {
    const { result } = await started({ cappingAds: NOW - 10, cappingConfig: 30 });
    ads.interstitialLoads[0].succeed();
    connectivity.answer('mobile');
    await act(settle);
    expect(result.current.showIfAllowed()).toBe(false);
    // The gap is in seconds and the stamp in milliseconds. The last ad was at NOW - 10, so at NOW
    // + 29,991 exactly 30,001 ms have passed, one more than the gap of 30 s.
    vi.setSystemTime(NOW + 30_000 - 10 + 1);
    expect(result.current.showIfAllowed()).toBe(true);
  });

  it('cancels the connectivity subscription when the screen goes', async () => {
    const { result, unmount } = await started({ cappingAds: NOW });
    // StrictMode's trial unmount may already have cancelled a subscription, so the count is
    // compared with its value before the real unmount.
    const cancelledWhileMounted = connectivity.cancelled;
    unmount();
    expect(connectivity.cancelled).toBe(cancelledWhileMounted + 1);
    expect(result.current.connectivitySubscription).toBeUndefined();
  });
});
