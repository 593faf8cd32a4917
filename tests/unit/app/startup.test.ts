/*
 * Runs the start-up sequence against a fake platform whose services write their names into a
 * shared calls array, so the order of steps can be compared as a list. Preferences are real and
 * backed by localStorage, which lets the tests read back what startUp stored. Overrides choose the
 * network state, the fetched configuration text and whether the fetch fails.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { startUp } from '../../../src/app/startup';
import type { Platform } from '../../../src/platform';
import { createPreferences } from '../../../src/platform/preferences';
import { localStorageBackend } from '../../../src/platform/preferences/web';

const FIREBASE = { apiKey: 'k', appId: 'a', messagingSenderId: '1', projectId: 'p', storageBucket: 'b' };

function fakePlatform(
  calls: string[],
  overrides: { online?: boolean; capping?: string; failFetch?: boolean } = {},
) {
  const preferences = createPreferences(localStorageBackend());
  // Builds a service method that does nothing but record its name.
  const note = (name: string) => async () => {
    calls.push(name);
  };
  const services = {
    ads: { initialize: note('ads.initialize') },
    analytics: {
      initializeApp: note('firebase.initializeApp'),
      setAnalyticsCollectionEnabled: note('analytics.enable'),
      logEvent: note('analytics.logEvent'),
      logScreenView: note('analytics.screenView'),
    },
    connectivity: {
      // The comma expression records the call and then gives the answer; only an explicit online:
      // false means no network.
      checkConnectivity: async () => (
        calls.push('connectivity'),
        overrides.online === false ? 'none' : 'wifi'
      ),
      onConnectivityChanged: () => () => {},
    },
    remoteConfig: {
      setSettings: note('remoteConfig.setSettings'),
      fetchAndActivate: async () => {
        // Recorded before the throw, so a failed fetch still appears in calls.
        calls.push('remoteConfig.fetchAndActivate');
        if (overrides.failFetch) throw new Error('timed out');
      },
      getString: async () => overrides.capping,
    },
    attribution: { start: note('attribution.start'), logEvent: note('attribution.logEvent') },
    preferences,
  } as unknown as Platform;
  return { services, preferences };
}

describe('startUp', () => {
  beforeEach(() => localStorage.clear());

  it('runs the steps in order and defers the attribution start', async () => {
    vi.useFakeTimers();
    const calls: string[] = [];
    const { services, preferences } = fakePlatform(calls, { capping: '45' });
    await preferences.setString('screen', 'scanner');
    await startUp(services, {
      firebaseOptions: FIREBASE,
      attributionDevKey: 'dev',
      // The fraction shows that the stored time is cut, not rounded: 1700000000123.9 becomes
      // 1700000000123, where rounding would give 1700000000124.
      now: () => 1700000000123.9,
    });
    // The exact match also proves that the attribution start has not happened yet; it waits on a
    // timer that runAllTimers fires below.
    expect(calls).toEqual([
      'ads.initialize',
      'firebase.initializeApp',
      'analytics.enable',
      'connectivity',
      'remoteConfig.setSettings',
      'remoteConfig.fetchAndActivate',
    ]);
    vi.runAllTimers();
    expect(calls.at(-1)).toBe('attribution.start');
    vi.useRealTimers();
    expect(await preferences.getString('screen')).toBe('');
    expect(await preferences.getInt('cappingAds')).toBe(1700000000123);
    expect(await preferences.getInt('cappingConfig')).toBe(45);
  });

  it.each<[string, { online?: boolean; capping?: string; failFetch?: boolean }, number | undefined]>([
    ['offline: nothing fetched, nothing stored', { online: false }, undefined],
    ['a missing key stores 0', { capping: undefined }, 0],
    ['text that is not an integer stores 0', { capping: '2.5' }, 0],
    ['a failed fetch keeps the stored value', { failFetch: true, capping: '9' }, 7],
  ])('%s', async (_name, overrides, expected) => {
    const calls: string[] = [];
    const { services, preferences } = fakePlatform(calls, overrides);
    // Stored beforehand so the row can tell keeping 7 from storing the 9 that getString would
    // return or the 0 used for unusable text.
    if (overrides.failFetch) await preferences.setInt('cappingConfig', 7);
    await startUp(services, { firebaseOptions: FIREBASE, attributionDevKey: '' });
    expect(await preferences.getInt('cappingConfig')).toBe(expected);
  });

  it('goes on when a step throws', async () => {
    const calls: string[] = [];
    const { services, preferences } = fakePlatform(calls);
    // The first step now rejects, and the later ones must still run.
    services.ads.initialize = async () => {
      throw new Error('blocked');
    };
    await startUp(services, { firebaseOptions: FIREBASE, attributionDevKey: '' });
    expect(calls).toContain('analytics.enable');
    expect(await preferences.getString('screen')).toBe('');
  });
});
