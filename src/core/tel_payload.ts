// Telephone payload (RFC 3966), prefix read in any letter case:
//   "tel:" number [ "?" query ]    the number kept as written, visual separators included,
//                                  percent-decoded where it is valid percent-encoding
import { afterPrefix, decodePercent, escapeUriDelimiters, withoutTrailingLineBreaks } from './payload_text';

/** The number of a "tel:" payload, or null for any other content. */
export function parseTel(content: string): string | null {
  const uri = afterPrefix(content, ['tel:']);
  if (uri === null) return null;
  const number = withoutTrailingLineBreaks(uri);
  const query = number.indexOf('?');
  return decodePercent(query < 0 ? number : number.slice(0, query));
}

/** The "tel:" address of a number, its "%", "&", "#", "?", "," and ";" percent-encoded. */
export function buildTelAddress(number: string): string {
  return `tel:${escapeUriDelimiters(number)}`;
}
