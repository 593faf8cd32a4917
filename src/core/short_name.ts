// Accessible names of controls that stand for a piece of content (a row's menu button): a screen
// reader reads the name out in full, so a long code is cut to its first characters.

/** Characters (user-perceived, emoji and combined marks whole) kept of a long name. */
export const SHORT_NAME_LENGTH = 40;

/** The text as a control's name: whole when short, else its first characters and "…". */
export function toShortName(text: string, length = SHORT_NAME_LENGTH): string {
  const graphemes = [...new Intl.Segmenter(undefined, { granularity: 'grapheme' }).segment(text)];
  if (graphemes.length <= length) return text;
  return `${graphemes
    .slice(0, length)
    .map((g) => g.segment)
    .join('')
    .trimEnd()}…`;
}
