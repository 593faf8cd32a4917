/*
 * Checks which text heads a row of the saved-codes list. The table passes small records, with a
 * category, encoded text and stored content, to `codeRowTitle` along with the English texts, and a
 * last test repeats a location in German. The cases show the title coming from the encoded text,
 * the typed content, a field of the stored JSON or the coordinates, depending on the record.
 */
import { describe, expect, it } from 'vitest';

import { lookupAppLocalizations } from '../../../../src/gen_l10n/lookup';
import { codeRowTitle } from '../../../../src/widgets/my_codes/code_row_title';

const en = await lookupAppLocalizations({ languageCode: 'en' });
const de = await lookupAppLocalizations({ languageCode: 'de' });
/**
 * Stored fields are an array holding one object, so the helper wraps them the same way.
 */
const json = (fields: Record<string, string>) => JSON.stringify([fields]);

const code = (category: string, openUrl: string, content = '', contentType = '') => ({
  category,
  openUrl,
  content,
  contentType,
});

describe('codeRowTitle', () => {
  // Missing or unreadable fields give an empty title, not an error. For locations a place after
  // "?q=" wins over the coordinates and ends at the next "=", so "a=b" gives "a". Incomplete
  // coordinates keep their labels: "geo:12.,7" shows "12." and an empty longitude.
  it.each([
    [
      'a website by its encoded text',
      code('Website', 'https://example.com', 'example.com'),
      'https://example.com',
    ],
    ['a text by its encoded text', code('Text', 'Xin chào 😀', 'Xin chào 😀'), 'Xin chào 😀'],
    [
      'a Wi-Fi network by its name',
      code('Wifi', 'WIFI:S:Home;T:WPA;P:pw;H:true;;', json({ Name: 'Home', Pass: 'pw' }), 'json'),
      'Home',
    ],
    [
      'a contact by its name',
      code('Contact', 'MECARD:N:An;;', json({ Name: 'An', Phone: '1' }), 'json'),
      'An',
    ],
    ['a my card by its name', code('My Card', 'BEGIN:VCARD', json({ Name: 'Bình' }), 'json'), 'Bình'],
    [
      'a message by its phone',
      code('Message', 'SMSTO:123:hi', json({ Phone: '123', Name: 'x' }), 'json'),
      '123',
    ],
    [
      'a music search by its name',
      code('Spotify', 'https://open.x/search/a', json({ Name: 'a b' }), 'json'),
      'a b',
    ],
    ['fields without the key as empty', code('Contact', 'MECARD:', json({ Phone: '1' }), 'json'), ''],
    ['fields that are not JSON as empty', code('Wifi', 'WIFI:S:Home;;', '[{"Name":"Ho', 'json'), ''],
    ['an e-mail by the address as typed', code('Email', 'mailto:a@b.c', 'a@b.c'), 'a@b.c'],
    ['a telephone by the number as typed', code('Telephone', 'tel:0123', '0123'), '0123'],
    [
      'geo:12.5,7.25 by its coordinates',
      code('Location', 'geo:12.5,7.25'),
      'Latitude: 12.5, Longitude: 7.25',
    ],
    ['geo:12.5,7.25?q=Harbour by its place', code('Location', 'geo:12.5,7.25?q=Harbour'), 'Harbour'],
    ['a place with blanks and accents', code('Location', 'geo:1,2?q=Hồ Gươm'), 'Hồ Gươm'],
    ['a place cut at its next "="', code('Location', 'geo:1,2?q=a=b'), 'a'],
    ['geo:12.,7 with an empty longitude', code('Location', 'geo:12.,7'), 'Latitude: 12., Longitude: '],
    ['a location without coordinates', code('Location', 'geo'), 'Latitude: , Longitude: '],
    [
      'a map link by the link',
      code('Location', 'https://www.google.com/maps/place/x', 'https://www.google.com/maps/place/x'),
      'https://www.google.com/maps/place/x',
    ],
    [
      'a location of fields whose place is a map link by the place',
      code(
        'Location',
        'geo:1,2?q=google.com/maps',
        json({ Latitude: '1', Longitude: '2', Place: 'google.com/maps' }),
      ),
      'google.com/maps',
    ],
  ])('titles %s', (_, record, title) => {
    // The last argument is the text by which a location is recognised as a map link.
    expect(codeRowTitle(record, en, 'google.com')).toBe(title);
  });

  it('labels coordinates in the current language', () => {
    // The expected title is built from the German texts themselves, so a changed translation does
    // not break the test.
    expect(codeRowTitle(code('Location', 'geo:1,2'), de, 'google.com')).toBe(
      `${de.latitude}: 1, ${de.longtitude}: 2`,
    );
  });
});
