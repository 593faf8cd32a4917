import { EmailPanel } from './EmailPanel';

export interface ScanEmailWidgetProps {
  content: string;
  /** "email", "url" or "phone". */
  type: string;
  /** The scanner's address or number; empty when it gave none. */
  description: string;
}

/** The e-mail, link and phone panel of the scan result screen. */
export function ScanEmailWidget(props: ScanEmailWidgetProps) {
  return <EmailPanel {...props} variant="live" />;
}
