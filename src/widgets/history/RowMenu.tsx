import { IonIcon } from '@ionic/react';
import { ellipsisHorizontal } from 'ionicons/icons';
import { useState, type MouseEvent } from 'react';

import { ScreenPopover } from '../../app/ScreenOverlay';
import { Constants, textStyleCss } from '../../constants/Constants';
import { toShortName } from '../../core/short_name';
import './RowMenu.css';

export interface RowMenuEntry {
  label: string;
  /** A destructive entry, in red. */
  danger?: boolean;
  onSelect: () => void;
}

export interface RowMenuProps {
  /** What the row stands for; the button and its menu are named by its first characters. */
  label: string;
  entries: readonly RowMenuEntry[];
}

const DANGER_STYLE = textStyleCss(Constants.styleActionDelete);

/** A row's three-dot button and the menu it opens below itself. */
export function RowMenu({ label, entries }: RowMenuProps) {
  const [openedBy, setOpenedBy] = useState<Event | undefined>(undefined);

  const choose = (entry: RowMenuEntry) => {
    setOpenedBy(undefined);
    entry.onSelect();
  };

  // The row opens on a tap: taps on the button and in the menu (a portal, whose events still bubble
  // through the row in React) must not reach it.
  return (
    <span className="row-menu-host" onClick={(event) => event.stopPropagation()}>
      <button
        type="button"
        className="row-menu-button"
        aria-label={toShortName(label)}
        aria-haspopup="menu"
        onClick={(event: MouseEvent) => setOpenedBy(event.nativeEvent)}
      >
        <IonIcon icon={ellipsisHorizontal} />
      </button>
      <ScreenPopover
        isOpen={openedBy !== undefined}
        event={openedBy}
        side="bottom"
        alignment="end"
        onDidDismiss={() => setOpenedBy(undefined)}
        className="row-menu"
      >
        <div role="menu" aria-label={toShortName(label)}>
          {entries.map((entry) => (
            <button
              key={entry.label}
              type="button"
              role="menuitem"
              className="row-menu-item"
              style={entry.danger ? DANGER_STYLE : undefined}
              onClick={() => choose(entry)}
            >
              {entry.label}
            </button>
          ))}
        </div>
      </ScreenPopover>
    </span>
  );
}
