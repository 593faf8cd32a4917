// @vitest-environment node
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { FrameData } from '../../../src/data/FrameData';
import { ForderScanData } from '../../../src/data/ForderScanData';
import { QrCodeData } from '../../../src/data/QrCodeData';
import { ScanData } from '../../../src/data/ScanData';
import type { Database } from '../../../src/platform/database/Database';
import { log } from '../../../src/platform/log';
import { installTestDatabase, type TestDatabase } from '../../helpers/test_database';

let test: TestDatabase;

beforeEach(() => {
  test = installTestDatabase();
  log.clear();
});

/**
 * Filters the recorded statements at the moment of the call, so it has to be called after the read
 * whose SQL is wanted.
 */
const selects = () => test.statements.filter((s) => s.sql.startsWith('SELECT'));

describe('files and tables', () => {
  // The CREATE TABLE texts are compared character by character with what SQLite stores, so even a
  // change in spacing or column order fails. Existing installations hold tables made from such a
  // text, and changing it here wouldn't alter them.
  it.each([
    [
      'scans_database.db',
      () => ScanData.db,
      'CREATE TABLE scans (id INTEGER PRIMARY KEY AUTOINCREMENT, content TEXT NULL, code TEXT NULL, category TEXT NULL, description TEXT NULL, openUrl TEXT NULL, type TEXT NULL, history TEXT NULL, forderId TEXT NULL, created DATETIME(8))',
    ],
    [
      'forders_database.db',
      () => ForderScanData.db,
      'CREATE TABLE forders (id INTEGER PRIMARY KEY AUTOINCREMENT, name TEXT NULL, numberFile TEXT NULL, parentId TEXT NULL, created DATETIME(8))',
    ],
    [
      'qrCodes_database.db',
      () => QrCodeData.db,
      'CREATE TABLE qrCodes (id INTEGER PRIMARY KEY AUTOINCREMENT, content TEXT NULL, contentType TEXT NULL, code TEXT NULL, category TEXT NULL, imageCategory TEXT NULL, embeddedImage TEXT NULL, imageType TEXT NULL, qrColor TEXT NULL, qrBackground TEXT NULL, qrEyeColor TEXT NULL, description TEXT NULL, openUrl TEXT NULL, type TEXT NULL, pattern TEXT NULL, eye TEXT NULL, created DATETIME(8))',
    ],
    [
      'frames_database.db',
      () => FrameData.db,
      'CREATE TABLE frames (id INTEGER PRIMARY KEY AUTOINCREMENT, name TEXT NULL, top DOUBLE NULL, left DOUBLE NULL, width INTEGER NULL, radius DOUBLE NULL, textPos TEXT NULL, textBot DOUBLE NULL, textTop DOUBLE NULL, textLeft DOUBLE NULL, image TEXT NULL, description TEXT NULL, textColor TEXT NULL, typeColor TEXT NULL, colorStart TEXT NULL, colorEnd TEXT NULL, qrId INTERGER NULL, frameId TEXT NULL,  created DATETIME(8))',
    ],
  ])('%s holds its one table, at schema version 1', async (file, open, createSql) => {
    const db = await open();
    // Opening one store must not touch the files of the other three.
    expect(test.opens).toEqual([file]);
    // SQLite adds sqlite_sequence by itself for AUTOINCREMENT columns, so it is left out of the
    // list.
    expect(
      await db.rawQuery("SELECT sql FROM sqlite_master WHERE type = 'table' AND name != 'sqlite_sequence'"),
    ).toEqual([{ sql: createSql }]);
    expect(await db.getVersion()).toBe(1);
  });

  it('opens a file once and creates its table once for overlapping first calls', async () => {
    // Both calls start before either could have finished opening the file. They have to share one
    // pending open: with one each, opens would list the file twice and the table could be created
    // twice.
    await Promise.all([ScanData.getAllData(''), ScanData.createData('a', 'null', 'qrCode', '', 'text', '1')]);
    await ScanData.getScanLimit();
    expect(test.opens).toEqual(['scans_database.db']);
    expect(test.statements.filter((s) => s.sql.startsWith('CREATE TABLE'))).toHaveLength(1);
  });

  // The reads are wrapped in functions so that each runs as the first use of its store, after
  // beforeEach has installed an empty database.
  it.each([
    ['ScanData.getAllData', () => ScanData.getAllData('')],
    ['ScanData.getMoreData', () => ScanData.getMoreData(1, '')],
    ['ScanData.getScanLimit', () => ScanData.getScanLimit()],
    ['ScanData.itemDuplicate', () => ScanData.itemDuplicate('x')],
    ['ForderScanData.getFolder', () => ForderScanData.getFolder(1)],
    ['ForderScanData.getAllData', () => ForderScanData.getAllData()],
    ['ForderScanData.getDataParent', () => ForderScanData.getDataParent('')],
    ['QrCodeData.getItemData', () => QrCodeData.getItemData(1)],
    ['QrCodeData.getAllData', () => QrCodeData.getAllData()],
    ['QrCodeData.getMoreData', () => QrCodeData.getMoreData(1)],
    ['QrCodeData.getLastData', () => QrCodeData.getLastData()],
    ['QrCodeData.getDataLimit', () => QrCodeData.getDataLimit()],
    ['FrameData.getItemData', () => FrameData.getItemData(1)],
  ])('%s on a fresh installation creates the file and finds nothing', async (_, read) => {
    expect(await read()).toEqual([]);
    // Exactly one file is opened, so a read in one store doesn't pull in another.
    expect(test.opens).toHaveLength(1);
  });
});

