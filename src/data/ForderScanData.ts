import { driftedCounts } from '../core/folder_counts';
import type { Database } from '../platform/database/Database';
import { openDatabase } from '../platform/database/open';
import { currentDateText } from './clock';
import { ScanData } from './ScanData';
import { inCondition, reportedDelete } from './store';

/** One row of `forders`. Every column but `id` holds text; `numberFile` is the folder's scan count. */
export type FolderRecord = {
  id: number;
  name: string;
  numberFile: string;
  parentId: string;
  created: string;
};

export const FORDERS_FILE = 'forders_database.db';
const TABLE = 'forders';
const CREATE_TABLE =
  'CREATE TABLE forders (id INTEGER PRIMARY KEY AUTOINCREMENT, name TEXT NULL, numberFile TEXT NULL, parentId TEXT NULL, created DATETIME(8))';

// The header's application id marks a change of the history between its two commits (see `markChanging`).
const CHANGING = 1;
const SETTLED = 0;

const NEWEST_FIRST = 'id DESC';
const BY_ID = 'id = ?';
const BY_PARENT = 'parentId = ?';

/**
 * The folders of the scan history, in "forders_database.db". The operations that a move or a delete
 * of the history makes take `within`, the transaction to run in (`historyTransaction`); without it
 * they run on the file alone.
 */
export class ForderScanData {
  static get db(): Promise<Database> {
    return openDatabase(FORDERS_FILE, CREATE_TABLE, [], ForderScanData.repairIfInterrupted);
  }

  /**
   * Marks the file inside the transaction that writes a move's or a delete's counts. The folders
   * commit before the scans, so a crash between the two commits leaves counts out of step with the
   * rows and the mark set: the next open then takes each folder's count from its rows.
   */
  static async markChanging(within: Database): Promise<void> {
    await within.execute(`PRAGMA application_id = ${CHANGING}`);
  }

  /** Clears the mark once the scans have committed too. */
  static async markSettled(): Promise<void> {
    await (await ForderScanData.db).execute(`PRAGMA application_id = ${SETTLED}`);
  }

  private static async repairIfInterrupted(db: Database): Promise<void> {
    const [mark] = await db.rawQuery('PRAGMA application_id');
    if (Number(mark?.application_id ?? SETTLED) === SETTLED) return;
    const scansIn = await ScanData.countByFolder();
    // A delete of a folder stopped there removed the folder and kept its scans: they go, as meant.
    const folderIds = new Set((await db.query(TABLE)).map((row) => String(row.id)));
    const orphans = [...scansIn.keys()].filter((id) => id !== '' && !folderIds.has(id));
    if (orphans.length > 0 && !(await ScanData.deleteFolderItems(orphans)))
      throw new Error('scans of deleted folders could not be deleted');
    await db.transaction(async (tx) => {
      const folders = (await tx.query(TABLE)) as FolderRecord[];
      // Only the count: the folder keeps the date of its last change.
      for (const { id, numberFile } of driftedCounts(folders, scansIn))
        await tx.update(TABLE, { numberFile } satisfies Partial<FolderRecord>, BY_ID, [id]);
      await tx.execute(`PRAGMA application_id = ${SETTLED}`);
    });
  }

  private static dbWithin(within: Database | undefined): Promise<Database> {
    return within ? Promise.resolve(within) : ForderScanData.db;
  }

  static async createTable(db: Database): Promise<void> {
    await db.execute(CREATE_TABLE);
  }

  /** A new, empty top-level folder; the new id. */
  static async createData(name: string): Promise<number> {
    const created = currentDateText();
    const db = await ForderScanData.db;
    const row: Omit<FolderRecord, 'id'> = { name, numberFile: '', parentId: '', created };
    return db.insert(TABLE, row);
  }

  /** Rewrites the folder and stamps it with the current time. */
  static async updateData(id: number, name: string, numberFile: string, parentId: string): Promise<number> {
    const created = currentDateText();
    const db = await ForderScanData.db;
    const row: Omit<FolderRecord, 'id'> = { name, numberFile, parentId, created };
    return db.update(TABLE, row, BY_ID, [id]);
  }

  /** Rewrites the folder's scan count and stamps it with the current time. */
  static async updateNumber(id: number, numberFile: string, within?: Database): Promise<number> {
    const created = currentDateText();
    const db = await ForderScanData.dbWithin(within);
    return db.update(TABLE, { numberFile, created } satisfies Partial<FolderRecord>, BY_ID, [id]);
  }

  static async getFolder(id: number, within?: Database): Promise<FolderRecord[]> {
    const db = await ForderScanData.dbWithin(within);
    return (await db.query(TABLE, { where: BY_ID, whereArgs: [id] })) as FolderRecord[];
  }

  static async getAllData(): Promise<FolderRecord[]> {
    const db = await ForderScanData.db;
    return (await db.query(TABLE, { orderBy: NEWEST_FIRST })) as FolderRecord[];
  }

  static async getDataParent(parentId: string): Promise<FolderRecord[]> {
    const db = await ForderScanData.db;
    return (await db.query(TABLE, {
      where: BY_PARENT,
      whereArgs: [parentId],
      orderBy: NEWEST_FIRST,
    })) as FolderRecord[];
  }

  static deleteItem(id: number, within?: Database): Promise<boolean> {
    return reportedDelete('ForderScanData.deleteItem', ForderScanData.dbWithin(within), (db) =>
      db.delete(TABLE, BY_ID, [id]),
    );
  }

  static deleteItems(ids: readonly number[], within?: Database): Promise<boolean> {
    return reportedDelete('ForderScanData.deleteItems', ForderScanData.dbWithin(within), async (db) => {
      if (ids.length > 0) await db.delete(TABLE, inCondition('id', ids.length), ids);
    });
  }
}
