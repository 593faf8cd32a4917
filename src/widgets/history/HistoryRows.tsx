import { useVirtualizer } from '@tanstack/react-virtual';
import { folder as folderIcon } from 'ionicons/icons';
import { useMemo, useRef, useState, type ReactNode } from 'react';

import { useTranslation } from '../../constants/language_constants';
import { buildFolderSubtitle } from '../../core/folder_counts';
import { buildHistoryListItems, type HistoryListItem } from '../../core/history_list_items';
import { buildRowSubtitle, buildRowTitle } from '../../core/history_row_text';
import type { FolderRecord } from '../../data/ForderScanData';
import type { ScanRecord } from '../../data/ScanData';
import { HistoryRow } from './HistoryRow';
import { RowMenuPopover, type OpenRowMenu, type RowMenuEntry } from './RowMenu';
import { ScanThumbnail } from './ScanThumbnail';
import { SECTION_BARS, SectionHeader } from './SectionHeader';
import { Icon } from '../services/Icon';

export interface HistoryRowsProps {
  scans: readonly ScanRecord[];
  folders: readonly FolderRecord[];
  inFolder: boolean;
  editMode: boolean;
  tickedScans: ReadonlySet<number>;
  tickedFolders: ReadonlySet<number>;
  onScanTap: (scan: ScanRecord) => void;
  onFolderTap: (folder: FolderRecord) => void;
  scanMenu: (scan: ScanRecord) => readonly RowMenuEntry[];
  folderMenu: (folder: FolderRecord) => readonly RowMenuEntry[];
  /** The list was scrolled to its end. */
  onEndReached: () => void;
}

type Item = HistoryListItem<FolderRecord, ScanRecord>;

/** A row card with its gap, px, until it is measured. */
const ROW_ESTIMATE = 88;
const HEAD_ESTIMATE = 40;
/** Rows drawn beyond each end of the view, so a fling does not show blank space. */
const OVERSCAN = 6;
/** The list's top padding inside the scroller, px. */
const LIST_TOP = 16;
/** A page is loaded once the list is scrolled to within this of its end, px. */
const END_SLACK = 1;

/**
 * The folder section and the scan rows of the history list, in its own scroller. Only the rows near
 * the view are mounted, and one menu serves every row.
 */
export function HistoryRows(props: HistoryRowsProps) {
  const { scans, folders, inFolder, editMode, onEndReached } = props;
  const l10n = useTranslation();
  const scroller = useRef<HTMLDivElement>(null);
  const [menu, setMenu] = useState<OpenRowMenu | undefined>(undefined);
  const items = useMemo(() => buildHistoryListItems(folders, scans, inFolder), [folders, scans, inFolder]);
  const list = useVirtualizer({
    count: items.length,
    getScrollElement: () => scroller.current,
    estimateSize: (index) =>
      items[index].kind === 'scan' || items[index].kind === 'folder' ? ROW_ESTIMATE : HEAD_ESTIMATE,
    getItemKey: (index) => items[index].key,
    overscan: OVERSCAN,
    scrollMargin: LIST_TOP,
  });
  const words = { item: l10n.item, items: l10n.items };

  const openMenu = (label: string, entries: readonly RowMenuEntry[]) => (event: Event) =>
    setMenu({ event, label, entries });

  const render = (item: Item): ReactNode => {
    switch (item.kind) {
      case 'folderHead':
        return (
          <div className="history-section-head history-folder-head">
            <SectionHeader text={l10n.folder} bar={SECTION_BARS.folders} />
          </div>
        );
      case 'scanHead':
        return (
          <div className="history-section-head history-scan-head">
            <SectionHeader text={l10n.scanHistory} bar={SECTION_BARS.scans} />
          </div>
        );
      case 'folder': {
        const { folder } = item;
        return (
          <HistoryRow
            kind="folder"
            leading={<Icon className="history-folder-icon" icon={folderIcon} />}
            title={folder.name}
            subtitle={buildFolderSubtitle(folder.created, folder.numberFile, words)}
            editMode={editMode}
            ticked={props.tickedFolders.has(folder.id)}
            onTap={() => props.onFolderTap(folder)}
            onOpenMenu={openMenu(folder.name, props.folderMenu(folder))}
          />
        );
      }
      case 'scan': {
        const { scan } = item;
        const title = buildRowTitle(scan, l10n);
        const subtitle = buildRowSubtitle(scan, l10n);
        return (
          <HistoryRow
            kind="scan"
            leading={<ScanThumbnail content={scan.content} category={scan.category} />}
            title={title}
            subtitle={subtitle}
            editMode={editMode}
            ticked={props.tickedScans.has(scan.id)}
            onTap={() => props.onScanTap(scan)}
            // A row without a title is known by its subtitle, as a screen reader reads the row.
            onOpenMenu={openMenu(title || subtitle.join(' '), props.scanMenu(scan))}
          />
        );
      }
    }
  };

  return (
    <div
      ref={scroller}
      className="history-scroll"
      onScroll={(event) => {
        const { scrollTop, clientHeight, scrollHeight } = event.currentTarget;
        if (scrollTop + clientHeight >= scrollHeight - END_SLACK) onEndReached();
      }}
    >
      <div className="history-list" style={{ height: list.getTotalSize() }}>
        {list.getVirtualItems().map((row) => (
          <div
            key={row.key}
            ref={list.measureElement}
            data-index={row.index}
            className="history-list-item"
            style={{ transform: `translateY(${row.start - LIST_TOP}px)` }}
          >
            {render(items[row.index])}
          </div>
        ))}
      </div>
      <RowMenuPopover menu={menu} onClose={() => setMenu(undefined)} />
    </div>
  );
}
