// The history list as one flat run of items, in the order drawn: the folder section, then the scans.
// A virtual list draws only the items near the view, so each item is one entry with a stable key.

export type HistoryListItem<F, S> =
  | { kind: 'folderHead'; key: string }
  | { kind: 'folder'; key: string; folder: F }
  | { kind: 'scanHead'; key: string }
  | { kind: 'scan'; key: string; scan: S };

/** The items of the list; inside a folder the scans have no section head. */
export function buildHistoryListItems<F extends { id: number }, S extends { id: number }>(
  folders: readonly F[],
  scans: readonly S[],
  inFolder: boolean,
): HistoryListItem<F, S>[] {
  const items: HistoryListItem<F, S>[] = [];
  if (folders.length > 0) items.push({ kind: 'folderHead', key: 'folder-head' });
  for (const folder of folders) items.push({ kind: 'folder', key: `folder-${folder.id}`, folder });
  if (!inFolder && scans.length > 0) items.push({ kind: 'scanHead', key: 'scan-head' });
  for (const scan of scans) items.push({ kind: 'scan', key: `scan-${scan.id}`, scan });
  return items;
}
