import { readStoredWifi } from '../../core/wifi_panel';
import { WifiPanel } from '../scanner_screen/WifiPanel';

export interface ScanWifiWidgetProps {
  content: string;
}

/** The Wi-Fi panel of a stored scan, with the network read out of the stored content. */
export function ScanWifiWidget({ content }: ScanWifiWidgetProps) {
  return <WifiPanel wifi={readStoredWifi(content)} variant="stored" />;
}
