// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { setClock } from '../../../src/data/clock';
import { ForderScanData } from '../../../src/data/ForderScanData';
import { installTestDatabase } from '../../helpers/test_database';

/**
 * Shared by the clock and the tests. The clock reads it at each call, so a test can move time
 * forward by assigning a new date.
 */
let now: Date;

beforeEach(() => {
  // A new database for each test lets ids start at 1, which the expected values rely on.
  installTestDatabase();
  // Months count from 0 in Date, so 11 is December. The last minute of the year makes a later
  // change visible in every part of the date text.
  now = new Date(2023, 11, 31, 23, 59);
  setClock(() => now);
});
// Removes the fixed clock so that it does not outlast the test.
afterEach(() => setClock(undefined));

const ids = (records: readonly { id: number }[]) => records.map((r) => r.id);

describe('ForderScanData', () => {
  it('creates an empty top-level folder stamped with the date text', async () => {
    // createData resolves to the id of the new row. The quotes in the name must come back
    // unchanged.
    expect(await ForderScanData.createData('Work "A"')).toBe(1);
    expect(await ForderScanData.getFolder(1)).toEqual([
      { id: 1, name: 'Work "A"', numberFile: '', parentId: '', created: '31/12/2023 23:59' },
    ]);
  });

  // The changes are held as functions because the folder has to exist before they run. Both move
  // 'created' to the current time, so it holds the last change after an update.
  it.each([
    ['updateNumber', () => ForderScanData.updateNumber(1, '4'), { name: 'Old', numberFile: '4' }],
    ['updateData', () => ForderScanData.updateData(1, 'New', '2', ''), { name: 'New', numberFile: '2' }],
  ])('%s rewrites the folder with the time of the change', async (_, change, expected) => {
    await ForderScanData.createData('Old');
    now = new Date(2024, 0, 1, 0, 1);
    expect(await change()).toBe(1);
    const [folder] = await ForderScanData.getFolder(1);
    expect(folder).toMatchObject({ ...expected, parentId: '', created: '01/01/2024 00:01' });
  });

  // The result is the number of rows changed, and a missing id must not insert a folder.
  it('reports no change for a folder that is gone', async () => {
    expect(await ForderScanData.updateNumber(5, '1')).toBe(0);
    expect(await ForderScanData.updateData(5, 'x', '', '')).toBe(0);
    expect(await ForderScanData.getAllData()).toEqual([]);
  });

  it('lists every folder newest first, and by parent', async () => {
    // Each insert is awaited so that ids follow the names. The clock stands still, so the three
    // date texts are equal and cannot explain the order 3, 2, 1.
    for (const name of ['a', 'b', 'c']) await ForderScanData.createData(name);
    expect(ids(await ForderScanData.getAllData())).toEqual([3, 2, 1]);
    expect(ids(await ForderScanData.getDataParent(''))).toEqual([3, 2, 1]);
    expect(await ForderScanData.getDataParent('1')).toEqual([]);
  });

  // Deleting resolves to true even when no row matched, so it does not tell whether a folder
  // existed. An empty list must remove nothing, not everything.
  it.each([
    ['one folder', () => ForderScanData.deleteItem(2), [3, 1]],
    ['a folder that does not exist', () => ForderScanData.deleteItem(9), [3, 2, 1]],
    ['a list of folders', () => ForderScanData.deleteItems([1, 3]), [2]],
    ['an empty list', () => ForderScanData.deleteItems([]), [3, 2, 1]],
  ])('deletes %s', async (_, remove, left) => {
    for (const name of ['a', 'b', 'c']) await ForderScanData.createData(name);
    expect(await remove()).toBe(true);
    expect(ids(await ForderScanData.getAllData())).toEqual(left);
  });

  it('finds no deleted folder', async () => {
    await ForderScanData.createData('gone');
    await ForderScanData.deleteItem(1);
    // A missing folder is an empty array, not null or an error.
    expect(await ForderScanData.getFolder(1)).toEqual([]);
  });
});
