import { EmailPanel } from '../scanner_screen/EmailPanel';

export interface ScanEmailWidgetProps {
  content: string;
  /** The stored type: "email", "url" or "phone". */
  type: string;
  /** The stored address or number; empty when the scanner gave none. */
  description: string;
}

/** The e-mail, link and phone panel of a stored scan. */
export function ScanEmailWidget(props: ScanEmailWidgetProps) {
  return <EmailPanel {...props} variant="stored" />;
}
