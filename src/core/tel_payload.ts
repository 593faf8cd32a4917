// Telephone payload (RFC 3966), prefix read in any letter case:
//   "tel:" number [ "?" query ]    the number kept as written, visual separators included
import { afterPrefix, withoutTrailingLineBreaks } from './payload_text';

/** The number of a "tel:" payload, or null for any other content. */
export function parseTel(content: string): string | null {
  const uri = afterPrefix(content, ['tel:']);
  if (uri === null) return null;
  const number = withoutTrailingLineBreaks(uri);
  const query = number.indexOf('?');
  return query < 0 ? number : number.slice(0, query);
}
