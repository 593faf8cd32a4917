// Which addresses the app may hand to the system. Scanned content is outside input: only schemes
// that open a harmless external app are allowed; script, data and local-file schemes never are.
import { decodePercent } from './payload_text';

/** The schemes of the addresses that may be launched; the Android manifest lets the launcher see their apps. */
export const LAUNCH_SCHEMES = ['http', 'https', 'mailto', 'tel', 'sms', 'smsto', 'geo', 'viber'] as const;

const ALLOWED_SCHEMES = new Set<string>(LAUNCH_SCHEMES.map((scheme) => `${scheme}:`));
const WEB_SCHEMES = new Set(['http:', 'https:']);

/** The parsed address when it may be launched, else null. */
export function parseLaunchableAddress(address: string): URL | null {
  // Leading blanks or control characters would let "javascript:" hide behind a harmless look.
  if (address !== address.trim() || hasControlCharacter(address)) return null;
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return null;
  }
  if (!ALLOWED_SCHEMES.has(url.protocol)) return null;
  if (WEB_SCHEMES.has(url.protocol) && url.hostname === '') return null;
  if (url.protocol === 'tel:' && !isPhoneNumber(url.pathname.split(';')[0])) return null;
  return url;
}

// RFC 3966 number characters (digits, hex digits, "*", "#", "+" and visual separators), and the
// blanks people type: a card's "TEL:javascript:alert(1)" never reaches the dialer.
function isPhoneNumber(number: string): boolean {
  return /^[0-9A-Fa-f*#+\-.()\s]*$/.test(decodePercent(number));
}

function hasControlCharacter(text: string): boolean {
  for (let i = 0; i < text.length; i++)
    if (text.charCodeAt(i) < 0x20 || text.charCodeAt(i) === 0x7f) return true;
  return false;
}
