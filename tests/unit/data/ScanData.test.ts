// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { setClock } from '../../../src/data/clock';
import { ScanData } from '../../../src/data/ScanData';
import { installTestDatabase } from '../../helpers/test_database';

const addScan = (content: string, history = '1') =>
  ScanData.createData(content, '[1, 2]', 'qrCode', '', 'text', history);

async function addScans(count: number): Promise<void> {
  // Awaited one by one, so that in an empty table scan i gets id i. The tests below name scans by
  // these ids.
  for (let i = 1; i <= count; i++) await addScan(`scan ${i}`);
}

const ids = (records: readonly { id: number }[]) => records.map((r) => r.id);
/**
 * Both ends are included: idsDown(12, 3) has 12 - 3 + 1 = 10 ids, from 12 to 3.
 */
const idsDown = (from: number, to: number) => Array.from({ length: from - to + 1 }, (_, i) => from - i);

beforeEach(() => {
  installTestDatabase();
  setClock(() => new Date(2024, 2, 7, 8, 5));
});
afterEach(() => setClock(undefined));

describe('ScanData.createData', () => {
  it('stores a top-level scan with an empty openUrl and the date text', async () => {
    // The last argument is the text 'null', not a null value, and it must come back unchanged. The
    // empty openUrl and forderId are filled in by createData.
    const id = await ScanData.createData('hello', '[104, 105]', 'qrCode', 'net', 'wifi', 'null');
    expect(id).toBe(1);
    expect(await ScanData.getAllData('')).toEqual([
      {
        id: 1,
        content: 'hello',
        code: '[104, 105]',
        category: 'qrCode',
        description: 'net',
        openUrl: '',
        type: 'wifi',
        history: 'null',
        forderId: '',
        created: '07/03/2024 08:05',
      },
    ]);
  });

  it('never gives the id of a deleted newest scan again', async () => {
    await addScans(3);
    // The id column is declared AUTOINCREMENT, so SQLite remembers the highest id it has given
    // out. Without that, the next insert would take 3 again, and an id kept elsewhere would point
    // to a different scan.
    expect(await ScanData.deleteItem(3)).toBe(true);
    expect(await addScan('after')).toBe(4);
  });
});

describe('paging a folder', () => {
  it('reads 130 scans as 60, 50, 20 and then none, newest first, without overlap', async () => {
    await addScans(130);
    const pages = [await ScanData.getAllData('')];
    // Each round continues below the last id read: 130 to 71, then 70 to 21, then 20 to 1. The
    // loop must stop after the empty page, which has no last id to continue from.
    for (let i = 0; i < 3; i++) pages.push(await ScanData.getMoreData(pages.at(-1)!.at(-1)!.id, ''));
    expect(pages.map((page) => page.length)).toEqual([60, 50, 20, 0]);
    // Comparing the joined pages with the full countdown catches a gap, a repeated scan and a
    // wrong order at once.
    expect(ids(pages.flat())).toEqual(idsDown(130, 1));
  });

  it('keeps the pages of a folder and of the top level apart', async () => {
    await addScans(6);
    // The result counts the moved rows. Scans 1 and 3 stay at the top level, whose folder id is
    // the empty text.
    expect(await ScanData.updateForders([2, 4, 5], '7')).toBe(3);
    expect(await ScanData.updateForder(6, '8')).toBe(1);
    expect(ids(await ScanData.getAllData(''))).toEqual([3, 1]);
    expect(ids(await ScanData.getAllData('7'))).toEqual([5, 4, 2]);
    // The cursor is compared by id within the folder only, so scans of other folders with ids in
    // between don't shorten the page.
    expect(ids(await ScanData.getMoreData(5, '7'))).toEqual([4, 2]);
    expect(ids(await ScanData.getMoreData(3, ''))).toEqual([1]);
  });

  it.each([
    ['the first page leaves it out', () => ScanData.getAllData(''), [1]],
    ['a next page keeps it', () => ScanData.getMoreData(3, ''), [2, 1]],
    ['the milestone count keeps it', () => ScanData.getScanLimit(), [2, 1]],
  ])('a scan stored with history "0": %s', async (_, read, expected) => {
    // This scan gets id 1 and the one with history "0" gets id 2. Cursor 3 lies above both, so the
    // next-page case could return either; only getAllData filters on history here.
    await addScan('kept', '1');
    await addScan('off', '0');
    expect(ids(await read())).toEqual(expected);
  });

  it('counts at most the ten newest scans of every folder', async () => {
    await addScans(12);
    // Moves the newest scan into a folder. It must still head the list, and the limit of ten then
    // cuts off ids 2 and 1.
    await ScanData.updateForder(12, '3');
    expect(ids(await ScanData.getScanLimit())).toEqual(idsDown(12, 3));
  });
});

