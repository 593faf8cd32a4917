// A move or a delete of the history writes scans and folder counts, which live in two files. Both
// files run the change in one transaction, so that a failing write leaves neither changed.
import { transactionAcross, type Database } from '../platform/database/Database';
import { ForderScanData } from './ForderScanData';
import { ScanData } from './ScanData';

export interface HistoryTransaction {
  /** "scans_database.db", inside the transaction. */
  readonly scans: Database;
  /** "forders_database.db", inside the transaction. */
  readonly folders: Database;
}

/** Runs `work` in one transaction of both files: committed when it completes, rolled back when it fails. */
export async function historyTransaction<T>(work: (tx: HistoryTransaction) => Promise<T>): Promise<T> {
  const [scans, folders] = await Promise.all([ScanData.db, ForderScanData.db]);
  return transactionAcross([scans, folders], ([inScans, inFolders]) =>
    work({ scans: inScans, folders: inFolders }),
  );
}
