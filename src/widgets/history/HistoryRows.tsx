/*
 * Lays out the history list, folders first and scans after them, by mapping both record types onto
 * the same row component. Titles, subtitles and menus are worked out here for each record, while
 * ticks and tap handling come from the parent. With both lists empty it draws nothing.
 */
import { IonIcon } from '@ionic/react';
import { folder as folderIcon } from 'ionicons/icons';

import { useTranslation } from '../../constants/language_constants';
import { buildFolderSubtitle } from '../../core/folder_counts';
import { buildRowSubtitle, buildRowTitle } from '../../core/history_row_text';
import type { FolderRecord } from '../../data/ForderScanData';
import type { ScanRecord } from '../../data/ScanData';
import { HistoryRow } from './HistoryRow';
import type { RowMenuEntry } from './RowMenu';
import { ScanThumbnail } from './ScanThumbnail';
import { SECTION_BARS, SectionHeader } from './SectionHeader';

export interface HistoryRowsProps {
  scans: readonly ScanRecord[];
  folders: readonly FolderRecord[];
  /**
   * Hides only the heading above the scans. The folder section depends on the folders list alone,
   * so a caller that wants no folders inside a folder passes an empty list.
   */
  inFolder: boolean;
  editMode: boolean;
  /**
   * Ticks are held in one set per record type, so scan 5 and folder 5 can be ticked independently.
   * The row keys carry a prefix for the same reason.
   */
  tickedScans: ReadonlySet<number>;
  tickedFolders: ReadonlySet<number>;
  /**
   * Called in edit mode too, so the handler has to tell ticking from opening.
   */
  onScanTap: (scan: ScanRecord) => void;
  onFolderTap: (folder: FolderRecord) => void;
  /**
   * Called for each scan on every render, even in edit mode when the row hides its menu, so it
   * should only build entries and change nothing.
   */
  scanMenu: (scan: ScanRecord) => readonly RowMenuEntry[];
  folderMenu: (folder: FolderRecord) => readonly RowMenuEntry[];
}

/** The folder section and the scan rows of the history list. */
export function HistoryRows(props: HistoryRowsProps) {
  const { scans, folders, inFolder, editMode } = props;
  const l10n = useTranslation();
  const words = { item: l10n.item, items: l10n.items };
  return (
    <>
      {folders.length > 0 && (
        <div className="history-section-head history-folder-head">
          <SectionHeader text={l10n.folder} bar={SECTION_BARS.folders} />
        </div>
      )}
      {folders.map((folder) => (
        <HistoryRow
          key={`folder-${folder.id}`}
          kind="folder"
          leading={<IonIcon className="history-folder-icon" icon={folderIcon} />}
          title={folder.name}
          subtitle={buildFolderSubtitle(folder.created, folder.numberFile, words)}
          editMode={editMode}
          ticked={props.tickedFolders.has(folder.id)}
          onTap={() => props.onFolderTap(folder)}
          menuLabel={folder.name}
          menu={props.folderMenu(folder)}
        />
      ))}
      {!inFolder && scans.length > 0 && (
        <div className="history-section-head history-scan-head">
          <SectionHeader text={l10n.scanHistory} bar={SECTION_BARS.scans} />
        </div>
      )}
      {scans.map((scan) => {
        // Built once because the row uses it twice, as the visible title and as the name of its
        // menu button.
        const title = buildRowTitle(scan, l10n);
        return (
          <HistoryRow
            key={`scan-${scan.id}`}
            kind="scan"
            leading={<ScanThumbnail content={scan.content} category={scan.category} />}
            title={title}
            subtitle={buildRowSubtitle(scan, l10n)}
            editMode={editMode}
            ticked={props.tickedScans.has(scan.id)}
            onTap={() => props.onScanTap(scan)}
            menuLabel={title}
            menu={props.scanMenu(scan)}
          />
        );
      })}
    </>
  );
}
