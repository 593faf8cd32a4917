// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';

import { openRecordStore } from '../../../src/data/open_record_store';
import { ScanData } from '../../../src/data/ScanData';
import { log } from '../../../src/platform/log';
import { installTestDatabase, type TestDatabase } from '../../helpers/test_database';

let test: TestDatabase;

beforeEach(() => {
  test = installTestDatabase();
  log.clear();
});

/**
 * openRecordStore gives the caller nothing to await here, so the tests wait 50 ms of real time for
 * the opens to finish.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 50));

describe('openRecordStore', () => {
  it('opens the four files, scans first, and later calls use those opens', async () => {
    openRecordStore();
    await settled();
    expect(test.opens).toEqual([
      'scans_database.db',
      'forders_database.db',
      'qrCodes_database.db',
      'frames_database.db',
    ]);
    await ScanData.createData('a', 'null', 'qrCode', '', 'text', '1');
    // A fifth entry would mean that createData opened its file again instead of using the open
    // already made.
    expect(test.opens).toHaveLength(4);
  });

  it('only logs a failed open, and the next call opens the file again', async () => {
    test.failure = new Error('disk I/O error');
    openRecordStore();
    await settled();
    expect(log.entries().filter((e) => e.level === 'warn')).toHaveLength(4);
    test.failure = undefined;
    expect(await ScanData.getScanLimit()).toEqual([]);
    // One entry is the failed attempt and one the retry by getScanLimit. A failed open must not be
    // kept, or each later query would fail with the old error.
    expect(test.opens.filter((file) => file === 'scans_database.db')).toHaveLength(2);
  });
});
