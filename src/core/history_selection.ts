// Edit mode of the history list and what is ticked in it. A row is ticked exactly when its id is
// selected, so ticks and selection cannot drift apart, whatever reloads or pages the list.

export interface HistorySelection {
  readonly editMode: boolean;
  /** Ticked scans, in the order they were ticked; each id at most once. */
  readonly scanIds: readonly number[];
  /** Ticked folders, likewise. */
  readonly folderIds: readonly number[];
}

/** Out of edit mode with nothing ticked: the state after Cancel, a move or a delete of the ticked rows. */
export const NO_SELECTION: HistorySelection = { editMode: false, scanIds: [], folderIds: [] };

/** The ids of the rows on display. */
export interface ShownRows {
  readonly scanIds: readonly number[];
  readonly folderIds: readonly number[];
}

/** Edit or Done: edit mode flips and nothing is ticked. */
export function toggleEditMode(selection: HistorySelection): HistorySelection {
  return { editMode: !selection.editMode, scanIds: [], folderIds: [] };
}

const toggled = (ids: readonly number[], id: number) =>
  ids.includes(id) ? ids.filter((other) => other !== id) : [...ids, id];

export function toggleScanTick(selection: HistorySelection, id: number): HistorySelection {
  return { ...selection, scanIds: toggled(selection.scanIds, id) };
}

export function toggleFolderTick(selection: HistorySelection, id: number): HistorySelection {
  return { ...selection, folderIds: toggled(selection.folderIds, id) };
}

/**
 * Select all: while folders are shown the first folder's tick decides for every row, otherwise the
 * first scan's: ticked, everything is cleared; not ticked, everything shown is ticked.
 */
export function toggleSelectAll(selection: HistorySelection, shown: ShownRows): HistorySelection {
  const [firstFolder] = shown.folderIds;
  const [firstScan] = shown.scanIds;
  if (firstFolder === undefined && firstScan === undefined) return selection;
  const firstTicked =
    firstFolder !== undefined
      ? selection.folderIds.includes(firstFolder)
      : firstScan !== undefined && selection.scanIds.includes(firstScan);
  return firstTicked
    ? { ...selection, scanIds: [], folderIds: [] }
    : { ...selection, scanIds: [...shown.scanIds], folderIds: [...shown.folderIds] };
}

/** True when every row on display is ticked. */
export function isAllSelected(selection: HistorySelection, shown: ShownRows): boolean {
  return (
    shown.scanIds.every((id) => selection.scanIds.includes(id)) &&
    shown.folderIds.every((id) => selection.folderIds.includes(id))
  );
}

/** True while the bottom bar shows: something is ticked. */
export function hasTicks(selection: HistorySelection): boolean {
  return selection.scanIds.length > 0 || selection.folderIds.length > 0;
}

/** The bottom bar's Move: inside a folder always; at the top level while folders show and none is ticked. */
export function canMoveTicked(selection: HistorySelection, shown: ShownRows, openFolderId: string): boolean {
  return openFolderId !== '' || (selection.folderIds.length === 0 && shown.folderIds.length > 0);
}
