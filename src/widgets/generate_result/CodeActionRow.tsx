/*
 * Draws four labelled icon buttons and passes a tap on one straight to the matching callback. It
 * holds no state and does no work of its own, so the parent decides what each action does and
 * handles its failures.
 */
import { colorFillOutline, copyOutline, downloadOutline, shareSocialOutline } from 'ionicons/icons';

import { useTranslation } from '../../constants/language_constants';
import { Icon } from '../services/Icon';
import './CodeActionRow.css';

export interface CodeActionRowProps {
  onEdit: () => void;
  onCopy: () => void;
  onDownload: () => void;
  onShare: () => void;
}

/** Edit, Copy, Download and Share under a code, spread evenly. */
export function CodeActionRow({ onEdit, onCopy, onDownload, onShare }: CodeActionRowProps) {
  const l10n = useTranslation();
  // Array order is the button order in the markup. The icon also serves as the React key, so two
  // actions must not share one.
  const actions = [
    { label: l10n.edit, icon: colorFillOutline, onTap: onEdit },
    { label: l10n.copy, icon: copyOutline, onTap: onCopy },
    { label: l10n.download, icon: downloadOutline, onTap: onDownload },
    { label: l10n.share, icon: shareSocialOutline, onTap: onShare },
  ];
  return (
    <div className="code-action-row">
      {actions.map(({ label, icon, onTap }) => (
        <button key={icon} type="button" className="code-action" onClick={onTap}>
          <Icon icon={icon} />
          <span>{label}</span>
        </button>
      ))}
    </div>
  );
}
