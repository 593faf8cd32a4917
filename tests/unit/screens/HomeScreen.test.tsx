/*
 * Checks that screens stay usable when the ads SDK and screen-view analytics throw. The setup
 * replaces the ads functions with one that throws and overrides only logScreenView among the
 * analytics; the tests then switch the home tabs and draw the language screen.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { ROUTES } from '../../../src/app/route_names';
import { PREF } from '../../../src/constants/preference_keys';
import { installPlatform, platform } from '../../../src/platform';
import type { AdsSdk } from '../../../src/platform/ads';
import { HomeScreen } from '../../../src/screens/HomeScreen';
import { LanguageScreen } from '../../../src/screens/LanguageScreen';
import { fakeEventSinks } from '../../helpers/fake_ads';
import { fakeScanner } from '../../helpers/fake_scanner';
import { renderScreen, settle } from '../../helpers/renderScreen';
import { installTestDatabase } from '../../helpers/test_database';

/**
 * Throws synchronously instead of returning a rejected promise, so a caller that only handles
 * rejections would still break.
 */
const down = () => {
  throw new Error('ad network down');
};

/** An ads SDK whose every call throws at once. */
const downAds: AdsSdk = {
  initialize: down,
  loadInterstitial: down,
  loadAppOpen: down,
  anchoredAdaptiveBannerSize: down,
  createBannerAd: down,
  createNativeAd: down,
};

beforeEach(async () => {
  installTestDatabase();
  const sinks = fakeEventSinks();
  installPlatform({
    ads: downAds,
    analytics: { ...sinks.analytics, logScreenView: down },
    attribution: sinks.attribution,
    scanner: fakeScanner().scanner,
    connectivity: { checkConnectivity: async () => 'wifi', onConnectivityChanged: () => () => {} },
  });
  await platform.preferences.setBool(PREF.firstLaunch, false);
  await platform.preferences.setInt(PREF.cappingAds, 0);
  // Keeps warnings out of the test output; nothing here asserts on them.
  vi.spyOn(console, 'warn').mockImplementation(() => {});
});

describe('an ads SDK and analytics that throw', () => {
  it('leave home usable: its tabs switch and show their lists', async () => {
    renderScreen(<HomeScreen />);
    await settle();
    // The tabs past the scanner load after home's first frame: on a busy machine that takes a while.
    const loaded = { timeout: 10_000 };
    // The async act waits for the updates that follow the click before the list is looked up.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'History' })));
    expect(await screen.findByText('Empty', {}, loaded)).toBeTruthy();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'My Codes' })));
    expect(await screen.findByRole('button', { name: 'Create a QR code' }, loaded)).toBeTruthy();
  });

  it('leaves a screen with a native ad slot drawn, the slot empty', async () => {
    renderScreen(<LanguageScreen />, { route: ROUTES.languages });
    await settle();
    expect(screen.getByText('English')).toBeTruthy();
    // No .language-ad element is rendered when creating the ad throws.
    expect(document.querySelector('.language-ad')).toBeNull();
  });
});
