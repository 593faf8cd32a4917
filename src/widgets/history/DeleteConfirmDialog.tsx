/*
 * Asks once more before a deletion, with the same translated wording whatever is about to go. It
 * holds no state: the parent shows and hides it through isOpen, and the buttons only call back.
 */
import { trashOutline } from 'ionicons/icons';

import { Constants, textStyleCss } from '../../constants/Constants';
import { useTranslation } from '../../constants/language_constants';
import { HistoryDialog } from './HistoryDialog';

export interface DeleteConfirmDialogProps {
  isOpen: boolean;
  /**
   * Runs on the Delete tap alone. The dialog does not hide itself afterwards, so it stays up until
   * the parent turns isOpen false.
   */
  onDelete: () => void;
  /** Cancel, a tap outside or the back action: nothing changes. */
  onDismiss: () => void;
}

const BUTTON_STYLE = textStyleCss(Constants.styleConfirmPopup);

/** The one confirmation before a folder or scans are deleted. */
export function DeleteConfirmDialog({ isOpen, onDelete, onDismiss }: DeleteConfirmDialogProps) {
  const l10n = useTranslation();
  return (
    <HistoryDialog
      isOpen={isOpen}
      icon={trashOutline}
      title={l10n.deleteFolder}
      onDismiss={onDismiss}
      actions={
        <>
          <button type="button" style={BUTTON_STYLE} onClick={onDismiss}>
            {l10n.cancel}
          </button>
          <button type="button" style={BUTTON_STYLE} onClick={onDelete}>
            {l10n.delete}
          </button>
        </>
      }
    >
      <p className="history-dialog-text">{l10n.deleteDes}</p>
    </HistoryDialog>
  );
}
