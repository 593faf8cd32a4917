// Wi-Fi network payload, the de-facto format of
// https://github.com/zxing/zxing/wiki/Barcode-Contents#wi-fi-network-config-android-ios-11
//   "WIFI:" fields          fields as in field_list.ts, read by key in any order
//   S: network name   T: security (WPA, WEP, nopass; absent means open)   P: password   H: hidden
// "\", ";", ",", ":" and '"' in a value are escaped with a backslash. The prefix is read in any
// letter case; a missing final ";" or ";;" is accepted.
import { fieldValue, readFieldList } from './field_list';
import { afterPrefix, withoutTrailingLineBreaks } from './payload_text';
import type { WifiEncryptionType } from './classified_code';

export interface WifiPayload {
  /** Network name, empty when absent. */
  ssid: string;
  /** Password, empty when absent. */
  password: string;
  /** The security text as written after "T:", empty when absent. */
  security: string;
}

/** The network of a "WIFI:" payload, or null for any other content. */
export function parseWifi(content: string): WifiPayload | null {
  const body = afterPrefix(content, ['WIFI:']);
  if (body === null) return null;
  const fields = readFieldList(withoutTrailingLineBreaks(body));
  return {
    ssid: fieldValue(fields, 'S'),
    password: fieldValue(fields, 'P'),
    security: fieldValue(fields, 'T'),
  };
}

/** A network name or password as a "WIFI:" value: "\", ";", ",", ":" and '"' escaped with a backslash. */
export function escapeWifiText(text: string): string {
  return text.replace(/[\\;,:"]/g, '\\$&');
}

/** The encryption type a security text stands for, in any letter case ("WPA2", "SAE" and "WPA3" are WPA). */
export function toWifiEncryption(security: string): WifiEncryptionType {
  const kind = security.trim().toLowerCase();
  if (kind === '' || kind === 'nopass' || kind === 'open') return 'open';
  if (kind === 'wep') return 'wep';
  if (kind.startsWith('wpa') || kind === 'sae') return 'wpa';
  return 'none';
}

/** How to join a network of that security text or encryption name: WPA, WEP, or without security. */
export function toJoinSecurity(security: string): 'WPA' | 'WEP' | 'NONE' {
  const kind = toWifiEncryption(security);
  return kind === 'wpa' ? 'WPA' : kind === 'wep' ? 'WEP' : 'NONE';
}
