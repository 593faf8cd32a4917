/** A language with an optional region, e.g. `{ languageCode: 'pt', countryCode: 'BR' }`. */
export type Locale = { readonly languageCode: string; readonly countryCode?: string };

// Retired ISO 639 codes that some platforms still report.
const DEPRECATED_LANGUAGE_CODES: ReadonlyMap<string, string> = new Map([
  ['in', 'id'],
  ['iw', 'he'],
  ['ji', 'yi'],
  ['jw', 'jv'],
  ['mo', 'ro'],
]);

/** The locale's language code, with a retired code replaced by its current one. */
export function canonicalLanguageCode(locale: Locale): string {
  return DEPRECATED_LANGUAGE_CODES.get(locale.languageCode) ?? locale.languageCode;
}

/** Text form such as "pl_PL", or "pl" without a region. */
export function localeToString(locale: Locale): string {
  return locale.countryCode ? `${locale.languageCode}_${locale.countryCode}` : locale.languageCode;
}
