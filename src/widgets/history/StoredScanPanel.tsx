/*
 * Turns the stored type into a panel name through chooseStoredPanel and renders the matching
 * widget with just the stored texts it takes. The switch has no default, so a new panel name needs
 * its own case here.
 */
import { chooseStoredPanel } from '../../core/stored_scan_panel';
import { ScanCardWidget } from './ScanCardWidget';
import { ScanEmailWidget } from './ScanEmailWidget';
import { ScanLocationWidget } from './ScanLocationWidget';
import { ScanMessageWidget } from './ScanMessageWidget';
import { ScanTextWidget } from './ScanTextWidget';
import { ScanWifiWidget } from './ScanWifiWidget';
import { SearchWidget } from './SearchWidget';

export interface StoredScanPanelProps {
  content: string;
  type: string;
  description: string;
}

/** The result panel of a stored scan, chosen by its type. */
export function StoredScanPanel({ content, type, description }: StoredScanPanelProps) {
  switch (chooseStoredPanel(type)) {
    case 'wifi':
      return <ScanWifiWidget content={content} />;
    case 'message':
      return <ScanMessageWidget content={content} description={description} />;
    case 'card':
      return <ScanCardWidget content={content} />;
    case 'text':
      return <ScanTextWidget content={content} />;
    // The type goes along because this one panel serves e-mail, link and phone scans; the
    // description brings the address or number, which may be empty.
    case 'email':
      return <ScanEmailWidget content={content} type={type} description={description} />;
    case 'location':
      return <ScanLocationWidget content={content} />;
    case 'search':
      return <SearchWidget content={content} type={type} />;
  }
}