describe('parameters', () => {
  it('binds every value instead of writing it into the SQL', async () => {
    // Starts with a single quote so that escaping can't hide it: doubling the quote gives ''x",
    // which still contains 'x". The search over the recorded SQL therefore finds the value whether
    // it was pasted in raw or escaped.
    const value = '\'x"';
    await ScanData.createData(value, value, value, value, value, value);
    await ScanData.itemDuplicate(value);
    await ScanData.getAllData(value);
    await ScanData.updateForders([1], value);
    await ScanData.deleteFolderItems([value, value]);
    await ForderScanData.createData(value);
    await ForderScanData.updateData(1, value, value, value);
    await QrCodeData.createData(value, value, value, value, value, value, value, value, value, value, value);
    expect(test.statements.filter((s) => s.sql.includes(value))).toEqual([]);
    // The list is expanded to one placeholder per entry, two here, with the values passed in the
    // same order. Only the number of placeholders depends on the input.
    expect(test.statements.find((s) => s.sql.startsWith('DELETE'))).toMatchObject({
      sql: 'DELETE FROM scans WHERE forderId IN (?,?)',
      params: [value, value],
    });
  });
});

describe('query plans', () => {
  async function plan(
    db: Database,
    sql: string,
    params: readonly (string | number | null)[],
  ): Promise<string> {
    // Prefixing the statement makes SQLite describe how it would run it without running it. The
    // same parameters are bound as in the real read.
    const rows = await db.rawQuery(`EXPLAIN QUERY PLAN ${sql}`, params);
    // Steps are joined into one text, so an extra step, such as a temporary tree for sorting,
    // makes the anchored patterns below fail.
    return rows.map((row) => String(row.detail)).join('; ');
  }

  // The patterns name the key that has to be used. A folder page narrows by forderId and, from the
  // second page on, also by id within the same index, so its cost doesn't grow with the pages
  // already read. The first page of codes has no condition, so a plain scan is expected: the table
  // is already in id order and no sort step appears.
  it.each([
    [
      'ScanData.getAllData',
      () => ScanData.getAllData('7'),
      () => ScanData.db,
      /^SEARCH scans USING INDEX scans_forderId_id \(forderId=\?\)$/,
    ],
    [
      'ScanData.getMoreData',
      () => ScanData.getMoreData(50, '7'),
      () => ScanData.db,
      /^SEARCH scans USING INDEX scans_forderId_id \(forderId=\? AND id<\?\)$/,
    ],
    ['QrCodeData.getAllData', () => QrCodeData.getAllData(), () => QrCodeData.db, /^SCAN qrCodes$/],
    [
      'QrCodeData.getMoreData',
      () => QrCodeData.getMoreData(50),
      () => QrCodeData.db,
      /^SEARCH qrCodes USING INTEGER PRIMARY KEY \(rowid<\?\)$/,
    ],
  ])('%s walks a key, newest first, without sorting', async (_, read, open, expected) => {
    const db = await open();
    await read();
    // Takes the last SELECT recorded, which is the one the read just issued, and leaves earlier
    // ones aside.
    const [page] = selects().slice(-1);
    expect(await plan(db, page!.sql, page!.params)).toMatch(expected);
  });
});

