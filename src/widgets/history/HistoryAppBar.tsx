/*
 * Draws the bar from its props alone and keeps no state, so whoever renders it owns the mode, the
 * selection and the title. One leading button is picked from editMode and inFolder, then set in a
 * fixed frame with the title and the Edit or Done button. Taps go straight out through the
 * callbacks, and the bar changes only when new props come back.
 */
import { add, arrowBack } from 'ionicons/icons';

import { Constants } from '../../constants/Constants';
import { useTranslation } from '../../constants/language_constants';
import { toCssColor } from '../../core/css_colour';
import { ContentText } from '../services/ContentText';
import { RadioTick } from './RadioTick';
import { Icon } from '../services/Icon';
import './HistoryAppBar.css';

export interface HistoryAppBarProps {
  title: string;
  editMode: boolean;
  inFolder: boolean;
  /** Some scan or folder row is shown: Edit is live. */
  hasRows: boolean;
  allSelected: boolean;
  /**
   * Gets no argument, so the handler must work out from its own state whether the tap ticks or
   * clears the rows.
   */
  onSelectAll: () => void;
  onCreateFolder: () => void;
  onBack: () => void;
  /**
   * Called for both Edit and Done, and also when hasRows is false: aria-disabled only announces
   * the state and does not block the click.
   */
  onToggleEdit: () => void;
}

const EDIT_STYLE = { fontSize: 16, fontWeight: 700 };
const EDIT_OFF_COLOUR = toCssColor(Constants.borderInactive);

/** The history's title bar: select all, add or back on the left, the title, and Edit or Done. */
export function HistoryAppBar(props: HistoryAppBarProps) {
  const { title, editMode, inFolder, hasRows, allSelected } = props;
  const l10n = useTranslation();
  // Edit mode is tested first, so inside a folder with editMode true the select-all tick replaces
  // the back arrow.
  let leading;
  if (editMode)
    leading = (
      <button
        type="button"
        className="history-bar-lead history-bar-select-all"
        role="checkbox"
        aria-checked={allSelected}
        aria-label={l10n.select}
        onClick={props.onSelectAll}
      >
        <RadioTick ticked={allSelected} />
      </button>
    );
  else if (inFolder)
    leading = (
      <button
        type="button"
        className="history-bar-lead history-bar-back"
        aria-label="back"
        onClick={props.onBack}
      >
        <Icon icon={arrowBack} flipRtl />
      </button>
    );
  else
    leading = (
      <button
        type="button"
        className="history-bar-lead history-bar-add"
        aria-label={l10n.createFolder}
        onClick={props.onCreateFolder}
      >
        <Icon icon={add} />
      </button>
    );
  return (
    <header className="history-bar">
      {leading}
      <h1 className="history-bar-title">
        <ContentText block text={title} className="history-bar-title-text" />
      </h1>
      <button
        type="button"
        className="history-bar-edit"
        // Without rows it does nothing, and says so.
        aria-disabled={!hasRows}
        style={{ ...EDIT_STYLE, color: hasRows ? 'var(--app-card)' : EDIT_OFF_COLOUR }}
        onClick={props.onToggleEdit}
      >
        {editMode ? l10n.done : l10n.edit}
      </button>
    </header>
  );
}
