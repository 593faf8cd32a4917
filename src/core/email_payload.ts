// E-mail payloads, prefixes read in any letter case:
//   "mailto:" [ addresses ] [ "?" fields ]   RFC 6068: addresses separated by ","; fields
//                                            "key=value" joined by "&" (to, subject, body),
//                                            everything percent-encoded
//   "MATMSG:" fields                         fields as in field_list.ts: TO, SUB, BODY
// The first address is the recipient; "cc", "bcc", "to" and further addresses are further recipients.
import { fieldValue, readFieldList } from './field_list';
import { afterPrefix, decodePercent, escapeUriDelimiters, withoutTrailingLineBreaks } from './payload_text';

export interface EmailPayload {
  /** The first recipient address, empty when there is none. */
  address: string;
  /** Subject, empty when absent. */
  subject: string;
  /** Body, empty when absent. */
  body: string;
}

/** The recipient, subject and body of an e-mail payload, or null for any other content. */
export function parseEmail(content: string): EmailPayload | null {
  const mailto = afterPrefix(content, ['mailto:']);
  if (mailto !== null) return parseMailto(withoutTrailingLineBreaks(mailto));
  const message = afterPrefix(content, ['MATMSG:']);
  if (message === null) return null;
  const fields = readFieldList(withoutTrailingLineBreaks(message));
  return {
    address: fieldValue(fields, 'TO'),
    subject: fieldValue(fields, 'SUB'),
    body: fieldValue(fields, 'BODY'),
  };
}

/**
 * The "mailto:" address of a recipient, subject and body (RFC 6068): the fields percent-encoded, a
 * body's line breaks as CRLF, empty fields left out.
 */
export function buildMailto({ address, subject, body }: EmailPayload): string {
  const fields = [
    ['subject', subject],
    ['body', body.replace(/\r\n|\r|\n/g, '\r\n')],
  ]
    .filter(([, value]) => value !== '')
    .map(([key, value]) => `${key}=${encodeURIComponent(value)}`);
  const to = encodeURIComponent(address).replaceAll('%40', '@');
  return `mailto:${to}${fields.length > 0 ? `?${fields.join('&')}` : ''}`;
}

/** The "mailto:" address of one recipient and no fields: a typed "?", "&", "," or "%" stays in the address. */
export function buildMailAddress(address: string): string {
  return `mailto:${escapeUriDelimiters(address)}`;
}

function parseMailto(uri: string): EmailPayload {
  // Raw values: an address list is cut at its "," before it is decoded, so "%2C" stays in an address.
  const fields = new Map<string, string>();
  for (const [key, value] of readFieldPairs(uri)) if (!fields.has(key)) fields.set(key, value ?? '');
  const address = firstAddress(addressList(uri)) || firstAddress(fields.get('to') ?? '');
  const decoded = (key: string) => decodePercent(fields.get(key) ?? '');
  return { address, subject: decoded('subject'), body: decoded('body') };
}

function readAddresses(list: string): string[] {
  return list
    .split(',')
    .map((address) => decodePercent(address).trim())
    .filter((address) => address !== '');
}

function firstAddress(list: string): string {
  return decodePercent(list.split(',')[0]).trim();
}

const RECIPIENT_FIELDS = new Set(['to', 'cc', 'bcc']);

/**
 * Every address a "mailto:" content sends to: those before its fields, then those of each "to",
 * "cc" and "bcc" field, in order; null for any other content.
 */
export function readMailtoRecipients(content: string): string[] | null {
  const uri = mailtoUri(content);
  if (uri === null) return null;
  const lists = [addressList(uri)];
  for (const [key, value] of readFieldPairs(uri))
    if (value !== undefined && RECIPIENT_FIELDS.has(key)) lists.push(value);
  return lists.flatMap(readAddresses);
}

/** The names of a "mailto:" content's fields in lower case, in order; null for any other content. */
export function readMailtoFieldNames(content: string): string[] | null {
  const uri = mailtoUri(content);
  if (uri === null) return null;
  return readFieldPairs(uri)
    .map(([key]) => key)
    .filter((key) => key !== '');
}

function mailtoUri(content: string): string | null {
  const mailto = afterPrefix(content, ['mailto:']);
  return mailto === null ? null : withoutTrailingLineBreaks(mailto);
}

/** The addresses before the fields, as written. */
function addressList(uri: string): string {
  const query = uri.indexOf('?');
  return query < 0 ? uri : uri.slice(0, query);
}

/** Each field as its lower-case name and raw value; undefined for a field without "=". */
function readFieldPairs(uri: string): [string, string | undefined][] {
  const query = uri.indexOf('?');
  if (query < 0) return [];
  return uri
    .slice(query + 1)
    .split('&')
    .map((pair) => {
      const equals = pair.indexOf('=');
      return equals < 0
        ? [pair.toLowerCase(), undefined]
        : [pair.slice(0, equals).toLowerCase(), pair.slice(equals + 1)];
    });
}
