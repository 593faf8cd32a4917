import { ContactPanel } from '../scanner_screen/ContactPanel';

export interface ScanCardWidgetProps {
  content: string;
}

/** The contact panel of a stored scan. */
export function ScanCardWidget({ content }: ScanCardWidgetProps) {
  return <ContactPanel content={content} variant="stored" />;
}
