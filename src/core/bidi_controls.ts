// Bidi formatting characters: the marks (U+061C, U+200E, U+200F), embeddings and overrides (U+202A–U+202E) and
// isolates (U+2066–U+2069). Inside content they reorder what is shown: "https://example.com/\u202Egnp.exe"
// reads as ".../exe.png" while it opens the .exe address. The app shows them as code points instead.
const BIDI_CONTROLS = /[\u061C\u200E\u200F\u202A-\u202E\u2066-\u2069]/g;

/** A stretch of content, or one bidi control as its code point ("U+202E"). */
export interface ContentPart {
  text: string;
  control: boolean;
}

const codePoint = (char: string) => `U+${char.codePointAt(0)!.toString(16).toUpperCase().padStart(4, '0')}`;

/** The content cut at its bidi controls; without any, one part holding all of it. */
export function splitBidiControls(text: string): ContentPart[] {
  const parts: ContentPart[] = [];
  let from = 0;
  for (const match of text.matchAll(BIDI_CONTROLS)) {
    if (match.index > from) parts.push({ text: text.slice(from, match.index), control: false });
    parts.push({ text: codePoint(match[0]), control: true });
    from = match.index + 1;
  }
  if (from < text.length || parts.length === 0) parts.push({ text: text.slice(from), control: false });
  return parts;
}

/**
 * Content for a line of plain text among other words (a snack bar): isolated in its own direction
 * (FIRST STRONG ISOLATE … POP DIRECTIONAL ISOLATE), its bidi controls shown as "[U+202E]".
 */
export function isolateContent(text: string): string {
  const shown = splitBidiControls(text)
    .map((part) => (part.control ? `[${part.text}]` : part.text))
    .join('');
  return `\u2068${shown}\u2069`;
}
