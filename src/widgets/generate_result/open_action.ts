// What the open button of a code's screen does, by the code's category.
import { readCodeFields, type CodeFields } from '../../core/code_fields';
import { buildMailAddress } from '../../core/email_payload';
import { escapeUriDelimiters } from '../../core/payload_text';
import { buildSmsAddress } from '../../core/sms_payload';
import { buildTelAddress } from '../../core/tel_payload';
import type { WifiJoinRequest, WifiSecurity } from '../../platform/wifi';
import type { CodeTexts } from './summary_rows';

export type OpenAction =
  /** Opened only when the launcher can; "Message" is recorded only then. */
  | { kind: 'sms'; address: string }
  /** Joined, then the Wi-Fi settings open whatever the join gave; "Connect" is recorded. */
  | { kind: 'wifi'; request: WifiJoinRequest }
  /** The full-text viewer on the content; nothing is recorded. */
  | { kind: 'fullText'; content: string }
  /** Started without waiting; "Open In browser" is recorded either way. */
  | { kind: 'launch'; address: string }
  | { kind: 'contactSheet' };

/** "WPA2" and every other text join as WPA. */
export function wifiSecurityOf(security: string): WifiSecurity {
  if (security === 'WEP') return 'WEP';
  if (security === 'OPEN') return 'NONE';
  return 'WPA';
}

/** Reads a code's JSON fields; null when the screen does nothing with content it cannot read. */
export type FieldsReader = (content: string) => CodeFields | null;

/**
 * The open action of a code; null when `readFields` cannot read its JSON content. `mapsSearch` is
 * the web map search address that a place or "latitude,longitude" follows.
 */
export function openActionOf(
  code: CodeTexts,
  mapsSearch: string,
  readFields: FieldsReader = readCodeFields,
): OpenAction | null {
  const { category, content, openUrl } = code;
  switch (category) {
    case 'Text':
      return { kind: 'fullText', content };
    case 'Contact':
    case 'My Card':
      return { kind: 'contactSheet' };
    case 'Message':
    case 'Wifi':
    case 'Location':
      break;
    default:
      return { kind: 'launch', address: openUrl };
  }
  const field = readFields(content);
  if (!field) return null;
  if (category === 'Message')
    return { kind: 'sms', address: buildSmsAddress(field('Phone'), field('Content')) };
  if (category === 'Wifi')
    return {
      kind: 'wifi',
      request: { ssid: field('Name'), password: field('Pass'), security: wifiSecurityOf(field('Security')) },
    };
  const [place, latitude, longitude] = ['Place', 'Latitude', 'Longitude'].map((key) =>
    escapeUriDelimiters(field(key)),
  );
  return { kind: 'launch', address: mapsSearch + (place === '' ? `${latitude},${longitude}` : place) };
}

export type ContactSheetKind = 'call' | 'map' | 'email';

export interface ContactSheetItem {
  kind: ContactSheetKind;
  address: string;
}

/** What a tap on each entry records in "action". */
export const CONTACT_SHEET_ACTIONS: Readonly<Record<ContactSheetKind, string>> = {
  call: 'Call',
  map: 'Show Map',
  email: 'Email',
};

/**
 * The entries of the contact sheet: Call and Send Email, with Show on map between them for a my
 * card; null when `readFields` cannot read the content. `mapsPlace` is the web map place address.
 */
export function contactSheetItems(
  code: CodeTexts,
  mapsPlace: string,
  readFields: FieldsReader = readCodeFields,
): ContactSheetItem[] | null {
  const field = readFields(code.content);
  if (!field) return null;
  return [
    { kind: 'call', address: buildTelAddress(field('Phone')) },
    ...(code.category === 'My Card' ? [{ kind: 'map' as const, address: mapsPlace + field('Address') }] : []),
    { kind: 'email', address: buildMailAddress(field('Email')) },
  ];
}
