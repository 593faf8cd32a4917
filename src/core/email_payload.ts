// E-mail payloads, prefixes read in any letter case:
//   "mailto:" [ addresses ] [ "?" fields ]   RFC 6068: addresses separated by ","; fields
//                                            "key=value" joined by "&" (to, subject, body),
//                                            everything percent-encoded
//   "MATMSG:" fields                         fields as in field_list.ts: TO, SUB, BODY
// The first address is the recipient.
import { fieldValue, readFieldList } from './field_list';
import { afterPrefix, decodePercent, withoutTrailingLineBreaks } from './payload_text';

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

function parseMailto(uri: string): EmailPayload {
  const query = uri.indexOf('?');
  const fields = new Map<string, string>();
  if (query >= 0) {
    for (const pair of uri.slice(query + 1).split('&')) {
      const equals = pair.indexOf('=');
      const key = (equals < 0 ? pair : pair.slice(0, equals)).toLowerCase();
      if (!fields.has(key)) fields.set(key, equals < 0 ? '' : decodePercent(pair.slice(equals + 1)));
    }
  }
  const addresses = decodePercent(query < 0 ? uri : uri.slice(0, query));
  const address = firstAddress(addresses) || firstAddress(fields.get('to') ?? '');
  return { address, subject: fields.get('subject') ?? '', body: fields.get('body') ?? '' };
}

function firstAddress(addresses: string): string {
  return addresses.split(',')[0].trim();
}
