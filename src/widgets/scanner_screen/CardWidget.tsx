import { ContactPanel } from './ContactPanel';

export interface CardWidgetProps {
  content: string;
}

/** The contact panel of the scan result screen. */
export function CardWidget({ content }: CardWidgetProps) {
  return <ContactPanel content={content} variant="live" />;
}
