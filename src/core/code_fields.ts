// The `content` of the codes built from fields: a JSON array whose first element maps field names
// to texts, such as [{"Name":"Home","Pass":"secret","Security":"WPA"}].

/** The text under a field name; a missing field, or one that is not a text, is the empty text. */
export type CodeFields = (key: string) => string;

/** The fields of a JSON content, or null when the content is not such an array. */
export function readCodeFields(content: string): CodeFields | null {
  let decoded: unknown;
  try {
    decoded = JSON.parse(content);
  } catch {
    return null;
  }
  if (!Array.isArray(decoded)) return null;
  const first: unknown = decoded[0];
  if (typeof first !== 'object' || first === null || Array.isArray(first)) return null;
  const map = first as Record<string, unknown>;
  return (key) => {
    const value = Object.hasOwn(map, key) ? map[key] : undefined;
    return typeof value === 'string' ? value : '';
  };
}

/** Fields that are all empty: what a card shows before its code has loaded. */
export const NO_FIELDS: CodeFields = () => '';

/** The fields of a content, every one empty when the content is not such an array. */
export function readCodeFieldsOrEmpty(content: string): CodeFields {
  return readCodeFields(content) ?? NO_FIELDS;
}

/** Whether the text links to the web map site: its domain followed by "/maps". */
export function isMapsLink(text: string, mapsDomain: string): boolean {
  return text.includes(`${mapsDomain}/maps`);
}

/**
 * Whether a location's content is a link to the map site. Content made of fields never is, even
 * when a place name holds the map site's address.
 */
export function isMapsLinkContent(content: string, mapsDomain: string): boolean {
  return readCodeFields(content) === null && isMapsLink(content, mapsDomain);
}
