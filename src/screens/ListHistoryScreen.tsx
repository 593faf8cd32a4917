/*
 * Lists scans and folders, with taps, row menus and an edit mode for ticking several rows. The
 * open folder's id drives useHistoryList, and the loaded rows together with the selection decide
 * what the bars and rows show. Moves, renames and deletions are handed to the overlays, which
 * receive refresh and endEditMode so that they can reload the list and clear the ticks held here.
 */
import { useEffect, useMemo, useState } from 'react';

import { useNavigator } from '../app/Navigator';
import { ROUTES, TRANSITIONS } from '../app/route_names';
import { useTranslation } from '../constants/language_constants';
import { buildShareText } from '../core/history_share_text';
import {
  canMoveTicked,
  hasTicks,
  isAllSelected,
  NO_SELECTION,
  toggleEditMode,
  toggleFolderTick,
  toggleScanTick,
  toggleSelectAll,
} from '../core/history_selection';
import type { FolderRecord } from '../data/ForderScanData';
import type { ScanRecord } from '../data/ScanData';
import { useInterstitial } from '../widgets/admod/useInterstitial';
import { EmptyHistoryWidget } from '../widgets/history/EmptyHistoryWidget';
import { HistoryAppBar } from '../widgets/history/HistoryAppBar';
import { HistoryBottomBar } from '../widgets/history/HistoryBottomBar';
import { HistoryOverlays } from '../widgets/history/HistoryOverlays';
import { HistoryRows } from '../widgets/history/HistoryRows';
import { useHistoryList } from '../widgets/history/useHistoryList';
import { useHistoryOverlays } from '../widgets/history/useHistoryOverlays';
import { warmUpThumbnails } from '../widgets/history/thumbnail_painter';
import { recordAction, useResultActions } from '../widgets/services/result_actions';
import { StoreErrorView } from '../widgets/services/StoreErrorView';
import './ListHistoryScreen.css';

/**
 * An empty id stands for no open folder, which is the test behind inFolder.
 */
const TOP_LEVEL = { id: '', name: '' };

/** The history tab: the scans of the open folder page by page, under the folders. */
export function ListHistoryScreen() {
  const l10n = useTranslation();
  const navigator = useNavigator();
  const interstitial = useInterstitial('History Item');
  const resultActions = useResultActions();
  const [folder, setFolder] = useState(TOP_LEVEL);
  const list = useHistoryList(folder.id);
  const [selection, setSelection] = useState(NO_SELECTION);
  const overlays = useHistoryOverlays({
    openFolderId: folder.id,
    refresh: list.refresh,
    // Ticks and edit mode live in one value, so a single assignment resets both.
    endEditMode: () => setSelection(NO_SELECTION),
  });
  // Holds the ids of the rows loaded so far, not of the whole history. With 20 of 50 scans loaded,
  // select all is given those 20, and isAllSelected is judged against the same 20.
  const shown = useMemo(
    () => ({ scanIds: list.scans.map((s) => s.id), folderIds: list.folders.map((f) => f.id) }),
    [list.scans, list.folders],
  );
  // Sets give the rows a quick lookup by id, and the memo keeps the same Sets until the selection
  // changes.
  const ticked = useMemo(
    () => ({ scans: new Set(selection.scanIds), folders: new Set(selection.folderIds) }),
    [selection],
  );
  // The painter loads while the rows do.
  useEffect(warmUpThumbnails, []);
  // Scans or folders alone are enough. When this is false, the empty or error view takes the place
  // of the rows and the edit button does nothing.
  const hasRows = shown.scanIds.length > 0 || shown.folderIds.length > 0;
  const inFolder = folder.id !== '';
  const { editMode } = selection;

  // The ad is asked for first but not awaited, so opening the scan does not wait on it. The route
  // receives the six picked fields and not the whole record.
  const openScan = (scan: ScanRecord) => {
    interstitial.showIfAllowed();
    const { openUrl, category, type, content, description, id } = scan;
    void navigator.push(
      ROUTES.historyItem,
      { openUrl, category, type, content, description, id },
      TRANSITIONS.leftToRight,
    );
  };

  // Sharing is started without awaiting it, so the action is recorded right away and not after the
  // share has ended.
  const shareScan = async (scan: ScanRecord) => {
    void resultActions.shareText(buildShareText(scan, l10n));
    await recordAction('share');
  };

  // Move is offered only when allFolders has an entry, as there would otherwise be no folder to
  // choose; the same list is handed to the overlays.
  const scanMenu = (scan: ScanRecord) => [
    { label: l10n.share, onSelect: () => void shareScan(scan) },
    ...(list.allFolders.length > 0
      ? [{ label: l10n.move, onSelect: () => overlays.open({ kind: 'moveScan', id: scan.id }) }]
      : []),
    {
      label: l10n.delete,
      danger: true,
      onSelect: () => overlays.open({ kind: 'deleteScan', id: scan.id, folderId: scan.forderId }),
    },
  ];

  const folderMenu = (row: FolderRecord) => [
    { label: l10n.rename, onSelect: () => overlays.open({ kind: 'renameFolder', folder: row }) },
    { label: l10n.delete, danger: true, onSelect: () => overlays.open({ kind: 'deleteFolder', id: row.id }) },
  ];

  return (
    <div className="history-screen">
      <HistoryAppBar
        title={inFolder ? folder.name : l10n.history}
        editMode={editMode}
        inFolder={inFolder}
        hasRows={hasRows}
        allSelected={isAllSelected(selection, shown)}
        onSelectAll={() => setSelection((s) => toggleSelectAll(s, shown))}
        onCreateFolder={overlays.openCreateFolder}
        onBack={() => {
          // Ticks refer to rows of the folder being left, so they are dropped along with the
          // change of folder.
          setSelection(NO_SELECTION);
          // Clearing the id is enough to return to the top level. The old name stays in state, but
          // the title reads it only while a folder is open.
          setFolder((open) => ({ ...open, id: '' }));
        }}
        onToggleEdit={() => hasRows && setSelection(toggleEditMode)}
      />
      {hasRows ? (
        // Keyed by folder: each folder's list starts at its top.
        <HistoryRows
          key={folder.id}
          scans={list.scans}
          folders={list.folders}
          inFolder={inFolder}
          editMode={editMode}
          tickedScans={ticked.scans}
          tickedFolders={ticked.folders}
          onScanTap={(scan) => (editMode ? setSelection((s) => toggleScanTick(s, scan.id)) : openScan(scan))}
          onFolderTap={(row) =>
            editMode
              ? setSelection((s) => toggleFolderTick(s, row.id))
              : setFolder({ id: String(row.id), name: row.name })
          }
          scanMenu={scanMenu}
          folderMenu={folderMenu}
          onEndReached={list.loadMore}
        />
      ) : (
        <div className="history-empty">{list.failed ? <StoreErrorView /> : <EmptyHistoryWidget />}</div>
      )}
      {hasTicks(selection) && (
        <HistoryBottomBar
          canMove={canMoveTicked(selection, shown, folder.id)}
          onCancel={() => setSelection(NO_SELECTION)}
          onMove={() => overlays.open({ kind: 'moveTicked', scanIds: selection.scanIds })}
          onDelete={() =>
            overlays.open({
              kind: 'deleteTicked',
              scanIds: selection.scanIds,
              folderIds: selection.folderIds,
            })
          }
        />
      )}
      <HistoryOverlays overlays={overlays} folders={list.allFolders} />
    </div>
  );
}
