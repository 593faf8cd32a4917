// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { mayShowInterstitial, type SpacingState } from '../../../src/core/interstitial_spacing';

/**
 * Times are in milliseconds while the gap is in seconds: 40,000 + 30 × 1,000 puts the end of the
 * gap at 70,000, so a row with now at 70,000 is refused and one at 70,001 passes.
 */
const BASE: SpacingState = {
  connectionStatus: 'wifi',
  isAdLoaded: true,
  now: 100_000,
  lastInterstitialAt: 40_000,
  interstitialGap: 30,
};

describe('mayShowInterstitial', () => {
  it.each<[string, Partial<SpacingState>, boolean]>([
    ['online, loaded and the gap passed', {}, true],
    ['offline', { connectionStatus: 'none' }, false],
    ['any other link counts as online', { connectionStatus: 'mobile' }, true],
    ['not loaded', { isAdLoaded: false }, false],
    ['the gap passed by 1 ms', { now: 70_001 }, true],
    ['exactly at the end of the gap', { now: 70_000 }, false],
    ['inside the gap', { now: 69_999 }, false],
    ['no gap, 1 ms after the stamp', { interstitialGap: 0, now: 40_001 }, true],
    ['no gap, at the stamp itself', { interstitialGap: 0, now: 40_000 }, false],
    ['a stamp in the future', { interstitialGap: 0, now: 39_000 }, false],
  ])('%s', (_name, change, expected) => {
    // The row's fields replace those of BASE, which passes by itself, so a refusal comes from what
    // the row changed.
    expect(mayShowInterstitial({ ...BASE, ...change })).toBe(expected);
  });
});
