import { ellipsisHorizontal } from 'ionicons/icons';
import type { MouseEvent } from 'react';

import { ScreenPopover } from '../../app/ScreenOverlay';
import { Constants, textStyleCss } from '../../constants/Constants';
import { toShortName } from '../../core/short_name';
import { Icon } from '../services/Icon';
import './RowMenu.css';

export interface RowMenuEntry {
  label: string;
  /** A destructive entry, in red. */
  danger?: boolean;
  onSelect: () => void;
}

/** A menu opened by the tap `event` on a row's button. */
export interface OpenRowMenu {
  event: Event;
  /** What the row stands for; the menu is named by its first characters. */
  label: string;
  entries: readonly RowMenuEntry[];
}

export interface RowMenuButtonProps {
  onOpen: (event: Event) => void;
}

/** The menu button's own name, apart from its row's: the row beside it already says what it is. */
export const ROW_MENU_BUTTON_NAME = 'more';

// The row opens on a tap: taps on the button and in the menu (a portal, whose events still bubble
// through the row in React) must not reach it.
const stop = (event: MouseEvent) => event.stopPropagation();

/** A row's three-dot button, beside the row's own button, never inside it. */
export function RowMenuButton({ onOpen }: RowMenuButtonProps) {
  return (
    <span className="row-menu-host" onClick={stop}>
      <button
        type="button"
        className="row-menu-button"
        aria-label={ROW_MENU_BUTTON_NAME}
        aria-haspopup="menu"
        onClick={(event: MouseEvent) => onOpen(event.nativeEvent)}
      >
        <Icon icon={ellipsisHorizontal} />
      </button>
    </span>
  );
}

export interface RowMenuPopoverProps {
  /** The menu to show, below the button that opened it; none when closed. */
  menu: OpenRowMenu | undefined;
  onClose: () => void;
}

const DANGER_STYLE = textStyleCss(Constants.styleActionDelete);

/** The menu of a row's button; one serves a whole list. */
export function RowMenuPopover({ menu, onClose }: RowMenuPopoverProps) {
  const choose = (entry: RowMenuEntry) => {
    onClose();
    entry.onSelect();
  };
  const name = menu ? toShortName(menu.label) : '';
  return (
    <span className="row-menu-host" onClick={stop}>
      <ScreenPopover
        label={name}
        isOpen={menu !== undefined}
        event={menu?.event}
        side="bottom"
        alignment="end"
        onDidDismiss={onClose}
        className="row-menu"
      >
        <div role="menu" aria-label={name}>
          {menu?.entries.map((entry) => (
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
