// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { InvalidCountError } from '../../../../src/core/folder_counts';
import { setClock } from '../../../../src/data/clock';
import { ForderScanData } from '../../../../src/data/ForderScanData';
import { SCANS_FILE, ScanData } from '../../../../src/data/ScanData';
import { installPlatform } from '../../../../src/platform';
import type { DatabaseEngine, SqlValue } from '../../../../src/platform/database';
import {
  deleteFolder,
  deleteScan,
  deleteTicked,
  moveScans,
} from '../../../../src/widgets/history/history_changes';
import { installTestDatabase, type TestDatabase } from '../../../helpers/test_database';

let database: TestDatabase;
/**
 * Fails a DELETE passed to `run`; one passed to `exec` would still go through.
 */
let failDeletes = false;
/** The write statement that fails, by its SQL and parameters. */
let failingWrite: ((sql: string, params: readonly SqlValue[]) => boolean) | undefined;
/** While set, the next commit of the scans file fails: the app stops between the two commits. */
let crashAtScansCommit = false;

// The real in-memory files, with DELETE statements failing while `failDeletes` is set, and any
// write that `failingWrite` picks.
function writesCanFail(engine: DatabaseEngine): DatabaseEngine {
  // The methods that are not overridden come from the spread and reach the real driver unchanged.
  // A rejected statement does not reach it, so the in-memory file keeps the state it had before
  // that statement.
  return {
    async open(file) {
      const driver = await engine.open(file);
      return {
        ...driver,
        exec(sql) {
          // The flag is cleared before the rejection, so exactly one commit is lost and later
          // commits of the scans file work again. The folders file keeps committing, because its
          // name does not match.
          if (crashAtScansCommit && file === SCANS_FILE && sql === 'COMMIT') {
            crashAtScansCommit = false;
            return Promise.reject(new Error('killed'));
          }
          // `exec` carries no parameters, so a predicate that looks at the last one sees undefined
          // here and does not match on an id.
          if (failingWrite?.(sql, [])) return Promise.reject(new Error('disk I/O error'));
          return driver.exec(sql);
        },
        run(sql, params) {
          if ((failDeletes && sql.startsWith('DELETE')) || failingWrite?.(sql, params))
            return Promise.reject(new Error('disk I/O error'));
          return driver.run(sql, params);
        },
      };
    },
  };
}

beforeEach(() => {
  database = installTestDatabase();
  // Has to follow installTestDatabase: it wraps the engine made there and takes its place as the
  // app's database. The tests still read the statement log from `database`.
  installPlatform({ database: writesCanFail(database.engine) });
  failDeletes = false;
  failingWrite = undefined;
  crashAtScansCommit = false;
  // Months count from 0, so this is 7 March 2024, 08:05. A fixed clock keeps the stored stamps the
  // same on every run.
  setClock(() => new Date(2024, 2, 7, 8, 5));
});
afterEach(() => setClock(undefined));

const addScans = async (count: number) => {
  const ids: number[] = [];
  // One insert at a time, so the ids rise in the order of creation and the returned list can be
  // compared directly with the sorted one from scansIn.
  for (let i = 0; i < count; i++)
    ids.push(await ScanData.createData(`scan ${i}`, 'null', 'qrCode', '', 'text', '1'));
  return ids;
};

/** A new folder holding `count` new scans, with `numberFile` as its stored count. */
const folderWith = async (name: string, count: number, numberFile: string) => {
  const folder = await ForderScanData.createData(name);
  const ids = await addScans(count);
  // The scans and the count are written through the data classes and not through moveScans, so the
  // stored count may disagree with the rows: ('A', 3, '5') gives three scans under a count of '5'.
  await ScanData.updateForders(ids, String(folder));
  await ForderScanData.updateNumber(folder, numberFile);
  return { folder, ids };
};

/**
 * Counts are stored as text, and a new folder starts with ''. The result is undefined when no
 * folder has this id.
 */
const countOf = async (id: number) => (await ForderScanData.getFolder(id))[0]?.numberFile;
const scansIn = async (folderId: number | '') =>
  (await ScanData.getAllData(String(folderId))).map((s) => s.id).sort((a, b) => a - b);
/**
 * BEGIN, COMMIT and reads are left out, so an equal length before and after shows that no row was
 * written, even if a transaction was opened in between.
 */
const writes = () => database.statements.filter((s) => /^(UPDATE|DELETE|INSERT)/.test(s.sql));

