// Small text helpers the payload parsers share.

/** The text after the first of the prefixes it begins with, in any letter case; null when none fits. */
export function afterPrefix(text: string, prefixes: readonly string[]): string | null {
  const head = text.slice(0, Math.max(...prefixes.map((p) => p.length))).toLowerCase();
  const prefix = prefixes.find((p) => head.startsWith(p.toLowerCase()));
  return prefix === undefined ? null : text.slice(prefix.length);
}

/** The text without the line breaks many generators put after the payload. */
export function withoutTrailingLineBreaks(text: string): string {
  return text.replace(/[\r\n]+$/, '');
}

/** Percent-decoded text; text that is not valid percent-encoding (a bare "%") stays as it is. */
export function decodePercent(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    // Hand-written payloads hold a literal "%" (such as "50% off"): show them as written.
    return text;
  }
}

/**
 * The text as a value inside an address: "%", "&", "#", "?", "," and ";" percent-encoded, so that no
 * typed character starts a field, a recipient or an escape. Text without them stays as it is.
 */
export function escapeUriDelimiters(text: string): string {
  return text.replace(/[%&#?,;]/g, (char) => `%${char.charCodeAt(0).toString(16).toUpperCase()}`);
}

/** The text split at every separator that no backslash escapes; the escapes stay in the parts. */
export function splitUnescaped(text: string, separator: string): string[] {
  const parts: string[] = [];
  let start = 0;
  for (let i = 0; i < text.length; i++) {
    if (text[i] === '\\') i++;
    else if (text[i] === separator) {
      parts.push(text.slice(start, i));
      start = i + 1;
    }
  }
  parts.push(text.slice(start));
  return parts;
}

/** The text with each backslash escape replaced by the character it escapes. */
export function unescapeBackslashes(text: string): string {
  return text.replace(/\\([\s\S])/g, '$1');
}
