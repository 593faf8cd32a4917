// vCard contact card (RFC 6350; the 2.1 and 3.0 forms read the same way):
//   "BEGIN:VCARD" *( line ) "END:VCARD"          lines end in CRLF, LF or CR
//   line  = [ group "." ] name *( ";" param ) ":" value
//   A line starting with a blank or tab continues the line before it (folding, RFC 6350 3.2).
//   A line that does not start with a property name continues the line before it after ", ":
//   the app's older cards hold typed notes and addresses unescaped, line breaks included.
//   Text values escape "\n", "\,", "\;" and "\\"; "N" is family;given;additional;prefix;suffix.
import { splitUnescaped } from './payload_text';

export interface VCardProperty {
  /** Property name in upper case, without its group. */
  name: string;
  /** Parameters as written, such as "TYPE=cell" or "WORK". */
  params: string[];
  /** Value as written (still escaped). */
  value: string;
}

export interface VCard {
  /** Unfolded lines, without the BEGIN and END lines and blank lines. */
  lines: string[];
  /** The property lines in order. */
  properties: VCardProperty[];
}

export interface TypedEmail {
  /** The address. */
  address: string;
  /** The types the line names, in lower case (such as "work", "internet"). */
  types: string[];
}

const PROPERTY_START = /^(?:[A-Za-z0-9-]+\.)?[A-Za-z0-9-]+[:;]/;
const BEGIN_OR_END = /^(BEGIN|END):VCARD/i;

/** True when the content is a vCard. */
export function isVCard(content: string): boolean {
  return /^\s*BEGIN:VCARD/i.test(content);
}

/** A text value as a vCard writes it: "\", "," and ";" escaped with a backslash, a line break as "\n". */
export function escapeVCardText(text: string): string {
  return text.replace(/[\\,;]/g, '\\$&').replace(/\r\n|\r|\n/g, '\\n');
}

/** The lines and properties of a vCard text. */
export function readVCard(text: string): VCard {
  const lines: string[] = [];
  for (const line of text.split(/\r\n|\r|\n/)) {
    if (line.trim() === '' || BEGIN_OR_END.test(line)) continue;
    const last = lines.length - 1;
    if (last >= 0 && (line.startsWith(' ') || line.startsWith('\t'))) lines[last] += line.slice(1);
    else if (last >= 0 && !PROPERTY_START.test(line)) lines[last] += ', ' + line;
    else lines.push(line);
  }
  return { lines, properties: lines.flatMap((line) => readProperty(line) ?? []) };
}

/** The unescaped value of the first line of that property that has one; undefined when none has. */
export function vCardValue(card: VCard, name: string): string | undefined {
  const value = findRawValue(card, name);
  return value === undefined ? undefined : unescapeText(value);
}

/** The parts of the "N" value (family name first); empty when the card has no name. */
export function vCardNameParts(card: VCard): string[] {
  const value = findRawValue(card, 'N');
  return value === undefined ? [] : splitUnescaped(value, ';').map(unescapeText);
}

/** One entry for every "EMAIL" line with an address, in line order. */
export function vCardEmails(card: VCard): TypedEmail[] {
  return card.properties
    .filter((p) => p.name === 'EMAIL' && p.value !== '')
    .map((p) => ({ address: unescapeText(p.value), types: p.params.flatMap(paramTypes) }));
}

/** The note, undefined when the card has none. */
export function vCardNote(card: VCard): string | undefined {
  return vCardValue(card, 'NOTE');
}

/** The birthday as written, undefined when the card has none. */
export function vCardBirthday(card: VCard): string | undefined {
  return vCardValue(card, 'BDAY');
}

function findRawValue(card: VCard, name: string): string | undefined {
  return card.properties.find((p) => p.name === name.toUpperCase() && p.value !== '')?.value;
}

function readProperty(line: string): VCardProperty | null {
  if (!PROPERTY_START.test(line)) return null;
  const colon = indexOfUnquoted(line, ':');
  if (colon < 0) return null;
  const [qualifiedName, ...params] = line.slice(0, colon).split(';');
  const name = qualifiedName.slice(qualifiedName.indexOf('.') + 1).toUpperCase();
  return { name, params, value: line.slice(colon + 1) };
}

// A quoted parameter value may hold ":" (LABEL="Main St: 1").
function indexOfUnquoted(text: string, char: string): number {
  let quoted = false;
  for (let i = 0; i < text.length; i++) {
    if (text[i] === '"') quoted = !quoted;
    else if (text[i] === char && !quoted) return i;
  }
  return -1;
}

function paramTypes(param: string): string[] {
  const equals = param.indexOf('=');
  if (equals < 0) return [param.toLowerCase()];
  if (param.slice(0, equals).toUpperCase() !== 'TYPE') return [];
  return param
    .slice(equals + 1)
    .replaceAll('"', '')
    .split(',')
    .map((type) => type.toLowerCase());
}

function unescapeText(text: string): string {
  return text.replace(/\\([\s\S])/g, (_, char: string) => (char === 'n' || char === 'N' ? '\n' : char));
}