describe('folder index', () => {
  // Indexes that SQLite makes on its own have no SQL text, so the null check keeps only those
  // created by a statement.
  const indexes = async (db: Database) =>
    (await db.rawQuery("SELECT sql FROM sqlite_master WHERE type = 'index' AND sql IS NOT NULL")).map(
      (row) => row.sql,
    );

  it.each([
    ['a new file', false],
    ['a file made before the index, which keeps its rows', true],
  ])('is made on the open of %s', async (_, existing) => {
    // Builds the older file directly through the engine, before ScanData opens it: the table, one
    // row and version 1, but no index. The version has to be set, since it marks the schema as
    // already created; the index must then be added on open without a version step.
    if (existing) {
      const file = await test.engine.open('scans_database.db');
      await file.exec(
        'CREATE TABLE scans (id INTEGER PRIMARY KEY AUTOINCREMENT, content TEXT NULL, code TEXT NULL, category TEXT NULL, description TEXT NULL, openUrl TEXT NULL, type TEXT NULL, history TEXT NULL, forderId TEXT NULL, created DATETIME(8))',
      );
      await file.exec("INSERT INTO scans (content, forderId) VALUES ('kept', '7'); PRAGMA user_version = 1");
    }
    expect(await indexes(await ScanData.db)).toEqual([
      'CREATE INDEX scans_forderId_id ON scans (forderId, id)',
    ]);
    // The row written before the index existed must be found through the folder query, which shows
    // that the table was kept and not made anew.
    expect((await ScanData.getAllData('7')).map((r) => r.content)).toEqual(existing ? ['kept'] : []);
    expect(await indexes(await QrCodeData.db)).toEqual([]);
  });
});

describe('failures', () => {
  const failure = new Error('disk I/O error');

  beforeEach(() => {
    // Keeps the errors provoked on purpose out of the test output.
    vi.spyOn(console, 'error').mockImplementation(() => {});
  });

  it.each([
    ['a statement', false],
    ['the open', true],
  ])('when %s fails, a query fails with the error and a delete reports false', async (_, atOpen) => {
    // A successful insert opens the file first, so the failure set next hits a statement. Without
    // it, the failure hits the very first open.
    if (!atOpen) await ScanData.createData('kept', 'null', 'qrCode', '', 'text', '1');
    test.failure = failure;
    // toBe asks for the same error object, so a query must pass the error on without wrapping it.
    await expect(ScanData.getAllData('')).rejects.toBe(failure);
    await expect(ScanData.createData('b', 'null', 'qrCode', '', 'text', '1')).rejects.toBe(failure);
    expect(await ScanData.deleteItem(1)).toBe(false);
    // QrCodeData has not been used before in either case, so this delete fails while its file is
    // being opened, even in the statement case.
    expect(await QrCodeData.deleteItem(1)).toBe(false);
    // Just the two deletes log at error level, in call order. The rejected queries leave reporting
    // to their caller, who receives the error.
    expect(
      log
        .entries()
        .filter((e) => e.level === 'error')
        .map((e) => e.tag),
    ).toEqual(['ScanData.deleteItem', 'QrCodeData.deleteItem']);
    test.failure = undefined;
    // Once the failure is gone the same store works again without a restart. The rejected insert
    // of 'b' left no row behind, so the list holds 'kept' or, after the failed open, nothing.
    expect((await ScanData.getAllData('')).map((r) => r.content)).toEqual(atOpen ? [] : ['kept']);
  });
});
