/*
 * Checks how a language code becomes a locale, how the choice is stored and read back, and which
 * languages are offered. An unsupported code falls back to Vietnamese, yet with nothing stored the
 * app reads English. Both getLocale and setLocale have the language's catalogue loaded before they
 * resolve, so a synchronous lookup works straight after.
 */
import { describe, expect, it } from 'vitest';

import { _locale, getLocale, setLocale } from '../../../src/constants/language_constants';
import { loadedAppLocalizations } from '../../../src/gen_l10n/lookup';
import { Language } from '../../../src/models/Language';

describe('locale helpers', () => {
  // Matching is exact: upper-case EN is as unknown as pl, and both give vi.
  it.each([
    ['en', 'en'],
    ['vi', 'vi'],
    ['ar', 'ar'],
    ['pl', 'vi'],
    ['', 'vi'],
    ['EN', 'vi'],
  ])('_locale(%s) is %s', (code, expected) => {
    expect(_locale(code)).toEqual({ languageCode: expected });
  });

  it('reads English when nothing is stored and stores the chosen code', async () => {
    expect(await getLocale()).toEqual({ languageCode: 'en' });
    expect(await setLocale('de')).toEqual({ languageCode: 'de' });
    expect(await getLocale()).toEqual({ languageCode: 'de' });
  });

  it.each([
    ['getLocale', async () => getLocale()],
    ['setLocale', async () => setLocale('ms')],
  ])('%s resolves once the catalogue of its language has loaded', async (_, read) => {
    // Gives getLocale a stored language to load; the setLocale row names its own, ms.
    localStorage.setItem('prefs.languageCode', JSON.stringify({ t: 's', v: 'hi' }));
    const locale = await read();
    expect(loadedAppLocalizations(locale)).toBeDefined();
  });

  it('listLang gives 16 entries, English first, as a new list each call', () => {
    const first = Language.listLang;
    expect(first).toHaveLength(16);
    expect(first[0]).toMatchObject({ name: 'English', languageCode: 'en' });
    expect(first.map((l) => l.languageCode).join(',')).toBe(
      'en,vi,de,es,fr,hi,ja,ko,ms,id,ar,it,ru,pt,tr,zh',
    );
    expect(Language.listLang).not.toBe(first);
    expect(Language.listLang).toEqual(first);
  });
});
