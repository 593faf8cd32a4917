/*
 * Checks the label and value rows that summarise a code. summaryKindOf maps a category to a kind
 * of summary, and a row builder for that kind turns the content into rows with localized labels.
 * Builders for field content accept an empty string and return rows with empty values, so a
 * summary can be drawn before its record has loaded.
 */
import { describe, expect, it } from 'vitest';

import { lookupAppLocalizations } from '../../../../src/gen_l10n/lookup';
import {
  contactRows,
  locationRows,
  messageRows,
  summaryKindOf,
  textResultRows,
  urlRows,
  wifiRows,
} from '../../../../src/widgets/generate_result/summary_rows';

const en = await lookupAppLocalizations({ languageCode: 'en' });
const json = (fields: Record<string, string>) => JSON.stringify([fields]);
/**
 * Keeps only label and value so that rows compare as short lists; other properties, such as
 * maxLines, need a check of their own.
 */
const pairs = (rows: { label: string; value: string }[]) => rows.map((row) => [row.label, row.value]);

describe('summaryKindOf', () => {
  it.each([
    ['Message', 'message'],
    ['Contact', 'contact'],
    ['My Card', 'contact'],
    ['Telephone', 'text'],
    ['Email', 'text'],
    ['Text', 'text'],
    ['Wifi', 'wifi'],
    ['Location', 'location'],
    ['Website', 'url'],
    ['Facebook', 'url'],
    ['Whatsapp', 'url'],
    ['', 'url'],
  ])('%s → %s', (category, kind) => {
    expect(summaryKindOf(category)).toBe(kind);
  });
});

describe('summary rows', () => {
  // Has a value for each of the six fields, so a row missing from a Contact summary is due to the
  // category and not to empty data.
  const card = json({ Name: 'An', Phone: '1', Email: 'e', Address: 'A', Birthday: 'B', Note: 'N' });

  it('a contact shows name, phone and e-mail, also empty, and never the my-card fields', () => {
    expect(pairs(contactRows(card, 'Contact', en))).toEqual([
      ['Name', 'An'],
      ['Phone', '1'],
      ['Email', 'e'],
    ]);
    expect(pairs(contactRows('', 'Contact', en))).toEqual([
      ['Name', ''],
      ['Phone', ''],
      ['Email', ''],
    ]);
  });

  it('a my card adds the filled ones of address, birthday and note, the note cut at 10 lines', () => {
    const rows = contactRows(card, 'My Card', en);
    expect(pairs(rows).map(([label]) => label)).toEqual([
      'Name',
      'Phone',
      'Email',
      'Address',
      'Birthday',
      'Note',
    ]);
    // Index 5 is the note, which follows the three fixed rows, the address and the birthday.
    expect(rows[5].maxLines).toBe(10);
    // Address and Note are empty and Birthday is absent altogether; both cases drop the row and
    // leave the three fixed ones.
    expect(
      contactRows(json({ Name: 'An', Phone: '1', Email: 'e', Address: '', Note: '' }), 'My Card', en),
    ).toHaveLength(3);
  });

  it.each([
    [
      'without a place',
      json({ Latitude: '1', Longitude: '2', Place: '' }),
      [
        ['Latitude', '1'],
        ['Longitude', '2'],
      ],
    ],
    [
      'with a place, the place first',
      json({ Latitude: '1', Longitude: '2', Place: 'P' }),
      [
        ['Place Name', 'P'],
        ['Latitude', '1'],
        ['Longitude', '2'],
      ],
    ],
    [
      'that is a map link',
      'https://www.google.com/maps/place/x',
      [['Link Address', 'https://www.google.com/maps/place/x']],
    ],
    [
      'whose place name is a map link',
      json({ Latitude: '1', Longitude: '2', Place: 'google.com/maps' }),
      [
        ['Place Name', 'google.com/maps'],
        ['Latitude', '1'],
        ['Longitude', '2'],
      ],
    ],
    [
      'before it has loaded',
      '',
      [
        ['Latitude', ''],
        ['Longitude', ''],
      ],
    ],
  ])('a location %s', (_, content, expected) => {
    expect(pairs(locationRows(content, en, 'google.com'))).toEqual(expected);
  });

  it('a message shows phone and message, a Wi-Fi network its password or "No Password"', () => {
    expect(pairs(messageRows(json({ Phone: '1', Content: 'c' }), en))).toEqual([
      ['Phone', '1'],
      ['Message', 'c'],
    ]);
    // An empty password is replaced by a caption in the summary, and the same happens below when
    // there is no content at all.
    expect(pairs(wifiRows(json({ Name: 'N', Pass: '', Security: 'OPEN' }), en))).toEqual([
      ['Wifi Name', 'N'],
      ['Password', 'No Password'],
      ['Security', 'OPEN'],
    ]);
    expect(pairs(wifiRows('', en))).toEqual([
      ['Wifi Name', ''],
      ['Password', 'No Password'],
      ['Security', ''],
    ]);
  });

  it.each([
    ['Text', 'Content'],
    ['Telephone', 'Phone Number'],
    ['Email', 'Email'],
  ])('a %s code is labelled %s', (category, label) => {
    expect(pairs(textResultRows('typed', category, en))).toEqual([[label, 'typed']]);
  });

  it('an e-mail code keeps its English label in every language', async () => {
    const vi = await lookupAppLocalizations({ languageCode: 'vi' });
    // Here vi holds the Vietnamese localizations and not the vitest helper, which is not imported
    // above.
    expect(textResultRows('a@b', 'Email', vi)[0].label).toBe('Email');
  });

  it.each([
    ['Website', 'Link'],
    ['Facebook', 'Link Facebook'],
    ['Google Drive', 'Link Google Drive'],
  ])('a %s code is labelled %s', (category, label) => {
    // The category name is appended to "Link" as it stands, except for Website, which gets the
    // bare word.
    expect(pairs(urlRows('https://x', category, en))).toEqual([[label, 'https://x']]);
  });
});
