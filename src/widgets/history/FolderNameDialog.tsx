import { folderOutline } from 'ionicons/icons';

import { Constants, textStyleCss } from '../../constants/Constants';
import { useTranslation } from '../../constants/language_constants';
import { FormField } from '../generate/FormParts';
import { HistoryDialog } from './HistoryDialog';

export interface FolderNameDialogProps {
  isOpen: boolean;
  title: string;
  /** The field's text; it outlives the dialog. */
  text: string;
  onTextChange: (text: string) => void;
  onCancel: () => void;
  onConfirm: () => void;
  /** A tap outside or the back action: closes, the text stays. */
  onDismiss: () => void;
}

const BUTTON_STYLE = textStyleCss(Constants.styleConfirmPopup);

/** The create-folder and rename-folder dialog: one name field, Cancel and Confirm. */
export function FolderNameDialog(props: FolderNameDialogProps) {
  const l10n = useTranslation();
  return (
    <HistoryDialog
      isOpen={props.isOpen}
      icon={folderOutline}
      title={props.title}
      onDismiss={props.onDismiss}
      actions={
        <>
          <button type="button" style={BUTTON_STYLE} onClick={props.onCancel}>
            {l10n.cancel}
          </button>
          <button type="button" style={BUTTON_STYLE} onClick={props.onConfirm}>
            {l10n.confirm}
          </button>
        </>
      }
    >
      <FormField
        hint={l10n.folderName}
        value={props.text}
        onChange={props.onTextChange}
        onSubmit={props.onConfirm}
        autoFocus="portrait"
        className="history-dialog-field"
      />
    </HistoryDialog>
  );
}
