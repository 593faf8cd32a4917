/*
 * Checks the edit mode of the history list, where scans and folders can be ticked. Each function
 * takes a selection and returns a new one or an answer about it, with the currently shown ids
 * passed in separately. Leaving edit mode drops the ticks, and moving is allowed only for a
 * selection that has somewhere to go.
 */
import { describe, expect, it } from 'vitest';

import {
  canMoveTicked,
  isAllSelected,
  NO_SELECTION,
  toggleEditMode,
  toggleFolderTick,
  toggleScanTick,
  toggleSelectAll,
  type HistorySelection,
} from '../../../src/core/history_selection';

/**
 * Builds a selection in edit mode, scans first and folders second, so editing([], [2]) has just
 * folder 2 ticked.
 */
const editing = (scanIds: number[] = [], folderIds: number[] = []): HistorySelection => ({
  editMode: true,
  scanIds,
  folderIds,
});

/**
 * The ids run in display order, and the first one matters: here folder 2 and scan 30 lead their
 * lists.
 */
const WITH_FOLDERS = { scanIds: [30, 20, 10], folderIds: [2, 1] };
const SCANS_ONLY = { scanIds: [30, 20, 10], folderIds: [] };

describe('toggleSelectAll', () => {
  it.each([
    [
      'folders shown, only the first folder ticked: clears everything',
      WITH_FOLDERS,
      editing([], [2]),
      [],
      [],
    ],
    [
      'folders shown, only the second folder ticked: ticks everything',
      WITH_FOLDERS,
      editing([], [1]),
      [30, 20, 10],
      [2, 1],
    ],
    [
      'folders shown, the first scan ticked: the first folder decides',
      WITH_FOLDERS,
      editing([30]),
      [30, 20, 10],
      [2, 1],
    ],
    ['no folders, the first scan ticked: clears', SCANS_ONLY, editing([20, 30]), [], []],
    ['no folders, another scan ticked: ticks every scan', SCANS_ONLY, editing([20]), [30, 20, 10], []],
    ['nothing ticked: ticks everything', WITH_FOLDERS, editing(), [30, 20, 10], [2, 1]],
  ])('%s', (_, shown, selection, scanIds, folderIds) => {
    // One row decides between clearing and ticking everything: the first folder, or the first scan
    // if no folder is shown. With folders shown, a ticked scan 30 therefore does not clear,
    // because folder 2 is still unticked.
    expect(toggleSelectAll(selection, shown)).toEqual({ editMode: true, scanIds, folderIds });
  });

  it('shows the indicator ticked only while every shown row is ticked', () => {
    const all = toggleSelectAll(editing(), WITH_FOLDERS);
    expect(isAllSelected(all, WITH_FOLDERS)).toBe(true);
    // Unlike the toggle, the indicator looks at every shown row, so a single unticked scan turns
    // it off.
    expect(isAllSelected(toggleScanTick(all, 20), WITH_FOLDERS)).toBe(false);
    // A page appended after select all starts unticked.
    expect(isAllSelected(all, { ...WITH_FOLDERS, scanIds: [...WITH_FOLDERS.scanIds, 5] })).toBe(false);
  });
});

describe('ticks', () => {
  it('keeps the tick order and never holds an id twice', () => {
    let selection = editing();
    // Ticking again removes an id, and a later tick appends it at the end: [20], [20, 30], [30],
    // [30, 20], [30, 20, 10].
    for (const id of [20, 30, 20, 20, 10]) selection = toggleScanTick(selection, id);
    expect(selection.scanIds).toEqual([30, 20, 10]);
    expect(toggleFolderTick(toggleFolderTick(selection, 2), 2).folderIds).toEqual([]);
  });

  it('starts and ends edit mode with nothing ticked', () => {
    const on = toggleEditMode(NO_SELECTION);
    expect(on).toEqual(editing());
    // Scan 1 is ticked before leaving, so this fails if the tick outlives edit mode.
    expect(toggleEditMode(toggleScanTick(on, 1))).toEqual(NO_SELECTION);
  });
});

describe('canMoveTicked', () => {
  it.each([
    ['top level, scans ticked, folders shown', editing([30]), WITH_FOLDERS, '', true],
    ['top level, a folder ticked', editing([30], [2]), WITH_FOLDERS, '', false],
    ['top level, no folder exists', editing([30]), SCANS_ONLY, '', false],
    ['inside a folder', editing([30]), SCANS_ONLY, '7', true],
  ])('%s → %s', (_, selection, shown, openFolderId, canMove) => {
    // At the top level, marked by an empty folder id, a move needs a folder to go to and no folder
    // among the ticked rows. Inside folder 7 it is allowed although no folders are shown.
    expect(canMoveTicked(selection, shown, openFolderId)).toBe(canMove);
  });
});
