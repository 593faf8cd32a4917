// A folder's scan count (`numberFile`): decimal text, kept by hand by every move and delete, empty
// until the first scan is moved in.

/** A stored count that is not a decimal integer: the move or delete stops before it writes anything. */
export class InvalidCountError extends Error {
  constructor() {
    super('folder count is not a decimal integer');
    this.name = 'InvalidCountError';
  }
}

/** The stored count as an integer, an empty count as 0. */
export function readCount(numberFile: string): number {
  if (numberFile === '') return 0;
  if (!/^[+-]?\d+$/.test(numberFile)) throw new InvalidCountError();
  return Number(numberFile);
}

/** The count after `n` scans came in. */
export function countAfterAdding(numberFile: string, n: number): string {
  return String(readCount(numberFile) + n);
}

/** The count after `n` scans left; a folder without a count stays at 0. */
export function countAfterRemoving(numberFile: string, n: number): string {
  return numberFile === '' ? '0' : String(readCount(numberFile) - n);
}

export interface CountWords {
  item: string;
  items: string;
}

/**
 * The pieces of "date * count word", shown with " * " between them: an empty count reads "0" with the
 * singular word, as a new folder always has; a count of "0" left by deletions takes the plural.
 */
export function buildFolderSubtitle(
  created: string,
  numberFile: string,
  words: CountWords,
): readonly string[] {
  if (numberFile === '') return [created, `0 ${words.item}`];
  if (numberFile === '1') return [created, `1 ${words.item}`];
  return [created, `${numberFile} ${words.items}`];
}

/** False for a folder name that is empty or white space only. */
export function isFolderName(text: string): boolean {
  return text.trim() !== '';
}

/**
 * The folders whose stored count differs from the number of scans they hold, with that number as
 * their new count. A count that is no number is left as it is: no interrupted change writes one.
 */
export function driftedCounts(
  folders: readonly { id: number; numberFile: string }[],
  scansIn: ReadonlyMap<string, number>,
): { id: number; numberFile: string }[] {
  return folders.flatMap(({ id, numberFile }) => {
    if (!/^([+-]?\d+)?$/.test(numberFile)) return [];
    const held = scansIn.get(String(id)) ?? 0;
    return readCount(numberFile) === held ? [] : [{ id, numberFile: String(held) }];
  });
}
