import { ScreenModal } from '../../app/ScreenOverlay';
import { Constants, textStyleCss } from '../../constants/Constants';
import { useTranslation } from '../../constants/language_constants';
import './PermissionDialog.css';

export interface PermissionDialogProps {
  isOpen: boolean;
  onAllow: () => void;
  /** Closed by a tap outside or the back action. */
  onDismiss: () => void;
}

// The dialog's ground follows the theme, so does its title's colour (0xFF1D1B20 in light).
const TITLE_STYLE = { ...textStyleCss(Constants.styletitleFolder), color: 'var(--app-text)' };
const ALLOW_STYLE = textStyleCss(Constants.styleConfirmPopup);

/** Why the scanner needs the camera, with one action that asks for it. */
export function PermissionDialog({ isOpen, onAllow, onDismiss }: PermissionDialogProps) {
  const l10n = useTranslation();
  return (
    <ScreenModal
      label={l10n.permissionTitle}
      isOpen={isOpen}
      onDidDismiss={onDismiss}
      className="permission-dialog"
    >
      <div className="permission-dialog-body">
        <h2 className="permission-dialog-title" style={TITLE_STYLE}>
          {l10n.permissionTitle}
        </h2>
        <p className="permission-dialog-text">{l10n.permissionDes}</p>
        <div className="permission-dialog-actions">
          <button type="button" style={ALLOW_STYLE} onClick={onAllow}>
            {l10n.allow}
          </button>
        </div>
      </div>
    </ScreenModal>
  );
}
