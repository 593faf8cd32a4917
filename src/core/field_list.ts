// Field lists of the "WIFI:", "MECARD:" and "MATMSG:" payloads, after their prefix:
//   fields = field *( ";" field ) [ ";" ] [ ";" ]      ";;" ends the list
//   field  = key ":" value                            key: a letter, then letters, digits or "-"
//   value  = *( "\" any-char / any-char-but-";" )    "\;", "\:", "\,", "\\" and "\"" escape
// Many generators do not escape: a ";"-part that does not start with a key is taken as part of
// the value before it, and ",", ":" and '"' in a value are taken as they stand.

import { splitUnescaped, unescapeBackslashes } from './payload_text';

const KEY = /^\s*([A-Za-z][A-Za-z0-9-]*):/;

/** The fields in order, keys in upper case and values unescaped. */
export function readFieldList(body: string): Array<[key: string, value: string]> {
  const fields: Array<[string, string]> = [];
  for (const part of splitUnescaped(body, ';')) {
    if (part === '') break;
    const key = KEY.exec(part);
    if (key !== null) fields.push([key[1].toUpperCase(), unescapeBackslashes(part.slice(key[0].length))]);
    else if (fields.length > 0) fields[fields.length - 1][1] += ';' + unescapeBackslashes(part);
  }
  return fields;
}

/** The value of the first field with that key (upper case), or the empty text. */
export function fieldValue(fields: ReadonlyArray<[string, string]>, key: string): string {
  return fields.find(([k]) => k === key)?.[1] ?? '';
}
