/*
 * Checks the decision to restart the camera when the app returns to the front. It rests on three
 * recorded stamps, and each has to allow the restart.
 */
import { describe, expect, it } from 'vitest';

import { isCameraRestartDue, type LifecycleStamps } from '../../../src/core/scanner_lifecycle';

describe('isCameraRestartDue', () => {
  // The restart needs the scanner on screen and a last action of 'scanner' or 'pickImage'. A
  // missing stateStatus passes like 'paused', but an empty string does not, so undefined and ''
  // must not be merged. The last row shows that a missing status alone is not enough.
  it.each<[string, LifecycleStamps, boolean]>([
    [
      'back from the background on the scanner',
      { screen: 'scanner', action: 'scanner', stateStatus: 'paused' },
      true,
    ],
    ['back from the gallery picker', { screen: 'scanner', action: 'pickImage', stateStatus: 'paused' }, true],
    [
      'the first return, before any state was written',
      { screen: 'scanner', action: 'scanner', stateStatus: undefined },
      true,
    ],
    ['an empty state', { screen: 'scanner', action: 'scanner', stateStatus: '' }, false],
    ['"screen" emptied by an interstitial', { screen: '', action: 'scanner', stateStatus: 'paused' }, false],
    ['another screen on display', { screen: 'scanResult', action: 'scanner', stateStatus: 'paused' }, false],
    ['a tab tap last', { screen: 'scanner', action: 'tabbar', stateStatus: 'paused' }, false],
    ['a panel action last', { screen: 'scanner', action: 'share', stateStatus: 'paused' }, false],
    ['nothing recorded', { screen: undefined, action: undefined, stateStatus: undefined }, false],
  ])('%s → %s', (_, stamps, due) => {
    expect(isCameraRestartDue(stamps)).toBe(due);
  });
});
