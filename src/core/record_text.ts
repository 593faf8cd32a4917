// Text forms that scan records store.

/** Raw bytes as "[1, 2, 3]" (decimal values, ", " between them), or "null" when the scanner gave none. */
export function formatBytesText(bytes: ArrayLike<number> | null): string {
  return bytes === null ? 'null' : `[${Array.from(bytes).join(', ')}]`;
}

/** An integer preference as decimal text, or "null" when it was never set. */
export function formatOptionalInt(value: number | undefined): string {
  return value === undefined ? 'null' : String(value);
}
