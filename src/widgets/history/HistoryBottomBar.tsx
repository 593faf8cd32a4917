/*
 * Draws the row of text buttons for acting on ticked rows and passes each tap to its callback. It
 * does not know what is ticked and asks nothing before a delete, so any confirmation belongs to
 * the handler.
 */
import { Constants, textStyleCss } from '../../constants/Constants';
import { useTranslation } from '../../constants/language_constants';
import './HistoryBottomBar.css';

export interface HistoryBottomBarProps {
  /** Move is offered. */
  canMove: boolean;
  onCancel: () => void;
  onMove: () => void;
  onDelete: () => void;
}

const ACTION_STYLE = textStyleCss(Constants.styleActionBottomAll);
const DELETE_STYLE = textStyleCss(Constants.styleActionDeleteAll);

/** What can be done with the ticked rows. */
export function HistoryBottomBar({ canMove, onCancel, onMove, onDelete }: HistoryBottomBarProps) {
  const l10n = useTranslation();
  // Without canMove the Move button is left out altogether, not greyed, leaving Cancel and Delete.
  return (
    <footer className="history-bottom-bar">
      <button type="button" style={ACTION_STYLE} onClick={onCancel}>
        {l10n.cancel}
      </button>
      {canMove && (
        <button type="button" style={ACTION_STYLE} onClick={onMove}>
          {l10n.move}
        </button>
      )}
      <button type="button" style={DELETE_STYLE} onClick={onDelete}>
        {l10n.delete}
      </button>
    </footer>
  );
}
