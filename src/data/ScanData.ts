import type { Database } from '../platform/database/Database';
import { openDatabase } from '../platform/database/open';
import { currentDateText } from './clock';
import { inCondition, reportedDelete } from './store';

/** One row of `scans`. Every column but `id` holds text. */
export type ScanRecord = {
  id: number;
  content: string;
  code: string;
  category: string;
  description: string;
  openUrl: string;
  type: string;
  history: string;
  forderId: string;
  created: string;
};

export const SCANS_FILE = 'scans_database.db';
const TABLE = 'scans';
const CREATE_TABLE =
  'CREATE TABLE scans (id INTEGER PRIMARY KEY AUTOINCREMENT, content TEXT NULL, code TEXT NULL, category TEXT NULL, description TEXT NULL, openUrl TEXT NULL, type TEXT NULL, history TEXT NULL, forderId TEXT NULL, created DATETIME(8))';

// A folder's pages walk this index newest first instead of the whole table.
const FOLDER_INDEX = 'CREATE INDEX IF NOT EXISTS scans_forderId_id ON scans (forderId, id)';

const NEWEST_FIRST = 'id DESC';
const BY_ID = 'id = ?';
const BY_CONTENT = 'content = ?';
const IN_FOLDER = 'forderId = ?';
// "IS NOT" so that a row without a history value still shows.
const FIRST_PAGE = 'history IS NOT ? AND forderId = ?';
const NEXT_PAGE = 'id < ? AND forderId = ?';
const HISTORY_OFF = '0';

const FIRST_PAGE_SIZE = 60;
const NEXT_PAGE_SIZE = 50;
const MILESTONE_WINDOW = 10;

/**
 * The scans of the history, in "scans_database.db". The operations that a move or a delete of the
 * history makes take `within`, the transaction to run in (`historyTransaction`); without it they
 * run on the file alone.
 */
export class ScanData {
  static get db(): Promise<Database> {
    return openDatabase(SCANS_FILE, CREATE_TABLE, [FOLDER_INDEX]);
  }

  private static dbWithin(within: Database | undefined): Promise<Database> {
    return within ? Promise.resolve(within) : ScanData.db;
  }

  static async createTable(db: Database): Promise<void> {
    await db.execute(CREATE_TABLE);
  }

  /** A new scan at the top level; the new id. */
  static async createData(
    content: string,
    code: string,
    category: string,
    description: string,
    type: string,
    history: string,
  ): Promise<number> {
    const created = currentDateText();
    const db = await ScanData.db;
    const row: Omit<ScanRecord, 'id'> = {
      content,
      code,
      category,
      description,
      openUrl: '',
      type,
      history,
      forderId: '',
      created,
    };
    return db.insert(TABLE, row);
  }

  /** The newest scan whose content is exactly `content` (case-sensitive), if any. */
  static async itemDuplicate(content: string): Promise<ScanRecord[]> {
    const db = await ScanData.db;
    return (await db.query(TABLE, {
      where: BY_CONTENT,
      whereArgs: [content],
      orderBy: NEWEST_FIRST,
      limit: 1,
    })) as ScanRecord[];
  }

  /** The ten newest scans of all folders. */
  static async getScanLimit(): Promise<ScanRecord[]> {
    const db = await ScanData.db;
    return (await db.query(TABLE, { orderBy: NEWEST_FIRST, limit: MILESTONE_WINDOW })) as ScanRecord[];
  }

  /** First page of a folder ("" for the top level), newest first. */
  static async getAllData(folderId: string): Promise<ScanRecord[]> {
    const db = await ScanData.db;
    return (await db.query(TABLE, {
      where: FIRST_PAGE,
      whereArgs: [HISTORY_OFF, folderId],
      orderBy: NEWEST_FIRST,
      limit: FIRST_PAGE_SIZE,
    })) as ScanRecord[];
  }

  /** Next page of a folder: the scans below `lastId`, newest first. */
  static async getMoreData(lastId: number, folderId: string): Promise<ScanRecord[]> {
    const db = await ScanData.db;
    return (await db.query(TABLE, {
      where: NEXT_PAGE,
      whereArgs: [lastId, folderId],
      orderBy: NEWEST_FIRST,
      limit: NEXT_PAGE_SIZE,
    })) as ScanRecord[];
  }

  /** The number of scans in each folder, by folder id as stored ("" for the top level). */
  static async countByFolder(): Promise<Map<string, number>> {
    const db = await ScanData.db;
    const rows = await db.rawQuery(`SELECT forderId, COUNT(*) AS n FROM ${TABLE} GROUP BY forderId`);
    return new Map(rows.map((row) => [String(row.forderId), Number(row.n)]));
  }

  static async updateForder(id: number, folderId: string): Promise<number> {
    const db = await ScanData.db;
    return db.update(TABLE, { forderId: folderId } satisfies Partial<ScanRecord>, BY_ID, [id]);
  }

  static async updateForders(ids: readonly number[], folderId: string, within?: Database): Promise<number> {
    const db = await ScanData.dbWithin(within);
    if (ids.length === 0) return 0;
    return db.update(
      TABLE,
      { forderId: folderId } satisfies Partial<ScanRecord>,
      inCondition('id', ids.length),
      ids,
    );
  }

  static deleteItem(id: number, within?: Database): Promise<boolean> {
    return reportedDelete('ScanData.deleteItem', ScanData.dbWithin(within), (db) =>
      db.delete(TABLE, BY_ID, [id]),
    );
  }

  static deleteItems(ids: readonly number[], within?: Database): Promise<boolean> {
    return reportedDelete('ScanData.deleteItems', ScanData.dbWithin(within), async (db) => {
      if (ids.length > 0) await db.delete(TABLE, inCondition('id', ids.length), ids);
    });
  }

  /** Deletes the scans of the given folders; folder ids match the text column as text or as integers. */
  static deleteFolderItems(folderIds: readonly (number | string)[], within?: Database): Promise<boolean> {
    return reportedDelete('ScanData.deleteFolderItems', ScanData.dbWithin(within), async (db) => {
      if (folderIds.length > 0) await db.delete(TABLE, inCondition('forderId', folderIds.length), folderIds);
    });
  }

  static deleteItemsFolder(folderId: number | string, within?: Database): Promise<boolean> {
    return reportedDelete('ScanData.deleteItemsFolder', ScanData.dbWithin(within), (db) =>
      db.delete(TABLE, IN_FOLDER, [folderId]),
    );
  }
}
