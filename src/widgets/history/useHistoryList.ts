import { useCallback, useEffect, useRef, useState } from 'react';

import { PREF } from '../../constants/preference_keys';
import { ForderScanData, type FolderRecord } from '../../data/ForderScanData';
import { ScanData, type ScanRecord } from '../../data/ScanData';
import { platform } from '../../platform';
import { log } from '../../platform/log';

export interface HistoryRows {
  /** The scans of the open folder, newest first. */
  scans: readonly ScanRecord[];
  /** The folder rows above them: every folder at the top level, none inside a folder. */
  folders: readonly FolderRecord[];
  /** Every folder, newest first, for the move sheets. */
  allFolders: readonly FolderRecord[];
}

export interface HistoryList extends HistoryRows {
  /** The newest load failed: the rows could not be read. */
  failed: boolean;
  /** Loads the first page again, with the folders. */
  refresh(): void;
  /** Appends the next page of scans; ignored while one is loading or before the first page. */
  loadMore(): void;
}

const NO_ROWS: HistoryRows = { scans: [], folders: [], allFolders: [] };

async function loadRows(folderId: string): Promise<HistoryRows> {
  try {
    await platform.preferences.setString(PREF.screen, 'listHistory');
  } catch (error) {
    log.warn('history', 'could not record the screen', error);
  }
  const scans = await ScanData.getAllData(folderId);
  const allFolders = await ForderScanData.getAllData();
  const folders = folderId === '' ? allFolders : await ForderScanData.getDataParent(folderId);
  return { scans, folders, allFolders };
}

/**
 * The rows of the history list for the open folder ("" for the top level). Only the newest load and
 * the pages that follow it apply: a page asked for in one folder never lands in another, and nothing
 * applies once the list is gone.
 */
export function useHistoryList(folderId: string): HistoryList {
  // The rows with the folder they are of: a folder just opened shows none of the last one's.
  const [loaded, setLoaded] = useState({ folderId, rows: NO_ROWS });
  const rows = loaded.folderId === folderId ? loaded.rows : NO_ROWS;
  const [failed, setFailed] = useState(false);
  // Bumped by every load and when the list goes away; a result applies only to its own generation.
  const generation = useRef(0);
  // The rows on display and the generation they came from: pages follow only the newest load.
  const shown = useRef({ rows, generation: 0 });
  const active = useRef(false);
  const pageLoading = useRef<number | undefined>(undefined);

  const apply = useCallback(
    (next: HistoryRows, of: number) => {
      shown.current = { rows: next, generation: of };
      setLoaded({ folderId, rows: next });
    },
    [folderId],
  );

  const refresh = useCallback(() => {
    if (!active.current) return;
    const mine = ++generation.current;
    loadRows(folderId).then(
      (next) => {
        if (generation.current !== mine) return;
        apply(next, mine);
        setFailed(false);
      },
      (error: unknown) => {
        log.warn('history', 'load failed', error);
        if (generation.current === mine) setFailed(true);
      },
    );
  }, [folderId, apply]);

  const loadMore = useCallback(() => {
    const mine = generation.current;
    const { rows: current, generation: shownOf } = shown.current;
    const last = current.scans.at(-1);
    if (!active.current || shownOf !== mine || pageLoading.current === mine || last === undefined) return;
    pageLoading.current = mine;
    ScanData.getMoreData(last.id, folderId)
      .then(
        (more) => {
          if (generation.current !== mine || more.length === 0) return;
          const { rows: latest } = shown.current;
          apply({ ...latest, scans: [...latest.scans, ...more] }, mine);
        },
        (error: unknown) => log.warn('history', 'page load failed', error),
      )
      .finally(() => {
        if (pageLoading.current === mine) pageLoading.current = undefined;
      });
  }, [folderId, apply]);

  useEffect(() => {
    const loads = generation;
    active.current = true;
    refresh();
    return () => {
      active.current = false;
      loads.current++;
    };
  }, [refresh]);

  return { ...rows, failed, refresh, loadMore };
}
