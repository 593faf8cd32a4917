import type { Database } from '../platform/database/Database';
import { openDatabase } from '../platform/database/open';
import { reportedDelete } from './store';

/** One row of `frames`: a frame drawn around a saved code (`qrId`). Nothing writes them yet. */
export type FrameRecord = {
  id: number;
  name: string;
  top: number;
  left: number;
  width: number;
  radius: number;
  textPos: string;
  textBot: number;
  textTop: number;
  textLeft: number;
  image: string;
  description: string;
  textColor: string;
  typeColor: string;
  colorStart: string;
  colorEnd: string;
  qrId: number;
  frameId: string;
  created: string;
};

export const FRAMES_FILE = 'frames_database.db';
const TABLE = 'frames';
// "INTERGER" and the two blanks before "created" are the table's own text.
const CREATE_TABLE =
  'CREATE TABLE frames (id INTEGER PRIMARY KEY AUTOINCREMENT, name TEXT NULL, top DOUBLE NULL, left DOUBLE NULL, width INTEGER NULL, radius DOUBLE NULL, textPos TEXT NULL, textBot DOUBLE NULL, textTop DOUBLE NULL, textLeft DOUBLE NULL, image TEXT NULL, description TEXT NULL, textColor TEXT NULL, typeColor TEXT NULL, colorStart TEXT NULL, colorEnd TEXT NULL, qrId INTERGER NULL, frameId TEXT NULL,  created DATETIME(8))';

const NEWEST_FIRST = 'id DESC';
const BY_CODE = 'qrId = ?';

/** The frame records of saved codes, in "frames_database.db". */
export class FrameData {
  static get db(): Promise<Database> {
    return openDatabase(FRAMES_FILE, CREATE_TABLE);
  }

  static async createTable(db: Database): Promise<void> {
    await db.execute(CREATE_TABLE);
  }

  /** The newest frame record of a saved code, if any. */
  static async getItemData(qrId: number): Promise<FrameRecord[]> {
    const db = await FrameData.db;
    return (await db.query(TABLE, {
      where: BY_CODE,
      whereArgs: [qrId],
      orderBy: NEWEST_FIRST,
      limit: 1,
    })) as FrameRecord[];
  }

  static deleteItemData(qrId: number): Promise<boolean> {
    return reportedDelete('FrameData.deleteItemData', FrameData.db, (db) =>
      db.delete(TABLE, BY_CODE, [qrId]),
    );
  }
}