describe('ScanData.itemDuplicate', () => {
  it.each([
    'say "hi"',
    "it's",
    'first line\nsecond line',
    'BEGIN:VCARD\r\nN:O\'Neil;"Jo"\r\nEND:VCARD',
    '[{"Name":"a","Pass":"b"}]',
    "'); DROP TABLE scans; --",
  ])('finds %j again by exact content', async (content) => {
    // Takes id 1, so a lookup that ignored the content and returned the first row would fail the
    // check for id 2.
    await addScan('other');
    await addScan(content);
    const [found] = await ScanData.itemDuplicate(content);
    expect(found).toMatchObject({ id: 2, content });
  });

  it.each([
    ['a different case', 'ABC'],
    ['a trailing blank', 'abc '],
  ])('does not match %s', async (_, probe) => {
    await addScan('abc');
    expect(await ScanData.itemDuplicate(probe)).toEqual([]);
  });

  it('returns only the newest of equal scans', async () => {
    await addScan('same');
    // Equal content isn't merged on insert: both rows exist, and the lookup picks the higher id.
    await addScan('same');
    expect(ids(await ScanData.itemDuplicate('same'))).toEqual([2]);
  });
});

describe('moving scans', () => {
  it('changes nothing for an empty list', async () => {
    await addScans(2);
    expect(await ScanData.updateForders([], '7')).toBe(0);
    expect(ids(await ScanData.getAllData(''))).toEqual([2, 1]);
  });

  it('reports no change for a scan that is gone', async () => {
    expect(await ScanData.updateForder(42, '7')).toBe(0);
  });
});

describe('deleting scans', () => {
  // Scans 1-2 at the top level, 3-4 in folder 7, 5 in folder 8.
  beforeEach(async () => {
    // Runs after the file-level beforeEach, so the ids start at 1 in a fresh database.
    await addScans(5);
    await ScanData.updateForders([3, 4], '7');
    await ScanData.updateForder(5, '8');
  });

  // The calls are wrapped in functions because the table is built while tests are collected,
  // before a database is installed. Folder ids may be numbers or texts: 7 and '8' remove scans 3
  // to 5.
  it.each([
    ['one scan', () => ScanData.deleteItem(2), [5, 4, 3, 1]],
    ['a scan that does not exist', () => ScanData.deleteItem(99), [5, 4, 3, 2, 1]],
    ['a list of scans', () => ScanData.deleteItems([1, 4]), [5, 3, 2]],
    ['an empty list', () => ScanData.deleteItems([]), [5, 4, 3, 2, 1]],
    ['the scans of folders given as integers and texts', () => ScanData.deleteFolderItems([7, '8']), [2, 1]],
    ['the scans of no folder', () => ScanData.deleteFolderItems([]), [5, 4, 3, 2, 1]],
    ['the scans of one folder', () => ScanData.deleteItemsFolder('7'), [5, 2, 1]],
  ])('%s', async (_, remove, left) => {
    expect(await remove()).toBe(true);
    // getScanLimit reads across folders, so it shows what is left everywhere. Its limit of ten is
    // no obstacle with five scans.
    expect(ids(await ScanData.getScanLimit())).toEqual(left);
  });
});
