import type { Database as WasmDatabase } from '@sqlite.org/sqlite-wasm';

import type { Row, SqlDriver, SqlValue } from './index';

/**
 * The driver over one sqlite-wasm database: the browser's database worker and the in-memory engine of
 * the Node tests both use it, so both run the same code against the same engine.
 */
export function wasmDriver(db: WasmDatabase): SqlDriver {
  // sqlite-wasm refuses a bind list for a statement without parameters.
  const bind = (params: readonly SqlValue[]) => (params.length > 0 ? params : undefined);
  return {
    async exec(sql) {
      db.exec(sql);
    },
    async run(sql, params) {
      db.exec(sql, { bind: bind(params) });
      return {
        changes: Number(db.changes()),
        lastInsertId: Number(db.selectValue('SELECT last_insert_rowid()')),
      };
    },
    async all(sql, params) {
      return db.exec(sql, { bind: bind(params), rowMode: 'object', returnValue: 'resultRows' }) as Row[];
    },
  };
}
