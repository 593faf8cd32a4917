import { SearchPanel } from './SearchPanel';

export interface SearchWidgetProps {
  content: string;
  type: string;
}

/** The product-search panel of the scan result screen. */
export function SearchWidget({ content, type }: SearchWidgetProps) {
  return <SearchPanel content={content} type={type} variant="live" />;
}
