/*
 * Checks the text catalogues and the two ways to reach them, the lookup function and the delegate.
 * The English catalogue is loaded once, before the tests are collected, and its keys are the
 * measure for the other languages. Later tests cover how a locale is mapped to a catalogue and how
 * an unsupported one is rejected.
 */
import { describe, it, expect } from 'vitest';
import type { AppLocalizations } from '../../../src/gen_l10n/app_localizations';
import { SUPPORTED_LANGUAGE_CODES } from '../../../src/gen_l10n/app_localizations';
import type { AppLocalizationsDelegate } from '../../../src/gen_l10n/lookup';
import { appLocalizationsDelegate, lookupAppLocalizations } from '../../../src/gen_l10n/lookup';

type Key = keyof AppLocalizations;

/**
 * Awaited at the top level because the tests below use it directly. A failed load here stops the
 * whole file, not a single test.
 */
const english = await lookupAppLocalizations({ languageCode: 'en' });
const KEYS = Object.keys(english) as Key[];

describe('catalogue texts', () => {
  // Adding or removing a text means changing this number too. The other languages are compared
  // with the English keys, so without it a key lost from all of them at once would go unnoticed.
  it('has 158 keys', () => {
    expect(KEYS).toHaveLength(158);
  });

  it.each(SUPPORTED_LANGUAGE_CODES)(
    '%s has a non-empty text for every key and nothing else',
    async (languageCode) => {
      const catalogue = await lookupAppLocalizations({ languageCode });
      // Both lists are sorted because the order of keys in a catalogue does not matter. KEYS is
      // copied first, as sort works in place and the list is shared by the tests.
      expect(Object.keys(catalogue).sort()).toEqual([...KEYS].sort());
      for (const key of KEYS) {
        // The key is passed as the message, so a failure in this loop names the text at fault. The
        // type is checked first because trim exists only on strings.
        expect(typeof catalogue[key], key).toBe('string');
        expect(catalogue[key].trim(), key).not.toBe('');
      }
    },
  );

  // These pairs are separate keys that must hold the same text within a language, so a change to
  // one has to be made to its partner as well.
  it.each(SUPPORTED_LANGUAGE_CODES)('%s keeps the paired keys equal', async (languageCode) => {
    const catalogue = await lookupAppLocalizations({ languageCode });
    expect(catalogue.historyTab).toBe(catalogue.history);
    expect(catalogue.enterContent).toBe(catalogue.content);
    expect(catalogue.enterPhone).toBe(catalogue.phoneNumber);
  });

  // The samples include keys that look interchangeable but are not in each language: Vietnamese
  // has different texts for confirm and confirmLang, and Indonesian for email and enterEmail.
  // Merging such keys would break these rows.
  const SAMPLES: [
    string,
    Record<'confirm' | 'confirmLang' | 'email' | 'enterEmail' | 'select' | 'wrong', string>,
  ][] = [
    [
      'en',
      {
        confirm: 'Confirm',
        confirmLang: 'Confirm',
        email: 'Email',
        enterEmail: 'Email',
        select: 'SELECT',
        wrong: 'Something went wrong!',
      },
    ],
    [
      'de',
      {
        confirm: 'Bestätigen',
        confirmLang: 'Bestätigen',
        email: 'Email',
        enterEmail: 'Email',
        select: 'WÄHLEN',
        wrong: 'Something went wrong!',
      },
    ],
    [
      'es',
      {
        confirm: 'Confirmar',
        confirmLang: 'Confirmar',
        email: 'Correo electrónico',
        enterEmail: 'Correo electrónico',
        select: 'SELECCIONAR',
        wrong: 'Algo salió mal!',
      },
    ],
    [
      'id',
      {
        confirm: 'Pilih',
        confirmLang: 'Pilih',
        email: 'Email',
        enterEmail: 'Surel',
        select: 'PILIH',
        wrong: 'Ada yang salah!',
      },
    ],
    [
      'ja',
      {
        confirm: '確認する',
        confirmLang: '確認する',
        email: 'Eメール',
        enterEmail: 'Eメール',
        select: '選択する',
        wrong: '何か問題が発生しました!',
      },
    ],
    [
      'vi',
      {
        confirm: 'Tạo',
        confirmLang: 'Chọn',
        email: 'Email',
        enterEmail: 'Email',
        select: 'Chọn',
        wrong: 'Đã xảy ra lỗi!',
      },
    ],
  ];

  it.each(SAMPLES)('%s holds the reference texts', async (languageCode, texts) => {
    // toMatchObject compares the six listed texts and ignores the rest of the catalogue.
    expect(await lookupAppLocalizations({ languageCode })).toMatchObject(texts);
  });

  // The curly and the straight apostrophe are different characters, so an editor that swaps them
  // breaks this test. desIntro2 is the one text here with a straight one.
  it('keeps the English texts exactly, typographic apostrophes included', () => {
    expect(english).toMatchObject({
      address: 'Address',
      improve: 'Tell us what can be Improve?',
      enjoying: 'We’re so glad you’re enjoying QR Code!',
      rateDes: 'We’d love to know!',
      rateTitle: 'How’s your experience so far?',
      startCreate: 'Let’s start to create some beautiful QR codes with this easiest tool',
      startScan: 'Let’s start to scan some QR codes with this easiest tool.',
      desIntro2:
        "Simply point your device's camera at QR codes and barcodes, and instantly receive the results",
      wifiName: 'Wifi Name',
    });
  });
});

