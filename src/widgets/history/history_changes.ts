// The store changes behind the history's moves and deletes, with the folder counts kept in step.
// Every count is read and checked before the first write, so a count that is not a number stops the
// change before anything is written. Updates that fail reject; deletes answer whether they succeeded,
// and a failed delete leaves the counts alone.
import { countAfterAdding, countAfterRemoving, readCount } from '../../core/folder_counts';
import { ForderScanData, type FolderRecord } from '../../data/ForderScanData';
import { ScanData } from '../../data/ScanData';

/** How a move ended: done, or stopped before any write because the chosen folder is gone. */
export type MoveOutcome = 'moved' | 'folderGone';

async function readFolder(id: number): Promise<FolderRecord | undefined> {
  const [folder] = await ForderScanData.getFolder(id);
  if (folder !== undefined) readCount(folder.numberFile);
  return folder;
}

const folderIdOf = (folderId: string): number | undefined => (folderId === '' ? undefined : Number(folderId));

/** Moves scans into the target folder; `openFolderId` is the folder they are listed in ("" at the top level). */
export async function moveScans(
  ids: readonly number[],
  targetId: number,
  openFolderId: string,
): Promise<MoveOutcome> {
  const target = await readFolder(targetId);
  if (target === undefined) return 'folderGone';
  const intoOpenFolder = String(targetId) === openFolderId;
  const targetCount = intoOpenFolder ? target.numberFile : countAfterAdding(target.numberFile, ids.length);
  const sourceId = folderIdOf(openFolderId);
  if (sourceId !== undefined && !intoOpenFolder) {
    const source = await readFolder(sourceId);
    if (source !== undefined)
      await ForderScanData.updateNumber(sourceId, countAfterRemoving(source.numberFile, ids.length));
  }
  await ScanData.updateForders(ids, String(targetId));
  await ForderScanData.updateNumber(targetId, targetCount);
  return 'moved';
}

/** Deletes one scan of the folder `folderId` ("" at the top level) and lowers that folder's count. */
export async function deleteScan(id: number, folderId: string): Promise<boolean> {
  const ownId = folderIdOf(folderId);
  const own = ownId === undefined ? undefined : await readFolder(ownId);
  if (!(await ScanData.deleteItem(id))) return false;
  if (ownId !== undefined && own !== undefined)
    await ForderScanData.updateNumber(ownId, countAfterRemoving(own.numberFile, 1));
  return true;
}

/**
 * Deletes the ticked folders with their scans (the scans first, so that none is left behind in a
 * folder that is gone) and the ticked scans, then lowers the open folder's count.
 */
export async function deleteTicked(
  scanIds: readonly number[],
  folderIds: readonly number[],
  openFolderId: string,
): Promise<boolean> {
  const openId = folderIdOf(openFolderId);
  const open = openId === undefined ? undefined : await readFolder(openId);
  if (folderIds.length > 0) {
    if (!(await ScanData.deleteFolderItems(folderIds))) return false;
    if (!(await ForderScanData.deleteItems(folderIds))) return false;
  }
  if (scanIds.length > 0 && !(await ScanData.deleteItems(scanIds))) return false;
  if (openId !== undefined && open !== undefined)
    await ForderScanData.updateNumber(openId, countAfterRemoving(open.numberFile, scanIds.length));
  return true;
}

/** Deletes a folder with its scans, the scans first. */
export async function deleteFolder(id: number): Promise<boolean> {
  return (await ScanData.deleteItemsFolder(String(id))) && (await ForderScanData.deleteItem(id));
}
