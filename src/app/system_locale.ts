import type { Locale } from '../gen_l10n/locale';
import { SUPPORTED_LANGUAGE_CODES } from '../gen_l10n/app_localizations';

/** The device language until the stored one is restored; a language the app lacks reads as English. */
export function systemLocale(
  languages: readonly string[] = navigator.languages ?? [navigator.language],
): Locale {
  for (const tag of languages) {
    const code = tag.split(/[-_]/)[0].toLowerCase();
    const current = code === 'in' ? 'id' : code;
    if ((SUPPORTED_LANGUAGE_CODES as readonly string[]).includes(current)) return { languageCode: current };
  }
  return { languageCode: 'en' };
}
