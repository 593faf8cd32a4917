// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';

import { openDatabase } from '../../../../src/platform/database/open';
import { installTestDatabase, type TestDatabase } from '../../../helpers/test_database';

let test: TestDatabase;

beforeEach(() => {
  test = installTestDatabase();
});

/**
 * Opens the file through openDatabase again, so it sees the tables that the earlier calls left
 * behind.
 */
const tables = async (file: string) =>
  (await (await openDatabase(file, '')).rawQuery("SELECT name FROM sqlite_master WHERE type = 'table'")).map(
    (row) => row.name,
  );

describe('openDatabase', () => {
  it('rolls back a creation that fails half-way and creates the table on the next call', async () => {
    // The second statement fails because the first has just made the table. If that first table
    // survived, the next call would fail with the same error.
    await expect(
      openDatabase('t.db', 'CREATE TABLE t (id INTEGER); CREATE TABLE t (id INTEGER)'),
    ).rejects.toThrow(/already exists/);
    const db = await openDatabase('t.db', 'CREATE TABLE t (id INTEGER)');
    expect(await db.getVersion()).toBe(1);
    expect(await tables('t.db')).toEqual(['t']);
    // Two opens for three openDatabase calls: the failed one and the successful one count, and the
    // call inside `tables` adds none.
    expect(test.opens).toEqual(['t.db', 't.db']);
  });
});
