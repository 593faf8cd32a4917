import type { Database } from '../platform/database/Database';
import { log } from '../platform/log';

/** "column IN (?,?,?)" with one placeholder per value, for a list bound in order. */
export function inCondition(column: string, count: number): string {
  return `${column} IN (${Array.from({ length: count }, () => '?').join(',')})`;
}

/**
 * Runs a delete so that it never fails its caller: a failure, opening the file included, is logged
 * and reported as false, and the rows stay as they were.
 */
export async function reportedDelete(
  tag: string,
  open: Promise<Database>,
  remove: (db: Database) => Promise<unknown>,
): Promise<boolean> {
  try {
    await remove(await open);
    return true;
  } catch (error) {
    log.error(tag, 'delete failed', error);
    return false;
  }
}
