// Which addresses the app may hand to the system, and in what form. Scanned content is outside
// input: only schemes that open a harmless external app are allowed; script, data and local-file
// schemes never are.
import { decodePercent } from './payload_text';

/** The schemes of the addresses that may be launched; the Android manifest lets the launcher see their apps. */
export const LAUNCH_SCHEMES = ['http', 'https', 'mailto', 'tel', 'sms', 'smsto', 'geo', 'viber'] as const;

const ALLOWED_SCHEMES = new Set<string>(LAUNCH_SCHEMES.map((scheme) => `${scheme}:`));
const WEB_SCHEMES = new Set(['http:', 'https:']);
const SCHEME = /^[A-Za-z][A-Za-z0-9+.-]*:/;
// Where a message's text starts: at the query of "sms:" and "mailto:", after the number of "smsto:".
const MESSAGE_SEPARATORS = new Map([
  ['sms:', '?'],
  ['mailto:', '?'],
  ['smsto:', ':'],
]);

/**
 * The address to hand to the platform, or null when it may not be launched. Blanks and line breaks
 * around it are dropped; control characters in a message's text (the query of "sms:" and "mailto:",
 * the text after the number of "smsto:") are percent-encoded, so a typed or scanned line break
 * reaches the messaging app. Anywhere else a control character refuses the address.
 */
export function launchableAddress(address: string): string | null {
  const target = encodeMessageControls(address.trim());
  if ([...target].some(isControl)) return null;
  let url: URL;
  try {
    url = new URL(target);
  } catch {
    return null;
  }
  if (!ALLOWED_SCHEMES.has(url.protocol)) return null;
  if (WEB_SCHEMES.has(url.protocol) && url.hostname === '') return null;
  if (url.protocol === 'tel:' && !isPhoneNumber(url.pathname.split(';')[0])) return null;
  return target;
}

// RFC 3966 number characters (digits, hex digits, "*", "#", "+" and visual separators), and the
// blanks people type: a card's "TEL:javascript:alert(1)" never reaches the dialer, and "tel:"
// without a digit would only open an empty dialer.
function isPhoneNumber(number: string): boolean {
  const text = decodePercent(number);
  return /^[0-9A-Fa-f*#+\-.()\s]*$/.test(text) && /\d/.test(text);
}

function encodeMessageControls(address: string): string {
  const scheme = SCHEME.exec(address)?.[0] ?? '';
  const separator = MESSAGE_SEPARATORS.get(scheme.toLowerCase());
  const start = separator === undefined ? -1 : address.indexOf(separator, scheme.length);
  if (start < 0) return address;
  const text = Array.from(address.slice(start), (char) => (isControl(char) ? percentEncoded(char) : char));
  return address.slice(0, start) + text.join('');
}

// C0 controls and DEL: a URL parser drops or rewrites them, so they could change what opens.
function isControl(char: string): boolean {
  return char < ' ' || char === '\u007f';
}

function percentEncoded(char: string): string {
  return `%${char.charCodeAt(0).toString(16).toUpperCase().padStart(2, '0')}`;
}
