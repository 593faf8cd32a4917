// Which addresses the app may hand to the system, and in what form. Scanned content is outside
// input: only schemes that open a harmless external app are allowed; script, data and local-file
// schemes never are.
import { decodePercent } from './payload_text';

/** The schemes of the addresses that may be launched; the Android manifest lets the launcher see their apps. */
export const LAUNCH_SCHEMES = ['http', 'https', 'mailto', 'tel', 'sms', 'smsto', 'geo', 'viber'] as const;

const ALLOWED_SCHEMES = new Set<string>(LAUNCH_SCHEMES.map((scheme) => `${scheme}:`));
const WEB_SCHEMES = new Set(['http:', 'https:']);
const SCHEME = /^[A-Za-z][A-Za-z0-9+.-]*:/;
// Schemes whose "body" field is a message's text; "smsto:" has its text after the number instead.
const BODY_SCHEMES = new Set(['sms:', 'mailto:']);
const ENCODED_CONTROL = /%(?:[01][0-9A-Fa-f]|7[Ff])/;
const BARE_PERCENT = /%(?![0-9A-Fa-f]{2})/g;

/**
 * The address to hand to the platform, as the URL parser reads it (so the host shown and checked is
 * the host any parser opens), or null when it may not be launched. Blanks and line breaks around it
 * are dropped and a "%" that starts no escape is encoded. Control characters are data only in a
 * message's text (the "body" field of "sms:" and "mailto:", the text after the number of "smsto:"),
 * where they are percent-encoded so a typed or scanned line break reaches the messaging app; in any
 * other part, written or percent-encoded, they refuse the address.
 */
export function launchableAddress(address: string): string | null {
  const target = encodeMessageControls(address.trim()).replace(BARE_PERCENT, '%25');
  if (hasControl(target)) return null;
  let url: URL;
  try {
    url = new URL(target);
  } catch {
    return null;
  }
  if (!ALLOWED_SCHEMES.has(url.protocol)) return null;
  if (WEB_SCHEMES.has(url.protocol) && url.hostname === '') return null;
  if (url.protocol === 'tel:' && !isPhoneNumber(url.pathname.split(';')[0])) return null;
  if (hasEncodedControlOutsideMessage(url)) return null;
  return url.href;
}

// RFC 3966 number characters (digits, hex digits, "*", "#", "+" and visual separators), and the
// blanks people type, which are no line breaks: a card's "TEL:javascript:alert(1)" never reaches
// the dialer, and "tel:" without a digit would only open an empty dialer.
function isPhoneNumber(number: string): boolean {
  const text = decodePercent(number);
  return /^[0-9A-Fa-f*#+\-.()\p{Zs}]*$/u.test(text) && /\d/.test(text);
}

/** Where the message's text of an address starts and ends; null when it has none. */
function messageRange(address: string): [start: number, end: number] | null {
  const scheme = (SCHEME.exec(address)?.[0] ?? '').toLowerCase();
  if (scheme === 'smsto:') {
    const colon = address.indexOf(':', scheme.length);
    return colon < 0 ? null : [colon + 1, address.length];
  }
  if (!BODY_SCHEMES.has(scheme)) return null;
  const query = address.indexOf('?');
  const body = query < 0 ? null : /(?:^|&)body=/i.exec(address.slice(query + 1));
  if (query < 0 || body === null) return null;
  const start = query + 1 + body.index + body[0].length;
  const next = address.indexOf('&', start);
  const end = next < 0 ? address.length : next;
  // A body written with a line break is typed text: it runs to the end, so nothing after the
  // line break ("&to=…") becomes a field of its own.
  return hasControl(address.slice(start, end)) ? [start, address.length] : [start, end];
}

function encodeMessageControls(address: string): string {
  const range = messageRange(address);
  if (range === null) return address;
  const [start, end] = range;
  const text = address.slice(start, end);
  const encoded = hasControl(text)
    ? Array.from(text, (char) =>
        isControl(char) || char === '&' || char === '#' ? percentEncoded(char) : char,
      ).join('')
    : text;
  return address.slice(0, start) + encoded + address.slice(end);
}

// A dialer, messaging or mail app decodes the addresses and fields it is handed: a "%0A" in a
// subject or a recipient would become a header line of its own. A phone address has no message.
function hasEncodedControlOutsideMessage(url: URL): boolean {
  const hasEncodedControl = (text: string) => ENCODED_CONTROL.test(text);
  if (url.protocol === 'tel:') return hasEncodedControl(url.href);
  if (url.protocol === 'smsto:') return hasEncodedControl(url.pathname.split(':')[0]);
  if (!BODY_SCHEMES.has(url.protocol)) return false;
  const fields = url.search
    .slice(1)
    .split('&')
    .filter((field) => !/^body=/i.test(field));
  return hasEncodedControl(url.pathname) || fields.some(hasEncodedControl);
}

// C0 controls and DEL: a URL parser drops or rewrites them, so they could change what opens.
function isControl(char: string): boolean {
  return char < ' ' || char === '\u007f';
}

function hasControl(text: string): boolean {
  return [...text].some(isControl);
}

function percentEncoded(char: string): string {
  return `%${char.charCodeAt(0).toString(16).toUpperCase().padStart(2, '0')}`;
}