describe('folder counts through a sequence of moves and deletes', () => {
  it('keeps every count in step with the folder’s scans', async () => {
    const a = await ForderScanData.createData('A');
    const b = await ForderScanData.createData('B');
    const [s1, s2, s3, s4, s5, s6, s7] = await addScans(7);
    // An entry holds a name, a change and the counts expected in A and B afterwards. The steps
    // build on each other and cannot be reordered: with A at '2' and B at '3', moving s3 and s4
    // gives 2 + 2 = '4' and 3 - 2 = '1'. Moving scans into the folder they are already in changes
    // no count, and a folder that has been emptied ends at '0', not at the '' it began with.
    const steps: [string, () => Promise<unknown>, string | undefined, string | undefined][] = [
      ['create: empty', async () => {}, '', ''],
      ['move one from the top level into A', () => moveScans([s1], a, ''), '1', ''],
      ['move a second into A', () => moveScans([s2], a, ''), '2', ''],
      ['move three ticked into B', () => moveScans([s3, s4, s5], b, ''), '2', '3'],
      ['inside B, move two ticked into A', () => moveScans([s3, s4], a, String(b)), '4', '1'],
      ['inside A, move one into A itself', () => moveScans([s1], a, String(a)), '4', '1'],
      ['inside A, move two ticked into A itself', () => moveScans([s1, s2], a, String(a)), '4', '1'],
      ['delete one scan of A', () => deleteScan(s1, String(a)), '3', '1'],
      ['inside A, delete two ticked', () => deleteTicked([s2, s3], [], String(a)), '1', '1'],
      ['delete a top-level scan', () => deleteScan(s6, ''), '1', '1'],
      ['delete the last scan of A', () => deleteScan(s4, String(a)), '0', '1'],
    ];
    for (const [step, change, countA, countB] of steps) {
      await change();
      // The step's name stands on both sides, so a failing comparison says which step broke the
      // counts.
      expect([step, await countOf(a), await countOf(b)]).toEqual([step, countA, countB]);
    }
    expect([await scansIn(a), await scansIn(b), await scansIn('')]).toEqual([[], [s5], [s7]]);

    // A ticked folder goes with its scans; the other folder's count stays.
    expect(await deleteTicked([], [b], '')).toBe(true);
    // B's record and its scans live in different files, so both are asked for. The 1000 is an
    // upper bound for the ids to fetch, well above the seven made here.
    expect([
      await countOf(a),
      await ForderScanData.getFolder(b),
      await ScanData.getMoreData(1000, String(b)),
    ]).toEqual(['0', [], []]);
  });

  it('moves three scans from A (count "5") to B (count empty): A "2", B "3"', async () => {
    const { folder: a, ids } = await folderWith('A', 3, '5');
    const b = await ForderScanData.createData('B');
    expect(await moveScans(ids, b, String(a))).toBe('moved');
    // The stored counts are adjusted by the number of scans moved, not recounted: A goes from 5 to
    // 5 - 3 = '2' although no scan is left in it, and B's empty count is taken as 0, giving '3'.
    expect([await countOf(a), await countOf(b), await scansIn(b)]).toEqual(['2', '3', ids]);
  });

  it('stamps a count change with the time of the change', async () => {
    const a = await ForderScanData.createData('A');
    const [id] = await addScans(1);
    setClock(() => new Date(2024, 5, 1, 12, 30));
    await moveScans([id], a, '');
    // The stamp is written day first, and month 5 of the Date is June. The folder was created
    // under the March clock, so this value must come from the move.
    expect((await ForderScanData.getFolder(a))[0].created).toBe('01/06/2024 12:30');
  });
});

describe('stopped moves', () => {
  it('writes nothing when the chosen folder is gone', async () => {
    const ids = await addScans(2);
    const before = writes().length;
    expect(await moveScans(ids, 99, '')).toBe('folderGone');
    expect(writes().length).toBe(before);
    expect(await scansIn('')).toEqual(ids);
  });

  it.each([
    ['the chosen folder', 'x1', '3'],
    ['the open folder', '3', '2.5'],
  ])('writes nothing when %s holds a count that is no number', async (_, targetCount, openCount) => {
    const target = await ForderScanData.createData('Target');
    const open = await ForderScanData.createData('Open');
    const ids = await addScans(2);
    await ScanData.updateForders(ids, String(open));
    await ForderScanData.updateNumber(target, targetCount);
    await ForderScanData.updateNumber(open, openCount);
    const before = writes().length;
    // Both counts have to be read and checked before the first write. In the second row the
    // target's '3' is valid and the open folder's '2.5' is what fails; had the target been written
    // first, the test would see an extra UPDATE.
    await expect(moveScans(ids, target, String(open))).rejects.toThrow(InvalidCountError);
    expect(writes().length).toBe(before);
  });
});

