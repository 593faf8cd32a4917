/*
 * Turns the overlay state handed in by the parent into the history's sheet and dialogs, and keeps
 * no state of its own. One kind value selects the move sheet, the rename dialog or the delete
 * confirmation, so at most one of these is open. Folder creation has its own flag and can
 * therefore be open together with the move sheet.
 */
import { useTranslation } from '../../constants/language_constants';
import type { FolderRecord } from '../../data/ForderScanData';
import { DeleteConfirmDialog } from './DeleteConfirmDialog';
import { FolderNameDialog } from './FolderNameDialog';
import { MoveSheet } from './MoveSheet';
import type { HistoryOverlays as Overlays } from './useHistoryOverlays';

export interface HistoryOverlaysProps {
  overlays: Overlays;
  /** Every folder, for the move sheet. */
  folders: readonly FolderRecord[];
}

/** The dialogs and the move sheet of the history list. */
export function HistoryOverlays({ overlays, folders }: HistoryOverlaysProps) {
  const l10n = useTranslation();
  const { kind } = overlays.overlay;
  // Keeps the exact kind and not just a boolean, because close needs to be told which overlay is
  // going. Once kind has left both move values this is undefined, and a late dismissal then closes
  // nothing.
  const sheetKind = kind === 'moveScan' || kind === 'moveTicked' ? kind : undefined;
  // Three kinds share one dialog. For 'deleteScan', sheetKind is undefined and deleteKind is
  // 'deleteScan', so only the confirmation opens.
  const deleteKind =
    kind === 'deleteFolder' || kind === 'deleteScan' || kind === 'deleteTicked' ? kind : undefined;
  return (
    <>
      <MoveSheet
        isOpen={sheetKind !== undefined}
        folders={folders}
        targetFolderId={overlays.targetFolderId}
        onChoose={overlays.chooseTarget}
        onDone={overlays.confirmMove}
        onClose={overlays.closeSheet}
        onDismiss={() => sheetKind && overlays.close(sheetKind)}
        onCreateFolder={overlays.openCreateFolder}
      />
      <FolderNameDialog
        isOpen={kind === 'renameFolder'}
        title={l10n.renameFolder}
        text={overlays.renameText}
        onTextChange={overlays.setRenameText}
        onCancel={() => overlays.close('renameFolder')}
        onConfirm={overlays.confirmRename}
        onDismiss={() => overlays.close('renameFolder')}
      />
      <DeleteConfirmDialog
        isOpen={deleteKind !== undefined}
        onDelete={overlays.confirmDelete}
        onDismiss={() => deleteKind && overlays.close(deleteKind)}
      />
      <FolderNameDialog
        isOpen={overlays.createOpen}
        title={l10n.createFolder}
        text={overlays.createText}
        onTextChange={overlays.setCreateText}
        onCancel={overlays.cancelCreate}
        onConfirm={overlays.confirmCreate}
        onDismiss={overlays.dismissCreate}
      />
    </>
  );
}
