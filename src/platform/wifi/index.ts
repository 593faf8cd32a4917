export type WifiSecurity = 'WPA' | 'WEP' | 'NONE';

export interface WifiJoinRequest {
  ssid: string;
  password: string;
  security: WifiSecurity;
}

export interface Wifi {
  /** One-time join with internet access, not hidden, no BSSID, 30 s time-out; answers whether it joined. */
  joinNetwork(request: WifiJoinRequest): Promise<boolean>;
  /** Opens the system Wi-Fi settings page. */
  openWifiSettings(): Promise<void>;
}
