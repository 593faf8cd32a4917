import type { ReactNode } from 'react';

import { ContentRun, ContentText } from '../services/ContentText';
import { RadioTick } from './RadioTick';
import { RowMenuButton } from './RowMenu';
import './HistoryRow.css';

export interface HistoryRowProps {
  /** Scan rows and folder rows differ in their card. */
  kind: 'scan' | 'folder';
  /** The thumbnail or the folder icon. */
  leading: ReactNode;
  title: string;
  /** Shown one after the other, each in its own direction. */
  subtitle: readonly string[];
  editMode: boolean;
  ticked: boolean;
  /** A tap anywhere on the row: in edit mode it toggles the tick. */
  onTap: () => void;
  /** The menu button's tap, out of edit mode. */
  onOpenMenu: (event: Event) => void;
}

/**
 * A card of the history list: tick in edit mode, picture, title over subtitle, and a menu otherwise.
 * A tap anywhere on the card is the row's; the row's control and the menu button stand side by side.
 */
export function HistoryRow(props: HistoryRowProps) {
  const { kind, leading, title, subtitle, editMode, ticked, onTap, onOpenMenu } = props;
  return (
    <div className={`history-row history-row-${kind}`} onClick={onTap}>
      <div
        className="history-row-main"
        role={editMode ? 'checkbox' : 'button'}
        aria-checked={editMode ? ticked : undefined}
        aria-label={title}
        tabIndex={0}
      >
        {editMode && <RadioTick ticked={ticked} />}
        {leading}
        <div className="history-row-text">
          <ContentText block text={title} className="history-row-title" />
          <div className="history-row-subtitle">
            <ContentRun parts={subtitle} separator=" * " />
          </div>
        </div>
      </div>
      {!editMode && <RowMenuButton onOpen={onOpenMenu} />}
    </div>
  );
}
