import { ContactPanel } from './ContactPanel';

export interface ScanCardWidgetProps {
  content: string;
}

/** The contact panel of the scan result screen. */
export function ScanCardWidget({ content }: ScanCardWidgetProps) {
  return <ContactPanel content={content} variant="live" />;
}