describe('deletes', () => {
  it('deletes a folder’s scans before the folder', async () => {
    const a = await ForderScanData.createData('A');
    const ids = await addScans(3);
    await ScanData.updateForders(ids, String(a));
    expect(await deleteFolder(a)).toBe(true);
    // The log covers both files in the order of execution, so the file names alone show that the
    // scans went first.
    const deletes = database.statements.filter((s) => s.sql.startsWith('DELETE')).map((s) => s.file);
    expect(deletes).toEqual(['scans_database.db', 'forders_database.db']);
    expect([await ForderScanData.getAllData(), await scansIn(a)]).toEqual([[], []]);
  });

  it('reports a failed delete and leaves the folder, its scans and the counts alone', async () => {
    const { folder: a, ids } = await folderWith('A', 3, '3');
    failDeletes = true;
    // A failed DELETE comes back as false instead of a rejection, and the count must not be
    // lowered for a scan that is still there.
    expect(await deleteFolder(a)).toBe(false);
    expect(await deleteScan(ids[0], String(a))).toBe(false);
    expect(await deleteTicked([ids[1]], [], String(a))).toBe(false);
    expect(await deleteTicked([], [a], '')).toBe(false);
    failDeletes = false;
    expect([await countOf(a), await scansIn(a)]).toEqual(['3', ids]);
  });
});

describe('all or nothing', () => {
  // The count write of folder `id` fails.
  const countWriteFails = (id: number) => (sql: string, params: readonly SqlValue[]) =>
    sql.startsWith('UPDATE forders') && params.at(-1) === id;
  // Lets the DELETE of the scans through and fails the one of the folder, so there is already
  // something to undo. With `failDeletes` the scans' DELETE would fail first and the undo would
  // not be tried.
  const folderDeleteFails = (sql: string) => sql.startsWith('DELETE FROM forders');

  // The second value picks the folder whose count write fails. A move writes two counts, and its
  // two rows fail on opposite sides, at the target B and at the source A, so a count that was
  // already written has to be undone whichever comes first.
  it.each([
    ['a delete of one scan', 'a', (ids: number[], a: number) => deleteScan(ids[0], String(a))],
    [
      'a delete of ticked scans',
      'a',
      (ids: number[], a: number) => deleteTicked(ids.slice(0, 2), [], String(a)),
    ],
    ['a move into B', 'b', (ids: number[], a: number, b: number) => moveScans(ids.slice(0, 2), b, String(a))],
    ['a move out of A', 'a', (ids: number[], a: number, b: number) => moveScans([ids[0]], b, String(a))],
  ] as const)(
    '%s whose count write fails leaves every scan and count as it was',
    async (_, failing, change) => {
      const { folder: a, ids } = await folderWith('A', 3, '3');
      const b = await ForderScanData.createData('B');
      failingWrite = countWriteFails(failing === 'a' ? a : b);
      // Unlike a failed DELETE, a failed count write reaches the caller as a rejection with the
      // original error, from the deletes as well as from the moves.
      await expect(change(ids, a, b)).rejects.toThrow('disk I/O error');
      failingWrite = undefined;
      expect([await countOf(a), await countOf(b), await scansIn(a), await scansIn(b)]).toEqual([
        '3',
        '',
        ids,
        [],
      ]);
    },
  );

  it.each([
    ['a folder', (a: number) => deleteFolder(a)],
    ['a ticked folder', (a: number) => deleteTicked([], [a], '')],
  ])('a delete of %s whose record cannot be deleted keeps its scans', async (_, change) => {
    const { folder: a, ids } = await folderWith('A', 2, '2');
    failingWrite = folderDeleteFails;
    expect(await change(a)).toBe(false);
    failingWrite = undefined;
    expect([await countOf(a), await scansIn(a)]).toEqual(['2', ids]);
  });

  it('commits a change that succeeds in both files', async () => {
    const a = await ForderScanData.createData('A');
    const ids = await addScans(2);
    expect(await moveScans(ids, a, '')).toBe('moved');
    const control = database.statements.filter((s) => /^(BEGIN|COMMIT|ROLLBACK)/.test(s.sql));
    // The set-up may have logged transactions of its own, so the last four entries are taken. The
    // folders commit before the scans, and this order decides what a crash in between leaves
    // behind: new counts next to old rows.
    expect(control.slice(-4).map((s) => `${s.sql} ${s.file}`)).toEqual([
      'BEGIN IMMEDIATE scans_database.db',
      'BEGIN IMMEDIATE forders_database.db',
      'COMMIT forders_database.db',
      'COMMIT scans_database.db',
    ]);
    expect([await countOf(a), await scansIn(a)]).toEqual(['2', ids]);
  });
});

