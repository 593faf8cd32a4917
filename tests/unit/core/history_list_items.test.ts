/*
 * Checks the order of rows in the history list by their keys: folders under their heading, then
 * scans under theirs, in the order given.
 */
import { describe, expect, it } from 'vitest';

import { buildHistoryListItems } from '../../../src/core/history_list_items';

const folders = [{ id: 7 }, { id: 3 }];
const scans = [{ id: 12 }, { id: 11 }];

describe('buildHistoryListItems', () => {
  // A heading appears only above rows of its kind, and inside a folder the scans have none. The
  // key prefixes keep a folder and a scan with the same id apart.
  it.each([
    [
      'top level',
      folders,
      scans,
      false,
      ['folder-head', 'folder-7', 'folder-3', 'scan-head', 'scan-12', 'scan-11'],
    ],
    ['top level without folders', [], scans, false, ['scan-head', 'scan-12', 'scan-11']],
    ['top level without scans', folders, [], false, ['folder-head', 'folder-7', 'folder-3']],
    ['inside a folder', [], scans, true, ['scan-12', 'scan-11']],
    ['nothing stored', [], [], false, []],
  ])('%s', (_, f, s, inFolder, keys) => {
    expect(buildHistoryListItems(f, s, inFolder).map((item) => item.key)).toEqual(keys);
  });
});
