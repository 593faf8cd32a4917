// The fields and summary text the Wi-Fi result panels show, copy and share.
import { parseWifi, type WifiPayload } from './wifi_payload';

/** The caption of the password in the copied and shared summaries. */
export const PASSWORD_CAPTION = ' \nPassword: ';
/** The stored-scan panel has always shared the password under this spelling. */
export const STORED_SHARE_PASSWORD_CAPTION = ' \nPassWord: ';

const NO_NETWORK: WifiPayload = { ssid: '', password: '', security: '' };

/** The network of a stored content; all fields empty when it is not a Wi-Fi payload. */
export function readStoredWifi(content: string): WifiPayload {
  return parseWifi(content) ?? NO_NETWORK;
}

/** "Network Name: ", the name, the password caption, the password, " \nSecurity: " and the security as given. */
export function buildWifiSummary(wifi: WifiPayload, passwordCaption = PASSWORD_CAPTION): string {
  return `Network Name: ${wifi.ssid}${passwordCaption}${wifi.password} \nSecurity: ${wifi.security}`;
}
