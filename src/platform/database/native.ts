import { CapacitorSQLite, SQLiteConnection, type SQLiteDBConnection } from '@capacitor-community/sqlite';

import { log } from '../log';
import type { DatabaseEngine, SqlDriver } from './index';

const sqlite = new SQLiteConnection(CapacitorSQLite);

// After a reload of the web view the plugin still holds the connections of the previous page; the
// check closes those it no longer knows, so each file gets one fresh connection.
let consistent: Promise<unknown> | undefined;

/**
 * The Capacitor SQLite plugin. It is given the app's own file names ("scans_database.db"); it drops
 * ".db" and appends "SQLite.db", so the file in the app's database folder is "scans_databaseSQLite.db".
 * The plugin's own transactions are off: `Database` issues BEGIN and COMMIT itself.
 */
export const nativeDatabase: DatabaseEngine = {
  async open(fileName) {
    await (consistent ??= sqlite
      .checkConnectionsConsistency()
      .catch((error: unknown) => log.warn('database', 'connection check failed', error)));
    const connection = (await sqlite.isConnection(fileName, false)).result
      ? await sqlite.retrieveConnection(fileName, false)
      : await sqlite.createConnection(fileName, false, 'no-encryption', 1, false);
    if (!(await connection.isDBOpen()).result) await connection.open();
    return driver(connection);
  },
};

function driver(connection: SQLiteDBConnection): SqlDriver {
  return {
    async exec(sql) {
      await connection.execute(sql, false);
    },
    async run(sql, params) {
      const { changes } = await connection.run(sql, [...params], false);
      return { changes: changes?.changes ?? 0, lastInsertId: changes?.lastId ?? 0 };
    },
    async all(sql, params) {
      return (await connection.query(sql, [...params])).values ?? [];
    },
  };
}
