// SMS payloads, prefixes read in any letter case:
//   "sms:" / "mms:" numbers [ "?" query ]     RFC 5724; numbers separated by ","; query "body=" text
//   "smsto:" / "mmsto:" number [ ":" text ]   the older form many generators still write
// The first number is the recipient. The body runs to the end of the payload: the app's own
// payloads put the typed message there unescaped, commas, "?", "&" and line breaks included.
// A "sms:" body and every number are percent-decoded where they are valid percent-encoding; a
// "smsto:" text is not.
import { afterPrefix, decodePercent, escapeUriDelimiters, withoutTrailingLineBreaks } from './payload_text';

export interface SmsPayload {
  /** The first recipient number, empty when there is none. */
  number: string;
  /** The message, empty when there is none. */
  body: string;
}

/** The recipient and message of an SMS payload, or null for any other content. */
export function parseSms(content: string): SmsPayload | null {
  const text = withoutTrailingLineBreaks(content);
  const uri = afterPrefix(text, ['sms:', 'mms:']);
  if (uri !== null) {
    const query = uri.search(/[?&]/);
    const numbers = query < 0 ? uri : uri.slice(0, query);
    return { number: firstNumber(numbers), body: query < 0 ? '' : readBody(uri.slice(query + 1)) };
  }
  const to = afterPrefix(text, ['smsto:', 'mmsto:']);
  if (to === null) return null;
  const colon = to.indexOf(':');
  return colon < 0
    ? { number: firstNumber(to), body: '' }
    : { number: firstNumber(to.slice(0, colon)), body: to.slice(colon + 1) };
}

/**
 * The "sms:" address of one recipient and a message: "sms:", the number, "?body=" and the message,
 * each with the characters that would start a field, a recipient or an escape percent-encoded.
 */
export function buildSmsAddress(number: string, message: string): string {
  return `sms:${escapeUriDelimiters(number)}?body=${escapeUriDelimiters(message)}`;
}

// A ";via=" parameter and any further numbers are not the recipient.
function firstNumber(numbers: string): string {
  return decodePercent(numbers.split(/[,;]/)[0]);
}

function readBody(query: string): string {
  const key = /(?:^|&)body=/i.exec(query);
  return key === null ? '' : decodePercent(query.slice(key.index + key[0].length));
}
