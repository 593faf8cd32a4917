/*
 * Covers two start-up decisions: which screen opens first, judged from the stored language and
 * intro texts, and which tab a navigation argument selects.
 */
import { describe, expect, it } from 'vitest';

import { chooseFirstScreen } from '../../../src/core/first_screen';
import { tabFromArgs } from '../../../src/core/home_tabs';

describe('chooseFirstScreen', () => {
  it.each([
    ['first run', '', '', 'languages'],
    ['language chosen, intro left early', 'English', '', 'intro'],
    ['intro done', 'English', 'success', 'home'],
    ['intro done without a language', '', 'success', 'home'],
    ['any intro text counts as done', 'Deutsch', 'x', 'home'],
  ])('%s', (_name, language, intro, expected) => {
    // The intro text is looked at first: once it is filled, home opens even without a language.
    expect(chooseFirstScreen(language, intro)).toBe(expected);
  });
});

describe('tabFromArgs', () => {
  it.each([
    [0, 0],
    [3, 3],
    [4, undefined],
    [-1, undefined],
    [1.5, undefined],
    ['2', undefined],
    [undefined, undefined],
  ])('%s → %s', (value, expected) => {
    // Valid tabs are the whole numbers 0 to 3; a numeric string such as "2" is not converted.
    expect(tabFromArgs(value)).toBe(expected);
  });
});