describe('a crash between the commits of the folders and the scans', () => {
  /** Folders whose count is not the number of their scans, and scans whose folder is gone. */
  const drift = async () => {
    const folders = await ForderScanData.getAllData();
    // Maps a folder id, as text, to its number of scans. A folder without scans has no entry,
    // which is why a missing value counts as 0 below, just like a stored ''.
    const held = await ScanData.countByFolder();
    const wrong = folders
      .filter((f) => (f.numberFile === '' ? 0 : Number(f.numberFile)) !== (held.get(String(f.id)) ?? 0))
      .map((f) => f.name);
    const ids = new Set(folders.map((f) => String(f.id)));
    // The key '' stands for the top level, which has no folder record, so its scans are no
    // orphans.
    const orphans = [...held.keys()].filter((id) => id !== '' && !ids.has(id));
    return [...wrong, ...orphans.map((id) => `scans of gone folder ${id}`)];
  };

  // The new engine is wrapped again, so the failure switches keep working after a restart.
  const restart = () => installPlatform({ database: writesCanFail(database.restart().engine) });

  type Change = (a: number, b: number, inA: number[], top: number[]) => Promise<unknown>;
  // `inA` holds the three scans of A and `top` the two scans outside the folders. Between them the
  // entries cover one count changing, two counts changing, and a folder record disappearing.
  const changes: [string, Change][] = [
    ['a move from A into B', (a, b, inA) => moveScans(inA.slice(0, 2), b, String(a))],
    ['a move from the top level into B', (_, b, __, top) => moveScans(top.slice(0, 1), b, '')],
    ['a delete of one scan of A', (a, _, inA) => deleteScan(inA[0], String(a))],
    ['a delete of ticked scans of A', (a, _, inA) => deleteTicked(inA.slice(0, 2), [], String(a))],
    ['a delete of folder A', (a) => deleteFolder(a)],
    ['a delete of ticked folder A', (a) => deleteTicked([], [a], '')],
  ];

  const setUp = async () => {
    const { folder: a, ids: inA } = await folderWith('A', 3, '3');
    const b = await ForderScanData.createData('B');
    return { a, b, inA, top: await addScans(2) };
  };

  it.each(changes)('%s: the next start puts every count in step with its rows', async (_, change) => {
    const { a, b, inA, top } = await setUp();
    // For the move of two scans from A into B, the folders file has by then committed '1' and '2',
    // while the scans file still holds three rows in A and none in B. For a deleted folder, its
    // record is gone while its scans remain.
    crashAtScansCommit = true;
    await expect(change(a, b, inA, top)).rejects.toThrow('killed');
    restart();
    expect(await drift()).toEqual([]);
  });

  it('reports a change as done when only the clearing of its mark fails', async () => {
    const { a, b, inA } = await setUp();
    // Both commits have gone through when this statement fails, so the move must not be reported
    // as failed. The mark is still set at the restart, and a repair started by it has to leave the
    // correct counts alone: 3 - 1 = '2' and 0 + 1 = '1'.
    failingWrite = (sql) => sql === 'PRAGMA application_id = 0';
    expect(await moveScans(inA.slice(0, 1), b, String(a))).toBe('moved');
    failingWrite = undefined;
    restart();
    expect([await countOf(a), await countOf(b), await drift()]).toEqual(['2', '1', []]);
  });

  it('leaves no drift after 60 crashes in a row, and no repair after a clean run', async () => {
    let drifted = 0;
    // The rows are not cleared between cycles, so drift looks at the folders and scans of the
    // earlier crashes as well. With six changes in the table, 60 cycles run each of them ten
    // times.
    for (let cycle = 0; cycle < 60; cycle++) {
      const { a, b, inA, top } = await setUp();
      crashAtScansCommit = true;
      // The rejection is expected here and swallowed; what counts is the state after the restart.
      await changes[cycle % changes.length][1](a, b, inA, top).catch(() => undefined);
      restart();
      if ((await drift()).length > 0) drifted++;
    }
    expect(drifted).toBe(0);

    // A count out of step by the history's own rules stays when no change was cut short.
    const { folder: c } = await folderWith('C', 2, '7');
    restart();
    // Folder C holds two scans, so a recount at this start would have turned '7' into '2'.
    expect(await countOf(c)).toBe('7');
  });
});
