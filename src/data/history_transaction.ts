// A move or a delete of the history writes scans and folder counts, which live in two files. Both
// files run the change in one transaction, so that a failing write leaves neither changed; a crash
// between the two commits is repaired when the folders file next opens (`ForderScanData.markChanging`).
import { transactionAcross, type Database } from '../platform/database/Database';
import { log } from '../platform/log';
import { ForderScanData } from './ForderScanData';
import { ScanData } from './ScanData';

export interface HistoryTransaction {
  /** "scans_database.db", inside the transaction. */
  readonly scans: Database;
  /** "forders_database.db", inside the transaction. */
  readonly folders: Database;
}

// One change at a time, so that one change's clearing of the mark never comes while another is
// between its commits.
let previous: Promise<unknown> = Promise.resolve();

/** Runs `work` in one transaction of both files: committed when it completes, rolled back when it fails. */
export function historyTransaction<T>(work: (tx: HistoryTransaction) => Promise<T>): Promise<T> {
  const result = previous.then(() => across(work));
  previous = result.catch(() => undefined);
  return result;
}

async function across<T>(work: (tx: HistoryTransaction) => Promise<T>): Promise<T> {
  const [scans, folders] = await Promise.all([ScanData.db, ForderScanData.db]);
  const result = await transactionAcross([scans, folders], async ([inScans, inFolders]) => {
    await ForderScanData.markChanging(inFolders);
    return work({ scans: inScans, folders: inFolders });
  });
  // Both files hold the change: a mark left set only costs a needless repair at the next start.
  await ForderScanData.markSettled().catch((error: unknown) =>
    log.warn('history', 'change mark not cleared', error),
  );
  return result;
}
