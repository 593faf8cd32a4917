/*
 * Checks the item counts of folders, which are stored as text and may be empty. The same text is
 * shown in a subtitle, raised and lowered as scans come and go, and compared with the scans really
 * held to find counts that have drifted. Folder names are checked on their own.
 */
import { describe, expect, it } from 'vitest';

import {
  buildFolderSubtitle,
  countAfterAdding,
  countAfterRemoving,
  driftedCounts,
  InvalidCountError,
  isFolderName,
} from '../../../src/core/folder_counts';

const WORDS = { item: 'Item', items: 'Items' };

describe('buildFolderSubtitle', () => {
  // An empty count reads as "0 Item" but a stored "0" as "0 Items", so a new folder and an emptied
  // one differ. Only the empty count and "1" take the singular.
  it.each([
    ['a new folder', '', '01/02/2024 09:30 * 0 Item'],
    ['one scan', '1', '01/02/2024 09:30 * 1 Item'],
    ['two scans', '2', '01/02/2024 09:30 * 2 Items'],
    ['emptied by deletions', '0', '01/02/2024 09:30 * 0 Items'],
  ])('%s', (_, numberFile, subtitle) => {
    expect(buildFolderSubtitle('01/02/2024 09:30', numberFile, WORDS).join(' * ')).toBe(subtitle);
  });
});

describe('counts', () => {
  // Empty counts as zero: adding 3 gives "3", and removing 1 gives "0" instead of going negative.
  it.each([
    ['adding to an empty count', () => countAfterAdding('', 3), '3'],
    ['adding to a count', () => countAfterAdding('2', 1), '3'],
    ['removing from a count', () => countAfterRemoving('5', 3), '2'],
    ['removing from an empty count', () => countAfterRemoving('', 1), '0'],
  ])('%s', (_, count, expected) => {
    expect(count()).toBe(expected);
  });

  // Lenient parsing would let most of these through: parseInt reads "1.5" as 1, and Number reads "
  // 2" as 2 and "0x10" as 16.
  it.each(['abc', '1.5', ' 2', '0x10'])('refuses the stored count %j', (numberFile) => {
    expect(() => countAfterAdding(numberFile, 1)).toThrow(InvalidCountError);
    expect(() => countAfterRemoving(numberFile, 1)).toThrow(InvalidCountError);
  });
});

describe('isFolderName', () => {
  // A name needs at least one character that is not blank; blanks around it do no harm.
  it.each([
    ['', false],
    ['   ', false],
    ['\t\n', false],
    [' Work ', true],
  ])('%j → %s', (text, valid) => {
    expect(isFolderName(text)).toBe(valid);
  });
});

describe('driftedCounts', () => {
  it.each([
    ['an empty count of an empty folder', '', 0, []],
    ['a count in step', '3', 3, []],
    ['a count above its scans', '3', 2, ['2']],
    ['an empty count of a folder with scans', '', 2, ['2']],
    ['a count of a folder left empty', '1', 0, ['0']],
    ['a count that is no number', 'x1', 2, []],
  ])('%s', (_, numberFile, held, expected) => {
    // The map is keyed by the folder id as text, and a folder without scans has no entry at all,
    // which must be taken as zero.
    const scansIn = new Map(held > 0 ? [['7', held]] : []);
    const drifted = driftedCounts([{ id: 7, numberFile }], scansIn);
    // Only folders to correct are returned, with the new count as text. An empty count with no
    // scans is in step, and "x1" is left as it is.
    expect(drifted).toEqual(expected.map((count) => ({ id: 7, numberFile: count })));
  });
});
