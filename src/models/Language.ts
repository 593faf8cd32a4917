/**
 * Pairs a flag and a display name with a bare language code, and supplies the list of choices.
 * Entries are new objects on each call, so compare them by `languageCode`, not by identity.
 */
export class Language {
  constructor(
    readonly flag: string,
    readonly name: string,
    readonly languageCode: string,
  ) {}

  /** The 16 languages in picker order; a new list on every call. */
  static get listLang(): Language[] {
    // Each code is also a key of `LANGUAGE_MODULES`; `lookupAppLocalizations` rejects a code
    // without a catalogue.
    return [
      new Language('🇺🇸', 'English', 'en'),
      new Language('🇻🇳', 'Viet Nam', 'vi'),
      new Language('🇩🇪', 'Deutsch', 'de'),
      new Language('🇪🇸', 'Español', 'es'),
      new Language('🇫🇷', 'Francais', 'fr'),
      new Language('🇮🇳', 'हिंदी', 'hi'),
      new Language('🇯🇵', '日本語', 'ja'),
      new Language('🇰🇷', '한국인', 'ko'),
      new Language('🇲🇾', 'Melayu', 'ms'),
      new Language('🇮🇩', 'Indonesia', 'id'),
      new Language('🇦🇪', 'العربية', 'ar'),
      new Language('🇮🇹', 'Italiano', 'it'),
      new Language('🇷🇺', 'Русский', 'ru'),
      new Language('🇵🇹', 'Português', 'pt'),
      new Language('🇹🇷', 'Türkçe', 'tr'),
      new Language('🇨🇳', '中国人', 'zh'),
    ];
  }
}
