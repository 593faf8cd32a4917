export type WifiSecurity = 'WPA' | 'WEP' | 'NONE';

export interface WifiJoinRequest {
  ssid: string;
  password: string;
  security: WifiSecurity;
}

export interface Wifi {
  /**
   * Hands the network (not hidden) to the system to join, the way the platform lets an app; answers
   * whether the system took it. Rejects, with the reason, when the request cannot be made at all.
   */
  joinNetwork(request: WifiJoinRequest): Promise<boolean>;
  /** Opens the system Wi-Fi settings page within the app's task. */
  openWifiSettings(): Promise<void>;
}
