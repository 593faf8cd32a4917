// The text the Copy action of a code's screen puts on the clipboard; the my-codes list shares the
// same text of a saved code.
import {
  isMapsLinkContent,
  readCodeFields,
  readCodeFieldsOrEmpty,
  type CodeFields,
} from '../../core/code_fields';
import type { AppLocalizations } from '../../gen_l10n/app_localizations';
import type { CodeTexts } from './summary_rows';

/** Categories whose `content` is JSON fields. */
const FIELD_CATEGORIES = new Set(['Contact', 'My Card', 'Message', 'Wifi', 'Location']);

/** The copied text; null when the code's JSON content cannot be read (Copy then does nothing). */
export function copyTextOf(code: CodeTexts, l10n: AppLocalizations): string | null {
  const plain = plainTextOf(code);
  if (plain !== undefined) return plain;
  const field = readCodeFields(code.content);
  return field && fieldsText(code.category, field, l10n);
}

/**
 * The text of a saved code: JSON content that cannot be read gives empty fields, and a location
 * that is a link to the map site (or has no content) is its encoded text.
 */
export function savedCodeText(code: CodeTexts, l10n: AppLocalizations, mapsDomain: string): string {
  const { category, content, openUrl } = code;
  if (category === 'Location' && (content === '' || isMapsLinkContent(content, mapsDomain))) return openUrl;
  return plainTextOf(code) ?? fieldsText(category, readCodeFieldsOrEmpty(content), l10n);
}

/** The text of a code that is not made of fields; undefined for one that is. */
function plainTextOf({ category, content, openUrl }: CodeTexts): string | undefined {
  if (category === 'Email' || category === 'Telephone') return content;
  return FIELD_CATEGORIES.has(category) ? undefined : openUrl;
}

function fieldsText(category: string, field: CodeFields, l10n: AppLocalizations): string {
  const line = (label: string, key: string) => `${label}: ${field(key)}`;
  const optional = (label: string, key: string) => (field(key) === '' ? '' : `\n${line(label, key)}`);
  switch (category) {
    case 'Message':
      return `${line(l10n.phone, 'Phone')}\n${line(l10n.message, 'Content')}`;
    case 'Wifi':
      return `${line(l10n.wifiName, 'Name')} \n${line(l10n.password, 'Pass')} \n${line(l10n.security, 'Security')}`;
    case 'Location':
      return (
        `${line(l10n.latitude, 'Latitude')} \n${line(l10n.longtitude, 'Longitude')} \n` +
        (field('Place') === '' ? '' : line(l10n.placeName, 'Place'))
      );
    default: {
      const contact = `${line(l10n.name, 'Name')}\n${line(l10n.phone, 'Phone')}\n${line(l10n.email, 'Email')}`;
      if (category === 'Contact') return contact;
      return (
        contact +
        optional(l10n.address, 'Address') +
        optional(l10n.birthday, 'Birthday') +
        optional(l10n.note, 'Note')
      );
    }
  }
}
