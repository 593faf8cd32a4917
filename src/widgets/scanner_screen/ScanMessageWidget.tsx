import { readLiveSms } from '../../core/sms_panel';
import { SmsPanel } from './SmsPanel';

export interface ScanMessageWidgetProps {
  content: string;
  /** The scanner's SMS number; empty when it gave none. */
  phone: string;
  /** The scanner's SMS text; empty when it gave none. */
  message: string;
}

/** The SMS panel of the scan result screen. */
export function ScanMessageWidget({ content, phone, message }: ScanMessageWidgetProps) {
  return <SmsPanel sms={readLiveSms(content, phone, message)} content={content} variant="live" />;
}