describe('lookupAppLocalizations', () => {
  // The country code does not select a catalogue: pt_PT and pt_BR both get "pt". The old code "in"
  // is mapped to "id", with or without a country.
  it.each([
    ['en_US', { languageCode: 'en', countryCode: 'US' }, 'en'],
    ['pt_PT', { languageCode: 'pt', countryCode: 'PT' }, 'pt'],
    ['pt_BR', { languageCode: 'pt', countryCode: 'BR' }, 'pt'],
    ['zh_TW', { languageCode: 'zh', countryCode: 'TW' }, 'zh'],
    ['deprecated "in"', { languageCode: 'in' }, 'id'],
    ['deprecated "in_ID"', { languageCode: 'in', countryCode: 'ID' }, 'id'],
  ])('serves %s from the language catalogue', async (_name, locale, languageCode) => {
    expect(await lookupAppLocalizations(locale)).toStrictEqual(
      await lookupAppLocalizations({ languageCode }),
    );
  });

  // Callers get an object of their own, so the comparisons by content elsewhere in this file
  // cannot use toBe.
  it('gives a new catalogue on every call', async () => {
    expect(await lookupAppLocalizations({ languageCode: 'en' })).not.toBe(english);
  });

  it('names the unsupported locale in its error', async () => {
    // The locale is written as language and country joined by an underscore. The closing \S
    // requires some further explanation after the first sentence.
    await expect(lookupAppLocalizations({ languageCode: 'pl', countryCode: 'PL' })).rejects.toThrow(
      /^AppLocalizations\.delegate failed to load unsupported locale "pl_PL"\. \S/,
    );
  });
});

describe('appLocalizationsDelegate', () => {
  it.each(SUPPORTED_LANGUAGE_CODES)('supports %s', (languageCode) => {
    // The made-up country shows that support depends on the language alone.
    expect(appLocalizationsDelegate.isSupported({ languageCode, countryCode: 'XX' })).toBe(true);
  });

  // "iw", "ji", "jw" and "mo" stand for languages without a catalogue.
  it.each(['pl', 'iw', 'ji', 'jw', 'mo', 'he', '', 'constructor'])(
    'does not support "%s"',
    async (languageCode) => {
      expect(appLocalizationsDelegate.isSupported({ languageCode })).toBe(false);
      // load has to reject by itself, even when the caller did not ask isSupported first.
      await expect(appLocalizationsDelegate.load({ languageCode })).rejects.toThrow('unsupported locale');
    },
  );

  it('loads the catalogue of the locale', async () => {
    await expect(
      appLocalizationsDelegate.load({ languageCode: 'de', countryCode: 'AT' }),
    ).resolves.toStrictEqual(await lookupAppLocalizations({ languageCode: 'de' }));
  });

  // The answer is false for the same delegate and for a distinct copy, so it does not depend on
  // identity.
  it('never asks for a reload', () => {
    const other: AppLocalizationsDelegate = { ...appLocalizationsDelegate };
    expect(appLocalizationsDelegate.shouldReload(appLocalizationsDelegate)).toBe(false);
    expect(appLocalizationsDelegate.shouldReload(other)).toBe(false);
  });
});
