import { readStoredSms } from '../../core/sms_panel';
import { SmsPanel } from '../scanner_screen/SmsPanel';

export interface ScanMessageWidgetProps {
  content: string;
  /** The stored SMS number, empty when the scanner gave none. */
  description: string;
}

/** The SMS panel of a stored scan. */
export function ScanMessageWidget({ content, description }: ScanMessageWidgetProps) {
  return <SmsPanel sms={readStoredSms(content, description)} content={content} variant="stored" />;
}
