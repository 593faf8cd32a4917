// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { lookupAppLocalizations } from '../../../../src/gen_l10n/lookup';
import { categoryLabel, parseCategoryList } from '../../../../src/widgets/generate_category/category_list';

describe('parseCategoryList', () => {
  it('keeps the entries in file order, with only their name and icon', () => {
    // toEqual rejects surplus properties, so "extra" has to be gone from the result.
    expect(
      parseCategoryList([
        { name: 'Wifi', image: 'a.svg', extra: 1 },
        { name: 'Text', image: 'b.svg' },
      ]),
    ).toEqual([
      { name: 'Wifi', image: 'a.svg' },
      { name: 'Text', image: 'b.svg' },
    ]);
  });

  it.each([
    ['an object', { name: 'Text' }],
    ['a text', 'Text'],
    ['null', null],
  ])('gives no list for %s', (_case, data) => {
    // Undefined marks data that is no list at all, which callers can tell apart from a valid list
    // without entries.
    expect(parseCategoryList(data)).toBeUndefined();
  });

  it('an empty list stays empty', () => {
    expect(parseCategoryList([])).toEqual([]);
  });
});

/**
 * Loaded with a top-level await because the table below reads de while the tests are being
 * collected; a beforeAll hook would run too late.
 */
const de = await lookupAppLocalizations({ languageCode: 'de' });

describe('categoryLabel', () => {
  it.each([
    ['Text', de.text],
    ['My Card', de.myCard],
    ['Telephone', de.telephone],
    ['Wifi', 'Wifi'],
    ['Website', 'Website'],
    ['text', 'text'],
  ])('%s reads %s', (name, label) => {
    // Names without a translated label, such as "Wifi" or the lower-case "text", are returned
    // unchanged.
    expect(categoryLabel(name, de)).toBe(label);
  });
});
