// Which result panel the scan result screen shows for a scan, and the label of its content type.
import { takesContentRules } from './scan_handling';

/** The live-scan result panels. */
export const RESULT_PANELS = [
  'unknown',
  'wifi',
  'search',
  'card',
  'message',
  'email',
  'location',
  'text',
] as const;
export type ResultPanel = (typeof RESULT_PANELS)[number];

/** The scan a result screen shows, from its route arguments. */
export interface ResultScan {
  /** The format name; empty when the arguments lack one. */
  category: string;
  /** The content type. */
  type: string;
  /** The raw value. */
  content: string;
}

/**
 * The panel for a scan, first match wins. A text or link that holds "sms:" gets the SMS panel
 * (case-sensitive); a structured content keeps the panel of its type. A scan without a format gets
 * only the unknown-product panel.
 */
export function chooseResultPanel({ category, type, content }: ResultScan): ResultPanel {
  if (category === '') return 'unknown';
  if (type === 'wifi') return 'wifi';
  if (type === 'product') return 'search';
  if (type === 'contactInfo') return 'card';
  if (type === 'sms' || (takesContentRules(type) && content.includes('sms:'))) return 'message';
  if (type === 'email' || type === 'phone' || type === 'url') return 'email';
  if (type === 'geo') return 'location';
  return 'text';
}

/** Catalogue keys of the content types that have a label of their own. */
const TYPE_LABEL_KEYS = {
  text: 'text',
  contactInfo: 'contact',
  phone: 'phone',
  sms: 'message',
  product: 'product',
  geo: 'geo',
} as const;

export type TypeLabelKey = (typeof TYPE_LABEL_KEYS)[keyof typeof TYPE_LABEL_KEYS];

/** The catalogue key of the type's label, or null when the label is the type name itself. */
export function typeLabelKey(type: string): TypeLabelKey | null {
  return Object.hasOwn(TYPE_LABEL_KEYS, type) ? TYPE_LABEL_KEYS[type as keyof typeof TYPE_LABEL_KEYS] : null;
}
