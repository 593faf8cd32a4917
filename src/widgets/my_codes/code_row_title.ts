// The title of a row of the my-codes list, derived from the saved code's texts.
import { isMapsLink, readCodeFields, readCodeFieldsOrEmpty } from '../../core/code_fields';
import type { AppLocalizations } from '../../gen_l10n/app_localizations';

/** The texts of a saved code that its title reads. */
export interface RowTitleTexts {
  category: string;
  content: string;
  contentType: string;
  openUrl: string;
}

/**
 * The encoded text, unless the code is made of fields (its "Name", or a message's "Phone"), is an
 * e-mail or telephone code (the text as typed) or a location.
 */
export function codeRowTitle(code: RowTitleTexts, l10n: AppLocalizations, mapsDomain: string): string {
  const { category, content, contentType, openUrl } = code;
  if (category === 'Location') {
    // A location made of fields is never a map link, whatever its place name holds.
    const isLink = readCodeFields(content) === null && isMapsLink(openUrl, mapsDomain);
    return isLink ? openUrl : locationTitle(openUrl, l10n);
  }
  if (category === 'Email' || category === 'Telephone') return content;
  if (contentType === 'json')
    return readCodeFieldsOrEmpty(content)(category === 'Message' ? 'Phone' : 'Name');
  return openUrl;
}

/**
 * "Latitude: 12.5, Longitude: 7.25" from "geo:12.5,7.25", or the place name of a text with "?q=".
 * The pieces are cut out of "{" + text + "}" by pattern; a piece not found is empty.
 */
export function locationTitle(openUrl: string, l10n: AppLocalizations): string {
  const braced = `{${openUrl}}`;
  if (openUrl.includes('?q=')) return (/\b(q[^}]+)/.exec(braced)?.[0] ?? '').split('=')[1] ?? '';
  const latitude = (/\b(:[^}]+)}/.exec(braced)?.[0] ?? '').split(',')[0].slice(1);
  // Without its leading "," and its last character (the closing "}" when there is no query).
  const longitudePart = (/\b(,[^}]+)}/.exec(braced)?.[0] ?? '').split('?')[0];
  const longitude = longitudePart.length < 2 ? '' : longitudePart.slice(1, -1);
  return `${l10n.latitude}: ${latitude}, ${l10n.longtitude}: ${longitude}`;
}
