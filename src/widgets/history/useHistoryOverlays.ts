import { useCallback, useState } from 'react';

import { useTranslation } from '../../constants/language_constants';
import { isFolderName } from '../../core/folder_counts';
import { ForderScanData, type FolderRecord } from '../../data/ForderScanData';
import { log } from '../../platform/log';
import { useOnce } from '../services/useOnce';
import { useSnackBar } from '../services/useSnackBar';
import { deleteFolder, deleteScan, deleteTicked, moveScans } from './history_changes';

/** The dialog or sheet open over the history list (the create-folder dialog may open over a sheet). */
export type HistoryOverlay =
  | { kind: 'none' }
  | { kind: 'renameFolder'; folder: FolderRecord }
  | { kind: 'deleteFolder'; id: number }
  | { kind: 'deleteScan'; id: number; folderId: string }
  | { kind: 'deleteTicked'; scanIds: readonly number[]; folderIds: readonly number[] }
  | { kind: 'moveScan'; id: number }
  | { kind: 'moveTicked'; scanIds: readonly number[] };

export type OverlayKind = HistoryOverlay['kind'];

const NONE: HistoryOverlay = { kind: 'none' };
const SHORT_MS = 300;
const LONG_MS = 1000;
const FAILED_MS = 1000;

export interface HistoryOverlayOptions {
  /** The folder on display, "" at the top level. */
  openFolderId: string;
  /** Starts the reload of the list. */
  refresh: () => void;
  /** Leaves edit mode with nothing ticked. */
  endEditMode: () => void;
}

/** The history's dialogs and move sheets, and the changes they make when confirmed. */
export function useHistoryOverlays({ openFolderId, refresh, endEditMode }: HistoryOverlayOptions) {
  const l10n = useTranslation();
  const snackBar = useSnackBar();
  const [overlay, setOverlay] = useState<HistoryOverlay>(NONE);
  const [createOpen, setCreateOpen] = useState(false);
  // Both texts outlive their dialogs.
  const [createText, setCreateText] = useState('');
  const [renameText, setRenameText] = useState('');
  const [targetFolderId, setTargetFolderId] = useState(0);

  /** Closes the overlay of that kind; a late dismissal of an earlier one leaves a newer one open. */
  const close = useCallback(
    (kind: OverlayKind) => setOverlay((current) => (current.kind === kind ? NONE : current)),
    [],
  );

  // A failed create or rename keeps its dialog and its text for another try, with the red snack bar.
  const confirmCreate = useOnce(async () => {
    if (!isFolderName(createText)) return;
    try {
      await ForderScanData.createData(createText);
    } catch (error) {
      log.warn('history', 'folder not created', error);
      snackBar.error(l10n.wrong, FAILED_MS);
      return;
    }
    setCreateOpen(false);
    refresh();
    setCreateText('');
  });

  const confirmRename = useOnce(async () => {
    if (overlay.kind !== 'renameFolder' || !isFolderName(renameText)) return;
    const { id, numberFile, parentId } = overlay.folder;
    try {
      await ForderScanData.updateData(id, renameText, numberFile, parentId);
    } catch (error) {
      log.warn('history', 'folder not renamed', error);
      snackBar.error(l10n.wrong, FAILED_MS);
      return;
    }
    close('renameFolder');
    refresh();
    setRenameText('');
  });

  // A failed change leaves the dialog open with the red snack bar; nothing of it was kept, and the
  // reload shows the list as it is stored.
  const confirmDelete = useOnce(async () => {
    const current = overlay;
    let deleted = false;
    try {
      if (current.kind === 'deleteFolder') deleted = await deleteFolder(current.id);
      else if (current.kind === 'deleteScan') deleted = await deleteScan(current.id, current.folderId);
      else if (current.kind === 'deleteTicked')
        deleted = await deleteTicked(current.scanIds, current.folderIds, openFolderId);
    } catch (error) {
      log.warn('history', 'delete stopped', error);
    }
    refresh();
    if (!deleted) {
      snackBar.error(l10n.wrong, FAILED_MS);
      return;
    }
    close(current.kind);
    if (current.kind === 'deleteFolder') snackBar.success(l10n.deleteFolSuccess, SHORT_MS);
    else if (current.kind === 'deleteScan') snackBar.success(l10n.deleteItemSuccess, SHORT_MS);
    else if (current.kind === 'deleteTicked') {
      endEditMode();
      const count = current.scanIds.length + current.folderIds.length;
      const word = count < 2 ? l10n.item : l10n.items;
      snackBar.success(`${l10n.delete} ${count} ${word} ${l10n.success}`, LONG_MS);
    }
  });

  const confirmMove = useOnce(async () => {
    const current = overlay;
    if (targetFolderId === 0 || (current.kind !== 'moveScan' && current.kind !== 'moveTicked')) return;
    const ids = current.kind === 'moveScan' ? [current.id] : current.scanIds;
    try {
      if ((await moveScans(ids, targetFolderId, openFolderId)) === 'folderGone') return;
    } catch (error) {
      log.warn('history', 'move stopped', error);
      refresh();
      snackBar.error(l10n.wrong, FAILED_MS);
      return;
    }
    endEditMode();
    refresh();
    close(current.kind);
    if (current.kind === 'moveScan') {
      setTargetFolderId(0);
      snackBar.success(l10n.moveSuccess, SHORT_MS);
    } else snackBar.success(`${l10n.move} ${ids.length} ${l10n.itemSuccess}`, SHORT_MS);
  });

  return {
    overlay,
    open: setOverlay,
    close,
    createOpen,
    openCreateFolder: () => setCreateOpen(true),
    createText,
    setCreateText,
    confirmCreate,
    cancelCreate: () => {
      setCreateOpen(false);
      setCreateText('');
    },
    dismissCreate: () => setCreateOpen(false),
    renameText,
    setRenameText,
    confirmRename,
    confirmDelete,
    targetFolderId,
    chooseTarget: setTargetFolderId,
    confirmMove,
    /** The sheet's close icon drops the choice; the back action and a drag keep it. */
    closeSheet: () => {
      setTargetFolderId(0);
      setOverlay(NONE);
    },
  };
}

export type HistoryOverlays = ReturnType<typeof useHistoryOverlays>;
