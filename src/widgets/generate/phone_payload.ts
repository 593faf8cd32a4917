// Payloads of the chat numbers: "Viber" as "viber://add?number=" + calling code without "+" + number,
// "Whatsapp" as the click-to-chat address "https://" host "/" calling code (with "+") number.
import { config } from '../../config';
import type { FormPayload } from './confirm_common';

/** One entry of "assets/json/areaCode.json". */
export interface CountryEntry {
  /** Calling code with its "+", e.g. "+1". */
  areaCode: string;
  country: string;
}

export const INITIAL_AREA_CODE = '+1';

/** The whole address is stored as the content too. */
export function buildPhonePayload(categoryName: string, areaCode: string, number: string): FormPayload {
  const address =
    categoryName === 'Viber'
      ? `viber://add?number=${callingDigits(areaCode)}${number}`
      : `https://${config.serviceHosts.clickToChat}/${areaCode}${number}`;
  return { openUrl: address, content: address, contentType: '', type: '' };
}

/** The part after the first "+" up to a second one; a code written without "+" is taken whole. */
function callingDigits(areaCode: string): string {
  const parts = areaCode.split('+');
  return parts.length > 1 ? parts[1] : areaCode;
}

/** The entries of the decoded calling-code asset that have both texts; anything else gives none. */
export function parseCountryList(data: unknown): CountryEntry[] {
  if (!Array.isArray(data)) return [];
  return data.filter(
    (entry): entry is CountryEntry =>
      typeof entry === 'object' &&
      entry !== null &&
      typeof (entry as Record<string, unknown>).areaCode === 'string' &&
      typeof (entry as Record<string, unknown>).country === 'string',
  );
}

/**
 * The rows the country dialog shows: the entries whose country name contains the search text,
 * ignoring case, always taken from the full list so that deleting characters brings rows back.
 */
export function filterCountries(all: readonly CountryEntry[], search: string): readonly CountryEntry[] {
  if (search === '') return all;
  const needle = search.toLowerCase();
  return all.filter((entry) => entry.country.toLowerCase().includes(needle));
}
