// The pieces of a stored scan's content that the history rows and their share texts show.
// SMS and Wi-Fi pieces are cut out by position, as the history has always read them:
//   SMS number   "sms:" number, before the first "?", up to the first ",", percent-decoded
//   SMS body     "body=" text in the query after the first "?", up to the next "?" or ",",
//                percent-decoded
//   Wi-Fi        "S:" in the first ";"-part, "T:" in the second, "P:" in the third, each up to a
//                ",", the parts cut only at unescaped separators and unescaped as wifi_payload.ts does
// Locations and contact cards are read by their parsers, so that no closing brace or bracket is
// taken into a value and no digit of a coordinate is lost.
import { readContactCard, type ContactCard } from './contact_card';
import { readLocation } from './location_panel';
import { decodePercent, splitUnescaped, unescapeBackslashes } from './payload_text';

/** The first match of the pattern in the text with "{" put before it and "}" after it; empty when none. */
function bracedMatch(pattern: RegExp, text: string): string {
  return pattern.exec(`{${text}}`)?.[0] ?? '';
}

const beforeComma = (text: string) => text.split(',')[0];

/** The number of an "sms:" address; empty when the content has none before its query. */
export function readSmsNumber(content: string): string {
  return decodePercent(beforeComma(bracedMatch(/\bsms:[^}]+/, content.split('?')[0])).slice('sms:'.length));
}

/** The "body=" text of the content's query; empty when there is none. */
export function readSmsBody(content: string): string {
  const query = content.split('?')[1] ?? '';
  return decodePercent(beforeComma(bracedMatch(/\bbody=[^}]+/, query)).slice('body='.length));
}

/** The message of an SMS scan: the body of an "sms:" address, else the third ":"-part ("smsto:" number ":" text). */
export function readSmsMessage(content: string): string {
  return content.includes('sms:') ? readSmsBody(content) : (content.split(':')[2] ?? '');
}

export interface WifiPieces {
  network: string;
  security: string;
  password: string;
}

/** The network, security and password of a Wi-Fi content, each looked for at its own position only. */
export function readWifiPieces(content: string): WifiPieces {
  const parts = splitUnescaped(content, ';');
  const field = (pattern: RegExp, part: string | undefined) =>
    unescapeBackslashes(splitUnescaped(bracedMatch(pattern, part ?? ''), ',')[0].slice(2));
  return {
    network: field(/\bS:[^}]+/, parts[0]),
    security: field(/\bT:[^}]+/, parts[1]),
    password: field(/\bP:[^}]+/, parts[2]),
  };
}

export interface GeoPieces {
  latitude: string;
  longitude: string;
  /** The "q=" place name; empty when there is none. */
  place: string;
}

/** The coordinates and place name of a "geo:" content; empty texts for any other content. */
export function readGeoPieces(content: string): GeoPieces {
  const { latitude, longitude, place } = readLocation(content);
  return { latitude, longitude, place: place ?? '' };
}

const NO_CARD: ContactCard = { name: '', phone: '', email: '', address: '', birthday: '', note: '' };

/** The fields of a vCard or MeCard content; empty texts for any other content. */
export function readCardPieces(content: string): ContactCard {
  return readContactCard(content) ?? NO_CARD;
}
