/*
 * Shows a controlled picker: the chosen folder lives with the caller and comes in as
 * targetFolderId. A tap on an entry reports its id through onChoose, and the tick moves once the
 * caller passes that id back. Done, close, dismiss and create are separate callbacks, and none of
 * them changes isOpen here, so the sheet stays up until the caller lowers it.
 */
import { add, checkmark, close, folder } from 'ionicons/icons';

import { ScreenModal } from '../../app/ScreenOverlay';
import { Constants, textStyleCss } from '../../constants/Constants';
import { useTranslation } from '../../constants/language_constants';
import { toCssColor } from '../../core/css_colour';
import { buildFolderSubtitle } from '../../core/folder_counts';
import type { FolderRecord } from '../../data/ForderScanData';
import { ContentRun, ContentText } from '../services/ContentText';
import { RadioTick } from './RadioTick';
import { SECTION_BARS, SectionHeader } from './SectionHeader';
import { Icon } from '../services/Icon';
import './MoveSheet.css';

export interface MoveSheetProps {
  isOpen: boolean;
  folders: readonly FolderRecord[];
  /** The folder chosen, 0 for none. */
  targetFolderId: number;
  /**
   * Receives the id of the tapped entry, also when that entry is already chosen; a second tap
   * reports the same id again and does not clear the choice here.
   */
  onChoose: (id: number) => void;
  /**
   * Carries no id, so the handler reads the choice from the caller's own state. It also runs while
   * targetFolderId is 0, because the button is only marked aria-disabled and still takes clicks.
   */
  onDone: () => void;
  /** The close icon: the choice is dropped. */
  onClose: () => void;
  /** The back action or a drag down: the choice stays. */
  onDismiss: () => void;
  onCreateFolder: () => void;
}

const CREATE_STYLE = textStyleCss(Constants.styleActionBottomAll);
const DONE_ON = toCssColor(Constants.button);
/**
 * Used while targetFolderId is 0. With folders 3 and 5 and a target of 5, the second entry is
 * ticked and the icon takes DONE_ON; with a target of 0 neither is ticked and it takes this
 * colour. This relies on no folder having the id 0.
 */
const DONE_OFF = toCssColor(Constants.borderInactive);

/** The sheet in which scans are moved: every folder, one to choose, and a way to make a new one. */
export function MoveSheet(props: MoveSheetProps) {
  const { isOpen, folders, targetFolderId } = props;
  const l10n = useTranslation();
  // Both word forms go to buildFolderSubtitle with each folder's numberFile, so the count's
  // wording is settled there and not in the sheet.
  const words = { item: l10n.item, items: l10n.items };
  return (
    <ScreenModal
      label={l10n.selectFolder}
      isOpen={isOpen}
      onDidDismiss={props.onDismiss}
      initialBreakpoint={1}
      breakpoints={[0, 1]}
      className="move-sheet"
    >
      <div className="move-sheet-body">
        <header className="move-sheet-head">
          <button type="button" className="move-sheet-close" aria-label={l10n.close} onClick={props.onClose}>
            <Icon icon={close} />
          </button>
          <h2 className="move-sheet-title">{l10n.selectFolder}</h2>
          <button
            type="button"
            className="move-sheet-done"
            aria-label={l10n.done}
            aria-disabled={targetFolderId === 0}
            style={{ color: targetFolderId === 0 ? DONE_OFF : DONE_ON }}
            onClick={props.onDone}
          >
            <Icon icon={checkmark} />
          </button>
        </header>
        <div className="move-sheet-section">
          <SectionHeader text={l10n.folder} bar={SECTION_BARS.folders} />
        </div>
        <div className="move-sheet-list" role="radiogroup" aria-label={l10n.folder}>
          {folders.map((entry) => (
            <div
              key={entry.id}
              className="move-sheet-entry"
              role="radio"
              aria-checked={entry.id === targetFolderId}
              aria-label={entry.name}
              tabIndex={0}
              onClick={() => props.onChoose(entry.id)}
            >
              <RadioTick
                ticked={entry.id === targetFolderId}
                size={24}
                offColour="var(--app-unselected-control)"
              />
              <Icon className="move-sheet-folder-icon" icon={folder} />
              <div className="move-sheet-entry-text">
                <ContentText block text={entry.name} className="move-sheet-entry-name" />
                <div className="move-sheet-entry-subtitle">
                  <ContentRun
                    parts={buildFolderSubtitle(entry.created, entry.numberFile, words)}
                    separator=" * "
                  />
                </div>
              </div>
            </div>
          ))}
        </div>
        <button
          type="button"
          className="move-sheet-create"
          style={CREATE_STYLE}
          onClick={props.onCreateFolder}
        >
          <Icon icon={add} />
          {l10n.createFolder}
        </button>
      </div>
    </ScreenModal>
  );
}
