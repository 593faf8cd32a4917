// The store changes behind the history's moves and deletes, with the folder counts kept in step. Each
// change runs in one transaction of the scans and folders files: when any write fails, none stays.
// Every count is read and checked before the first write, so a count that is not a number stops the
// change before anything is written. A failed update rejects; a failed delete answers false.
import { countAfterAdding, countAfterRemoving, readCount } from '../../core/folder_counts';
import { ForderScanData, type FolderRecord } from '../../data/ForderScanData';
import { historyTransaction, type HistoryTransaction } from '../../data/history_transaction';
import { ScanData } from '../../data/ScanData';
import type { Database } from '../../platform/database/Database';

/** How a move ended: done, or stopped before any write because the chosen folder is gone. */
export type MoveOutcome = 'moved' | 'folderGone';

async function readFolder(id: number, folders: Database): Promise<FolderRecord | undefined> {
  const [folder] = await ForderScanData.getFolder(id, folders);
  if (folder !== undefined) readCount(folder.numberFile);
  return folder;
}

const folderIdOf = (folderId: string): number | undefined => (folderId === '' ? undefined : Number(folderId));

/** Moves scans into the target folder; `openFolderId` is the folder they are listed in ("" at the top level). */
export function moveScans(
  ids: readonly number[],
  targetId: number,
  openFolderId: string,
): Promise<MoveOutcome> {
  return historyTransaction(async ({ scans, folders }) => {
    const target = await readFolder(targetId, folders);
    if (target === undefined) return 'folderGone';
    const intoOpenFolder = String(targetId) === openFolderId;
    const targetCount = intoOpenFolder ? target.numberFile : countAfterAdding(target.numberFile, ids.length);
    const sourceId = folderIdOf(openFolderId);
    if (sourceId !== undefined && !intoOpenFolder) {
      const source = await readFolder(sourceId, folders);
      if (source !== undefined)
        await ForderScanData.updateNumber(
          sourceId,
          countAfterRemoving(source.numberFile, ids.length),
          folders,
        );
    }
    await ScanData.updateForders(ids, String(targetId), scans);
    await ForderScanData.updateNumber(targetId, targetCount, folders);
    return 'moved';
  });
}

/** Deletes one scan of the folder `folderId` ("" at the top level) and lowers that folder's count. */
export function deleteScan(id: number, folderId: string): Promise<boolean> {
  return deleting(async ({ scans, folders }) => {
    const ownId = folderIdOf(folderId);
    const own = ownId === undefined ? undefined : await readFolder(ownId, folders);
    await mustDelete(ScanData.deleteItem(id, scans));
    if (ownId !== undefined && own !== undefined)
      await ForderScanData.updateNumber(ownId, countAfterRemoving(own.numberFile, 1), folders);
  });
}

/**
 * Deletes the ticked folders with their scans (the scans first, so that none is left behind in a
 * folder that is gone) and the ticked scans, then lowers the open folder's count.
 */
export function deleteTicked(
  scanIds: readonly number[],
  folderIds: readonly number[],
  openFolderId: string,
): Promise<boolean> {
  return deleting(async ({ scans, folders }) => {
    const openId = folderIdOf(openFolderId);
    const open = openId === undefined ? undefined : await readFolder(openId, folders);
    if (folderIds.length > 0) {
      await mustDelete(ScanData.deleteFolderItems(folderIds, scans));
      await mustDelete(ForderScanData.deleteItems(folderIds, folders));
    }
    if (scanIds.length > 0) await mustDelete(ScanData.deleteItems(scanIds, scans));
    if (openId !== undefined && open !== undefined)
      await ForderScanData.updateNumber(openId, countAfterRemoving(open.numberFile, scanIds.length), folders);
  });
}

/** Deletes a folder with its scans, the scans first. */
export function deleteFolder(id: number): Promise<boolean> {
  return deleting(async ({ scans, folders }) => {
    await mustDelete(ScanData.deleteItemsFolder(String(id), scans));
    await mustDelete(ForderScanData.deleteItem(id, folders));
  });
}

/** A delete of the store failed (it logged why): the transaction rolls back. */
class DeleteFailedError extends Error {
  constructor() {
    super('delete failed');
    this.name = 'DeleteFailedError';
  }
}

async function mustDelete(deleted: Promise<boolean>): Promise<void> {
  if (!(await deleted)) throw new DeleteFailedError();
}

/** Runs the deletes in one transaction; false when one of them failed, and then nothing of it stays. */
async function deleting(work: (tx: HistoryTransaction) => Promise<void>): Promise<boolean> {
  try {
    await historyTransaction(work);
    return true;
  } catch (error) {
    if (error instanceof DeleteFailedError) return false;
    throw error;
  }
}
