// What each summary card shows: its labelled rows, from the texts of one saved code.
import { isMapsLinkContent, NO_FIELDS, readCodeFields, type CodeFields } from '../../core/code_fields';
import type { AppLocalizations } from '../../gen_l10n/app_localizations';

export interface SummaryRow {
  label: string;
  value: string;
  /** Lines the value may take before it is cut; unlimited when absent. */
  maxLines?: number;
}

/** The texts of a saved code that the cards read; all empty before the code has loaded. */
export interface CodeTexts {
  category: string;
  content: string;
  openUrl: string;
}

export const NO_CODE: CodeTexts = { category: '', content: '', openUrl: '' };

export type SummaryKind = 'message' | 'contact' | 'text' | 'wifi' | 'location' | 'url';

/** The card of a category; every category without a card of its own is a link. */
export function summaryKindOf(category: string): SummaryKind {
  switch (category) {
    case 'Message':
      return 'message';
    case 'Contact':
    case 'My Card':
      return 'contact';
    case 'Telephone':
    case 'Email':
    case 'Text':
      return 'text';
    case 'Wifi':
      return 'wifi';
    case 'Location':
      return 'location';
    default:
      return 'url';
  }
}

// The forms always write the JSON; a content that is not readable shows empty values.
const fieldsOf = (content: string): CodeFields =>
  content === '' ? NO_FIELDS : (readCodeFields(content) ?? NO_FIELDS);

const NOTE_MAX_LINES = 10;

export function contactRows(content: string, category: string, l10n: AppLocalizations): SummaryRow[] {
  const field = fieldsOf(content);
  const rows: SummaryRow[] = [
    { label: l10n.name, value: field('Name') },
    { label: l10n.phone, value: field('Phone') },
    { label: l10n.email, value: field('Email') },
  ];
  if (category === 'Contact') return rows;
  const extra: SummaryRow[] = [
    { label: l10n.address, value: field('Address') },
    { label: l10n.birthday, value: field('Birthday') },
    { label: l10n.note, value: field('Note'), maxLines: NOTE_MAX_LINES },
  ];
  return [...rows, ...extra.filter((row) => row.value !== '')];
}

/** The label of a location that is a link to the map site; the same in every language. */
export const LINK_ADDRESS_LABEL = 'Link Address';

export function locationRows(content: string, l10n: AppLocalizations, mapsDomain: string): SummaryRow[] {
  if (isMapsLinkContent(content, mapsDomain)) return [{ label: LINK_ADDRESS_LABEL, value: content }];
  const field = fieldsOf(content);
  const place = field('Place');
  return [
    ...(place === '' ? [] : [{ label: l10n.placeName, value: place }]),
    { label: l10n.latitude, value: field('Latitude') },
    { label: l10n.longtitude, value: field('Longitude') },
  ];
}

export function messageRows(content: string, l10n: AppLocalizations): SummaryRow[] {
  const field = fieldsOf(content);
  return [
    { label: l10n.phone, value: field('Phone') },
    { label: l10n.message, value: field('Content') },
  ];
}

/** "Email" is labelled with the category itself, untranslated. */
export function textResultRows(content: string, category: string, l10n: AppLocalizations): SummaryRow[] {
  const label = category === 'Text' ? l10n.content : category === 'Telephone' ? l10n.phoneNumber : category;
  return [{ label, value: content }];
}

export function urlRows(openUrl: string, category: string, l10n: AppLocalizations): SummaryRow[] {
  const label = category === 'Website' ? l10n.link : `${l10n.link} ${category}`;
  return [{ label, value: openUrl }];
}

export function wifiRows(content: string, l10n: AppLocalizations): SummaryRow[] {
  const field = fieldsOf(content);
  const pass = field('Pass');
  return [
    { label: l10n.wifiName, value: field('Name') },
    { label: l10n.password, value: pass === '' ? l10n.noPassword : pass },
    { label: l10n.security, value: field('Security') },
  ];
}
