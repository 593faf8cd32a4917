import type { Row, SqlDriver, SqlValue } from './index';

export interface QueryOptions {
  /** Condition with "?" placeholders, without the WHERE keyword. */
  where?: string;
  whereArgs?: readonly SqlValue[];
  /** Ordering, without the ORDER BY keywords. */
  orderBy?: string;
  limit?: number;
}

/**
 * The operations of the record store over any engine's driver. Table and column names come from the
 * data modules' constants; every value is bound as a parameter. Operations on one database run one
 * after another, so a transaction never takes in a statement of another caller.
 */
export class Database {
  private queue: Promise<unknown> = Promise.resolve();

  constructor(private readonly driver: SqlDriver) {}

  execute(sql: string): Promise<void> {
    return this.serial(() => this.driver.exec(sql));
  }

  rawQuery(sql: string, args: readonly SqlValue[] = []): Promise<Row[]> {
    // Copies, so that no caller shares a row object with the engine or with another caller.
    return this.serial(async () => (await this.driver.all(sql, args)).map((row) => ({ ...row })));
  }

  query(table: string, options: QueryOptions = {}): Promise<Row[]> {
    const { where, whereArgs = [], orderBy, limit } = options;
    let sql = `SELECT * FROM ${table}`;
    if (where !== undefined) sql += ` WHERE ${where}`;
    if (orderBy !== undefined) sql += ` ORDER BY ${orderBy}`;
    const args = [...whereArgs];
    if (limit !== undefined) {
      sql += ' LIMIT ?';
      args.push(limit);
    }
    return this.rawQuery(sql, args);
  }

  /** Inserts a row, replacing any row it conflicts with; the new row's id. */
  insert(table: string, values: Readonly<Record<string, SqlValue>>): Promise<number> {
    const columns = Object.keys(values);
    const sql = `INSERT OR REPLACE INTO ${table} (${columns.join(', ')}) VALUES (${placeholders(columns.length)})`;
    return this.serial(async () => (await this.driver.run(sql, Object.values(values))).lastInsertId);
  }

  /** The number of changed rows. */
  update(
    table: string,
    values: Readonly<Record<string, SqlValue>>,
    where: string,
    whereArgs: readonly SqlValue[] = [],
  ): Promise<number> {
    const assignments = Object.keys(values).map((column) => `${column} = ?`);
    const sql = `UPDATE ${table} SET ${assignments.join(', ')} WHERE ${where}`;
    return this.serial(
      async () => (await this.driver.run(sql, [...Object.values(values), ...whereArgs])).changes,
    );
  }

  /** The number of deleted rows. */
  delete(table: string, where: string, whereArgs: readonly SqlValue[] = []): Promise<number> {
    return this.serial(
      async () => (await this.driver.run(`DELETE FROM ${table} WHERE ${where}`, whereArgs)).changes,
    );
  }

  /** The schema version; read it inside `transaction` when the answer decides a change. */
  async getVersion(): Promise<number> {
    const [row] = await this.rawQuery('PRAGMA user_version');
    return Number(row?.user_version ?? 0);
  }

  async setVersion(version: number): Promise<void> {
    if (!Number.isInteger(version) || version < 0) throw new RangeError(`bad schema version ${version}`);
    // A pragma takes no parameters; the value is a checked integer.
    await this.execute(`PRAGMA user_version = ${version}`);
  }

  /**
   * Runs `work` in one transaction: committed when it completes, rolled back when it fails. `work` gets
   * its own view of the database; other callers wait until the transaction ends.
   */
  transaction<T>(work: (tx: Database) => Promise<T>): Promise<T> {
    return this.serial(async () => {
      await this.driver.exec('BEGIN IMMEDIATE');
      try {
        const result = await work(new Database(this.driver));
        await this.driver.exec('COMMIT');
        return result;
      } catch (error) {
        await this.driver.exec('ROLLBACK').catch(() => undefined);
        throw error;
      }
    });
  }

  private serial<T>(task: () => Promise<T>): Promise<T> {
    const result = this.queue.then(task);
    this.queue = result.catch(() => undefined);
    return result;
  }
}

/**
 * Runs `work` in one transaction on each of the databases, begun in the order given (callers keep
 * one order, so that two of them never wait on each other): committed when it completes, all rolled
 * back when it fails. The files commit one after another, the last first; separate files cannot
 * commit as one, so a commit that fails after another one succeeded is the gap left.
 */
export function transactionAcross<T>(
  databases: readonly Database[],
  work: (txs: Database[]) => Promise<T>,
): Promise<T> {
  const [first, ...rest] = databases;
  if (first === undefined) return work([]);
  return first.transaction((tx) => transactionAcross(rest, (others) => work([tx, ...others])));
}

function placeholders(count: number): string {
  return Array.from({ length: count }, () => '?').join(', ');
}
