/*
 * Maps the panel already chosen for a scan to the widget that draws it, passing each widget just
 * the arguments it uses. No parsing or choosing by content happens here; the widgets get the texts
 * as they came.
 */
import type { ResultPanel, ResultScan } from '../../core/result_panel';
import { CardWidget } from './CardWidget';
import { ScanEmailWidget } from './ScanEmailWidget';
import { ScanLocationWidget } from './ScanLocationWidget';
import { ScanMessageWidget } from './ScanMessageWidget';
import { ScanTextWidget } from './ScanTextWidget';
import { ScanWifiWidget } from './ScanWifiWidget';
import { SearchWidget } from './SearchWidget';
import { UnknownWidget } from './UnknownWidget';

/** The scan result screen's route arguments as texts; an absent one is empty. */
export interface ResultScanArgs extends ResultScan {
  description: string;
  ssid: string;
  password: string;
  security: string;
  phone: string;
  message: string;
}

export interface ResultPanelViewProps {
  panel: ResultPanel;
  scan: ResultScanArgs;
}

/** The live-scan result panel chosen for a scan, given the arguments it takes. */
export function ResultPanelView({ panel, scan }: ResultPanelViewProps) {
  // Content and type come from the base ResultScan; the fields added above serve the Wi-Fi,
  // message and e-mail panels alone.
  const { content, type } = scan;
  // There is no default branch, so a new panel value needs its own case: without one the function
  // ends with undefined instead of an element.
  switch (panel) {
    case 'unknown':
      return <UnknownWidget content={content} />;
    case 'wifi':
      return <ScanWifiWidget ssid={scan.ssid} password={scan.password} security={scan.security} />;
    case 'search':
      return <SearchWidget content={content} type={type} />;
    case 'card':
      return <CardWidget content={content} />;
    case 'message':
      return <ScanMessageWidget content={content} phone={scan.phone} message={scan.message} />;
    case 'email':
      return <ScanEmailWidget content={content} description={scan.description} type={type} />;
    case 'location':
      return <ScanLocationWidget content={content} />;
    case 'text':
      return <ScanTextWidget content={content} />;
  }
}
