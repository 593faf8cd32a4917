// Colours are stored as text in the records and preferences: "Color(0x" + eight lower-case hex
// digits, alpha first, + ")", e.g. "Color(0xff000000)" for opaque black.

/** The colour text of a 0xAARRGGBB colour. */
export function formatColourText(argb: number): string {
  return `Color(0x${(argb >>> 0).toString(16).padStart(8, '0')})`;
}

/** The 0xAARRGGBB colour of a colour text, or undefined when the text holds none. */
export function parseColourText(text: string): number | undefined {
  const start = text.indexOf('(0x');
  if (start < 0) return undefined;
  const end = text.indexOf(')', start + 3);
  if (end < 0) return undefined;
  const digits = text.slice(start + 3, end);
  if (!/^[0-9a-fA-F]+$/.test(digits)) return undefined;
  // Only the low 32 bits are the colour; longer digit runs keep their last eight digits.
  return Number.parseInt(digits.slice(-8), 16) >>> 0;
}
