import { platform } from '../index';
import { Database } from './Database';
import type { DatabaseEngine } from './index';

const SCHEMA_VERSION = 1;

// The open databases of each engine, by file name. The promise is kept, not the database, so two
// first calls that overlap share one open (and one CREATE TABLE).
const opened = new WeakMap<DatabaseEngine, Map<string, Promise<Database>>>();

/**
 * The database in `fileName`, opened once per file. A new file (schema version 0) gets its table from
 * `createSql` and schema version 1 in one transaction. Each `indexSql` ("CREATE INDEX IF NOT EXISTS")
 * runs at every open, in the same transaction, so files made before an index existed get it too.
 * `prepare` runs once after that, before any caller gets the database. A failed open is forgotten, so
 * a later call tries again.
 */
export function openDatabase(
  fileName: string,
  createSql: string,
  indexSql: readonly string[] = [],
  prepare?: (db: Database) => Promise<void>,
): Promise<Database> {
  const engine = platform.database;
  let files = opened.get(engine);
  if (!files) {
    files = new Map();
    opened.set(engine, files);
  }
  const known = files.get(fileName);
  if (known) return known;
  const opening = open(engine, fileName, createSql, indexSql, prepare);
  files.set(fileName, opening);
  const cache = files;
  opening.catch(() => {
    if (cache.get(fileName) === opening) cache.delete(fileName);
  });
  return opening;
}

async function open(
  engine: DatabaseEngine,
  fileName: string,
  createSql: string,
  indexSql: readonly string[],
  prepare: ((db: Database) => Promise<void>) | undefined,
): Promise<Database> {
  const db = new Database(await engine.open(fileName));
  await db.transaction(async (tx) => {
    if ((await tx.getVersion()) === 0) {
      await tx.execute(createSql);
      await tx.setVersion(SCHEMA_VERSION);
    }
    for (const sql of indexSql) await tx.execute(sql);
  });
  await prepare?.(db);
  return db;
}
