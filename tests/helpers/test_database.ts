// The record store's engine in Node: sqlite-wasm with in-memory files, through the same driver code
// as the browser's database worker.
import sqlite3InitModule, { type Sqlite3Static } from '@sqlite.org/sqlite-wasm';

import { installPlatform } from '../../src/platform';
import type { DatabaseEngine, Row, SqlDriver, SqlValue } from '../../src/platform/database';
import { wasmDriver } from '../../src/platform/database/sqlite_wasm';

let sqlite3: Promise<Sqlite3Static> | undefined;

export interface Statement {
  file: string;
  sql: string;
  params: readonly SqlValue[];
}

export interface TestDatabase {
  engine: DatabaseEngine;
  /** Files opened through the engine, in order (one entry per open). */
  opens: string[];
  /** Every statement sent to the engine, in order. */
  statements: Statement[];
  /** While set, every open and every statement fails with this error. */
  failure: Error | undefined;
  /** A new start of the app over the same files: installs a new engine, so every file opens again. */
  restart(): TestDatabase;
}

/** Installs fresh, empty in-memory files as the platform's database engine. */
export function installTestDatabase(files = new Map<string, SqlDriver>()): TestDatabase {
  const test: TestDatabase = {
    opens: [],
    statements: [],
    failure: undefined,
    engine: {
      async open(file) {
        test.opens.push(file);
        if (test.failure) throw test.failure;
        let driver = files.get(file);
        if (!driver) {
          const engine = await (sqlite3 ??= sqlite3InitModule());
          driver = wasmDriver(new engine.oo1.DB(':memory:'));
          files.set(file, driver);
        }
        return watched(file, driver, test);
      },
    },
    restart: () => installTestDatabase(files),
  };
  installPlatform({ database: test.engine });
  return test;
}

function watched(file: string, driver: SqlDriver, test: TestDatabase): SqlDriver {
  const note = (sql: string, params: readonly SqlValue[] = []) => {
    test.statements.push({ file, sql, params });
    if (test.failure) throw test.failure;
  };
  return {
    async exec(sql) {
      note(sql);
      return driver.exec(sql);
    },
    async run(sql, params) {
      note(sql, params);
      return driver.run(sql, params);
    },
    async all(sql, params): Promise<Row[]> {
      note(sql, params);
      return driver.all(sql, params);
    },
  };
}
