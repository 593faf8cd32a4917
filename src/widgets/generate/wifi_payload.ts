// Payload of "Wifi": "WIFI:S:" name ";T:" security ";P:" password ";H:true;;", the name and the
// password escaped as "WIFI:" values, so that a typed ";" cannot start another field.
import { escapeWifiText } from '../../core/wifi_payload';
import { jsonContent, type FormPayload } from './confirm_common';

/** The security menu's entries, in menu order; the labels are the same in every language. */
export const SECURITY_TYPES = ['WPA', 'WPA2', 'WEP', 'OPEN'] as const;
export type SecurityType = (typeof SECURITY_TYPES)[number];

export const INITIAL_SECURITY_TYPE: SecurityType = 'WPA';

/** Shortest WPA/WPA2 password, in UTF-16 code units. */
export const WPA_MIN_PASSWORD_LENGTH = 8;

export interface WifiFields {
  name: string;
  /** Kept and encoded also under "OPEN", whose password field is hidden. */
  password: string;
  securityType: SecurityType;
}

/**
 * Whether Confirm may make a code: "ok"; "emptyName" (nothing is shown); "shortPassword" (WPA or
 * WPA2 with fewer than 8 characters: the form shows the `securityRequies` snack bar).
 */
export type WifiCheck = 'ok' | 'emptyName' | 'shortPassword';

export function checkWifiInput(fields: WifiFields): WifiCheck {
  if (fields.name === '') return 'emptyName';
  const needsPassword = fields.securityType === 'WPA' || fields.securityType === 'WPA2';
  return needsPassword && fields.password.length < WPA_MIN_PASSWORD_LENGTH ? 'shortPassword' : 'ok';
}

/** The password field is shown for every security type but "OPEN". */
export function showsPasswordField(securityType: SecurityType): boolean {
  return securityType !== 'OPEN';
}

export function buildWifiPayload(fields: WifiFields): FormPayload {
  return {
    openUrl: `WIFI:S:${escapeWifiText(fields.name)};T:${fields.securityType};P:${escapeWifiText(fields.password)};H:true;;`,
    content: jsonContent({ Name: fields.name, Pass: fields.password, Security: fields.securityType }),
    contentType: 'json',
    type: '',
  };
}
