/*
 * Keeps the codes a user made as rows of a single-table database file. Each query, insert and
 * update awaits the `db` getter and then issues one statement, so callers need not open anything
 * first. A row starts with blank editor columns, which the editor's save later fills, and list
 * reads run by descending id so that a second page can continue from the last id of the first.
 * Failures of reads and writes reach the caller, while a failed delete comes back as false.
 */
import type { Database } from '../platform/database/Database';
import { openDatabase } from '../platform/database/open';
import { currentDateText } from './clock';
import { reportedDelete } from './store';

/** One row of `qrCodes`, a code the user made. Every column but `id` holds text. */
export type QrCodeRecord = {
  id: number;
  content: string;
  contentType: string;
  code: string;
  category: string;
  imageCategory: string;
  embeddedImage: string;
  imageType: string;
  qrColor: string;
  qrBackground: string;
  qrEyeColor: string;
  description: string;
  openUrl: string;
  type: string;
  pattern: string;
  eye: string;
  created: string;
};

export const QR_CODES_FILE = 'qrCodes_database.db';
const TABLE = 'qrCodes';
/**
 * The keys of the row objects below are used as column names, and query results are cast to
 * `QrCodeRecord` without a runtime check, so a column and its field have to change together.
 */
const CREATE_TABLE =
  'CREATE TABLE qrCodes (id INTEGER PRIMARY KEY AUTOINCREMENT, content TEXT NULL, contentType TEXT NULL, code TEXT NULL, category TEXT NULL, imageCategory TEXT NULL, embeddedImage TEXT NULL, imageType TEXT NULL, qrColor TEXT NULL, qrBackground TEXT NULL, qrEyeColor TEXT NULL, description TEXT NULL, openUrl TEXT NULL, type TEXT NULL, pattern TEXT NULL, eye TEXT NULL, created DATETIME(8))';

/**
 * AUTOINCREMENT ids grow and are not reused after a delete, so id order is insertion order;
 * editing a code does not move it up.
 */
const NEWEST_FIRST = 'id DESC';
const BY_ID = 'id = ?';
/**
 * Strictly below, so the last row already listed is not repeated. With ids 200 down to 1, the
 * first page ends at 141 and `getMoreData(141)` returns 140 to 91. A delete between the two calls
 * does not shift the rows, as an offset would.
 */
const BELOW_ID = 'id < ?';
/** What the code editor writes into `imageType` once it has saved a code. */
const EDITED_IMAGE_TYPE = 'local';

const FIRST_PAGE_SIZE = 60;
const NEXT_PAGE_SIZE = 50;
const MILESTONE_WINDOW = 10;

/** The codes the user made, in "qrCodes_database.db". */
export class QrCodeData {
  static get db(): Promise<Database> {
    return openDatabase(QR_CODES_FILE, CREATE_TABLE);
  }

  static async createTable(db: Database): Promise<void> {
    await db.execute(CREATE_TABLE);
  }

  /** A new saved code, not yet edited; the new id. */
  static async createData(
    content: string,
    contentType: string,
    code: string,
    category: string,
    imageCategory: string,
    qrColor: string,
    qrBackground: string,
    openUrl: string,
    type: string,
    pattern: string,
    eye: string,
  ): Promise<number> {
    // Taken before the await, so a slow open does not delay the stamp.
    const created = currentDateText();
    const db = await QrCodeData.db;
    const row: Omit<QrCodeRecord, 'id'> = {
      content,
      contentType,
      code,
      category,
      imageCategory,
      embeddedImage: '',
      imageType: '',
      qrColor,
      qrBackground,
      qrEyeColor: '',
      description: '',
      openUrl,
      type,
      pattern,
      eye,
      created,
    };
    return db.insert(TABLE, row);
  }

  /** The code editor's save: rewrites the code and marks it edited; `created` stays. */
  static async updateData(
    id: number,
    content: string,
    contentType: string,
    code: string,
    category: string,
    imageCategory: string,
    embeddedImage: string,
    qrColor: string,
    qrBackground: string,
    description: string,
    openUrl: string,
    type: string,
    pattern: string,
    eye: string,
  ): Promise<number> {
    const db = await QrCodeData.db;
    // Omitting `created` from the type makes the compiler reject a row that would overwrite it,
    // and still demand every other column.
    const row: Omit<QrCodeRecord, 'id' | 'created'> = {
      content,
      contentType,
      code,
      category,
      imageCategory,
      embeddedImage,
      imageType: EDITED_IMAGE_TYPE,
      qrColor,
      qrBackground,
      qrEyeColor: '',
      description,
      openUrl,
      type,
      pattern,
      eye,
    };
    return db.update(TABLE, row, BY_ID, [id]);
  }

  static async getItemData(id: number): Promise<QrCodeRecord[]> {
    const db = await QrCodeData.db;
    return (await db.query(TABLE, { where: BY_ID, whereArgs: [id] })) as QrCodeRecord[];
  }

  /** First page of the my-codes list, newest first. */
  static async getAllData(): Promise<QrCodeRecord[]> {
    const db = await QrCodeData.db;
    return (await db.query(TABLE, { orderBy: NEWEST_FIRST, limit: FIRST_PAGE_SIZE })) as QrCodeRecord[];
  }

  /** Next page: the codes below `lastId`, newest first. */
  static async getMoreData(lastId: number): Promise<QrCodeRecord[]> {
    const db = await QrCodeData.db;
    return (await db.query(TABLE, {
      where: BELOW_ID,
      whereArgs: [lastId],
      orderBy: NEWEST_FIRST,
      limit: NEXT_PAGE_SIZE,
    })) as QrCodeRecord[];
  }

  /** The newest code, if any. */
  static async getLastData(): Promise<QrCodeRecord[]> {
    const db = await QrCodeData.db;
    return (await db.query(TABLE, { orderBy: NEWEST_FIRST, limit: 1 })) as QrCodeRecord[];
  }

  /** The ten newest codes. */
  static async getDataLimit(): Promise<QrCodeRecord[]> {
    const db = await QrCodeData.db;
    return (await db.query(TABLE, { orderBy: NEWEST_FIRST, limit: MILESTONE_WINDOW })) as QrCodeRecord[];
  }

  static deleteItem(id: number): Promise<boolean> {
    // The open promise is handed over unawaited, so that `reportedDelete` also catches a failed
    // open. An id without a row still gives true.
    return reportedDelete('QrCodeData.deleteItem', QrCodeData.db, (db) => db.delete(TABLE, BY_ID, [id]));
  }
}
