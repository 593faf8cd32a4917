import { WifiPanel } from './WifiPanel';

export interface ScanWifiWidgetProps {
  ssid: string;
  password: string;
  /** The scanner's encryption type: "none", "open", "wpa" or "wep". */
  security: string;
}

/** The Wi-Fi panel of the scan result screen, with the network as the scanner read it. */
export function ScanWifiWidget({ ssid, password, security }: ScanWifiWidgetProps) {
  return <WifiPanel wifi={{ ssid, password, security }} variant="live" />;
}
