/*
 * Draws the rows it is given and leaves loading, opening and the choice of menu entries to the
 * caller's callbacks. Its only state is the open menu, set by a row's menu button and cleared when
 * the popover closes.
 */
import { useState } from 'react';

import { config } from '../../config';
import { useTranslation } from '../../constants/language_constants';
import type { QrCodeRecord } from '../../data/QrCodeData';
import { categoryLabel } from '../generate_category/category_list';
import { RowMenuPopover, type OpenRowMenu, type RowMenuEntry } from '../history/RowMenu';
import { codeRowTitle } from './code_row_title';
import { CodeRow } from './CodeRow';
import { isAtListEnd } from './list_end';
import './CodeList.css';

export interface CodeListProps {
  rows: readonly QrCodeRecord[];
  /** Called on every scroll that shows the very end of the list. */
  onEnd: () => void;
  onOpen: (record: QrCodeRecord) => void;
  menuOf: (record: QrCodeRecord) => readonly RowMenuEntry[];
}

/** The saved codes, one row each, in a list that scrolls by itself; one menu serves every row. */
export function CodeList({ rows, onEnd, onOpen, menuOf }: CodeListProps) {
  const l10n = useTranslation();
  // Undefined while closed; the entries are fixed at the tap, so a later change of `rows` does not
  // rebuild an open menu.
  const [menu, setMenu] = useState<OpenRowMenu | undefined>(undefined);
  return (
    <div
      className="code-list"
      onScroll={(event) => {
        // Repeated scroll events at the end call this again, so `onEnd` must tolerate repeats; a
        // list too short to scroll never triggers it.
        if (isAtListEnd(event.currentTarget)) onEnd();
      }}
    >
      {rows.map((record) => {
        const title = codeRowTitle(record, l10n, config.hosts.mapsDomain);
        return (
          <CodeRow
            key={record.id}
            record={record}
            title={title}
            subtitle={categoryLabel(record.category, l10n)}
            onOpen={() => onOpen(record)}
            onOpenMenu={(event) => setMenu({ event, label: title, entries: menuOf(record) })}
          />
        );
      })}
      <RowMenuPopover menu={menu} onClose={() => setMenu(undefined)} />
    </div>
  );
}
