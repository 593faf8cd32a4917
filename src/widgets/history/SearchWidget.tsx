import { SearchPanel } from '../scanner_screen/SearchPanel';

export interface SearchWidgetProps {
  content: string;
  type: string;
}

/** The product-search panel of a stored scan. */
export function SearchWidget({ content, type }: SearchWidgetProps) {
  return <SearchPanel content={content} type={type} variant="stored" />;
}
