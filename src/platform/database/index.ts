/**
 * The SQLite engines (sqlite-wasm in the browser and in tests, the Capacitor plugin on Android) behind
 * one small driver. `Database` (./Database.ts) builds every operation the record store needs on it.
 */
export type SqlValue = string | number | null;

/** One result row, keyed by column name. */
export type Row = Record<string, SqlValue>;

export interface RunResult {
  /** Rows changed by the statement. */
  changes: number;
  /** Row id of the last insert on this connection. */
  lastInsertId: number;
}

/** One open database file. Statements run one at a time, in the order they were sent. */
export interface SqlDriver {
  /** Runs SQL without parameters and without results (DDL, transaction control, pragmas). */
  exec(sql: string): Promise<void>;
  run(sql: string, params: readonly SqlValue[]): Promise<RunResult>;
  all(sql: string, params: readonly SqlValue[]): Promise<Row[]>;
}

/** Opens database files by their bare name in the platform's default database folder. */
export interface DatabaseEngine {
  /**
   * Only where another instance can hold the files (a second browser tab): takes them ahead of the
   * first open and resolves once they are this one's; rejects with DatabaseInUseError while the other
   * holds them, and takes them by itself once they are free.
   */
  claim?(): Promise<void>;
  open(fileName: string): Promise<SqlDriver>;
}

/**
 * The browser lets one tab at a time hold the database files. A second tab gets this error instead
 * of a database, so it can tell the user to go back to the first one.
 */
export class DatabaseInUseError extends Error {
  // Spelled out: the worker sends errors by name, and a minified build renames classes.
  static readonly errorName = 'DatabaseInUseError';

  constructor() {
    super('The app is already open in another tab. Close it there to use it here.');
    this.name = DatabaseInUseError.errorName;
  }
}

let inUseElsewhere = false;
const inUseListeners = new Set<() => void>();

/** Whether another tab holds the database files, as far as this tab knows. */
export function isDatabaseInUse(): boolean {
  return inUseElsewhere;
}

/** Calls back whenever that changes; returns the unsubscribe. */
export function onDatabaseInUseChange(listener: () => void): () => void {
  inUseListeners.add(listener);
  return () => inUseListeners.delete(listener);
}

export function reportDatabaseInUse(held: boolean): void {
  if (held === inUseElsewhere) return;
  inUseElsewhere = held;
  for (const listener of inUseListeners) listener();
}
