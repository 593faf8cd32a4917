/*
 * Checks the plain text made from a code's category, content and encoded text, for the Copy action
 * and for a saved code. Categories with several fields keep them as JSON and become captioned
 * lines, while the others yield either the typed content or the encoded text. Both functions give
 * the same text for readable content and part ways on unreadable content: copyTextOf returns null,
 * savedCodeText lists empty fields. Captions come from the localizations passed in, English unless
 * a test loads another language.
 */
import { describe, expect, it } from 'vitest';

import { lookupAppLocalizations } from '../../../../src/gen_l10n/lookup';
import { copyTextOf, savedCodeText } from '../../../../src/widgets/generate_result/copy_text';

const en = await lookupAppLocalizations({ languageCode: 'en' });
/**
 * Field content is stored as a JSON array holding one object, with each value as a string.
 */
const json = (fields: Record<string, string>) => JSON.stringify([fields]);
/**
 * The default openUrl differs from any content used here, so an expected value shows which of the
 * two was copied.
 */
const code = (category: string, content: string, openUrl = 'the encoded text') => ({
  category,
  content,
  openUrl,
});

const CONTACT = { Name: 'An', Phone: '+84 1', Email: 'an@example.com' };

describe('copyTextOf', () => {
  it.each([
    ['Contact', json(CONTACT), 'Name: An\nPhone: +84 1\nEmail: an@example.com'],
    [
      'My Card with nothing more',
      json({ ...CONTACT, Address: '', Birthday: '', Note: '' }),
      'Name: An\nPhone: +84 1\nEmail: an@example.com',
    ],
    [
      'My Card with all six',
      json({ ...CONTACT, Address: '1 Road', Birthday: 'May 1, 2000', Note: 'hi\nthere' }),
      'Name: An\nPhone: +84 1\nEmail: an@example.com\nAddress: 1 Road\nBirthday: May 1, 2000\nNote: hi\nthere',
    ],
    [
      'My Card with a note only',
      json({ ...CONTACT, Note: 'n' }),
      'Name: An\nPhone: +84 1\nEmail: an@example.com\nNote: n',
    ],
    ['Message', json({ Phone: '123', Content: 'Xin chào' }), 'Phone: 123\nMessage: Xin chào'],
    [
      'Wifi',
      json({ Name: 'Home', Pass: 'p;w', Security: 'WPA2' }),
      'Wifi Name: Home \nPassword: p;w \nSecurity: WPA2',
    ],
    [
      'Location without a place',
      json({ Latitude: '10.5', Longitude: '106.7', Place: '' }),
      'Latitude: 10.5 \nLongitude: 106.7 \n',
    ],
    [
      'Location with a place',
      json({ Latitude: '10.5', Longitude: '106.7', Place: 'Hồ Gươm' }),
      'Latitude: 10.5 \nLongitude: 106.7 \nPlace Name: Hồ Gươm',
    ],
  ])('%s', (name, content, expected) => {
    // The row name doubles as the category once its tail is cut: "My Card with all six" becomes
    // "My Card", and "Location without a place" becomes "Location", because " with" also matches
    // the start of " without".
    expect(copyTextOf(code(name.replace(/ with.*$/, ''), content), en)).toBe(expected);
  });

  it.each([
    ['Email', 'a@b.c'],
    ['Telephone', '0123'],
  ])('%s copies the content as typed', (category, content) => {
    // The openUrl gets an "x:" prefix, so returning the encoded text by mistake would fail here.
    expect(copyTextOf(code(category, content, `x:${content}`), en)).toBe(content);
  });

  it.each(['Text', 'Website', 'Facebook', 'Whatsapp', 'Soundcloud'])(
    '%s copies the encoded text',
    (category) => {
      expect(copyTextOf(code(category, 'typed'), en)).toBe('the encoded text');
    },
  );

  it.each(['Contact', 'My Card', 'Message', 'Wifi', 'Location'])(
    '%s with unreadable content copies nothing',
    (category) => {
      expect(copyTextOf(code(category, 'not json'), en)).toBeNull();
    },
  );

  it('takes the captions of the current language', async () => {
    const de = await lookupAppLocalizations({ languageCode: 'de' });
    // The expected captions are read from the same German localizations, so the test holds
    // whatever their wording is.
    expect(copyTextOf(code('Message', json({ Phone: '1', Content: 'c' })), de)).toBe(
      `${de.phone}: 1\n${de.message}: c`,
    );
  });
});

describe('savedCodeText', () => {
  const saved = (category: string, content: string, openUrl = 'the encoded text') =>
    savedCodeText(code(category, content, openUrl), en, 'google.com');

  it.each([
    ['Contact', json(CONTACT), 'Name: An\nPhone: +84 1\nEmail: an@example.com'],
    [
      'My Card',
      json({ ...CONTACT, Address: '1 Road', Birthday: '', Note: 'n' }),
      'Name: An\nPhone: +84 1\nEmail: an@example.com\nAddress: 1 Road\nNote: n',
    ],
    ['Message', json({ Phone: '123', Content: 'hi' }), 'Phone: 123\nMessage: hi'],
    [
      'Wifi',
      json({ Name: 'Home', Pass: '', Security: 'OPEN' }),
      'Wifi Name: Home \nPassword:  \nSecurity: OPEN',
    ],
    ['Location', json({ Latitude: '1', Longitude: '2', Place: '' }), 'Latitude: 1 \nLongitude: 2 \n'],
    ['Email', 'a@b.c', 'a@b.c'],
    ['Telephone', '0123', '0123'],
    ['Text', 'typed', 'the encoded text'],
    ['Facebook', 'me', 'the encoded text'],
  ])('%s gives the same text as Copy', (category, content, expected) => {
    expect(saved(category, content)).toBe(expected);
  });

  it.each([
    ['a map link', 'https://www.google.com/maps/place/x'],
    ['no content', ''],
  ])('a location that is %s is its encoded text', (_, content) => {
    // A map link as content, or no content, has no fields to list, so the encoded text is used
    // instead.
    expect(saved('Location', content, 'https://www.google.com/maps/place/x')).toBe(
      'https://www.google.com/maps/place/x',
    );
  });

  it('a location whose place name is a map link lists its fields', () => {
    // The map address sits inside a JSON field here. Looking for it anywhere in the raw content
    // would wrongly take this record for a link and lose the coordinates.
    expect(saved('Location', json({ Latitude: '1', Longitude: '2', Place: 'google.com/maps' }))).toBe(
      'Latitude: 1 \nLongitude: 2 \nPlace Name: google.com/maps',
    );
  });

  it.each([
    ['Contact', 'Name: \nPhone: \nEmail: '],
    ['Message', 'Phone: \nMessage: '],
    ['Wifi', 'Wifi Name:  \nPassword:  \nSecurity: '],
    ['Location', 'Latitude:  \nLongitude:  \n'],
  ])('%s with unreadable content reads every field as empty', (category, expected) => {
    // The JSON breaks off after the first key, so parsing fails; the captions of the category
    // still appear, with nothing after them.
    expect(saved(category, '[{"Name":')).toBe(expected);
  });
});
