// Which panel the stored-scan screen shows for a stored type, and the type's label under "Element".
import { typeLabelKey, type TypeLabelKey } from './result_panel';

export const STORED_PANELS = ['wifi', 'message', 'card', 'text', 'email', 'location', 'search'] as const;
export type StoredPanel = (typeof STORED_PANELS)[number];

/** The panel of a stored type; every type the app does not name ("product", "isbn"…) gets the search panel. */
export function chooseStoredPanel(type: string): StoredPanel {
  switch (type) {
    case 'wifi':
      return 'wifi';
    case 'sms':
      return 'message';
    case 'contactInfo':
      return 'card';
    case '':
    case 'text':
      return 'text';
    case 'email':
    case 'phone':
    case 'url':
      return 'email';
    case 'geo':
      return 'location';
    default:
      return 'search';
  }
}

/** The catalogue key of the element label, a scan without a type reading as text; null when the label is the type itself. */
export function elementLabelKey(type: string): TypeLabelKey | null {
  return type === '' ? 'text' : typeLabelKey(type);
}
