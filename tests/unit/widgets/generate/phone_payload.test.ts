/*
 * Covers the phone form: reading the country list, searching it, and joining the chosen calling
 * code with the typed number. parseCountryList drops unusable entries, filterCountries narrows the
 * rows by country name, and buildPhonePayload writes one address that serves as both openUrl and
 * content.
 */
import { describe, expect, it } from 'vitest';

import { config } from '../../../../src/config';
import {
  buildPhonePayload,
  filterCountries,
  INITIAL_AREA_CODE,
  parseCountryList,
} from '../../../../src/widgets/generate/phone_payload';

const chat = `https://${config.serviceHosts.clickToChat}`;

describe('buildPhonePayload', () => {
  it.each([
    ['Viber with the initial code', 'Viber', INITIAL_AREA_CODE, '5551234', 'viber://add?number=15551234'],
    ['Viber', 'Viber', '+84', '912345678', 'viber://add?number=84912345678'],
    ['Viber stops at a second "+"', 'Viber', '+1+684', '555', 'viber://add?number=1555'],
    ['Viber with a code written without "+"', 'Viber', '44', '7700', 'viber://add?number=447700'],
    ['Whatsapp with the initial code', 'Whatsapp', INITIAL_AREA_CODE, '5551234', `${chat}/+15551234`],
    ['number with blanks, plus sign and letters', 'Whatsapp', '+84', ' +9 1a', `${chat}/+84 +9 1a`],
  ])('%s', (_name, categoryName, areaCode, number, address) => {
    // Viber takes the code without its plus sign and only up to a second one, so "+1+684" with
    // "555" gives "1555". Whatsapp keeps the plus, and the number is appended as typed in both.
    expect(buildPhonePayload(categoryName, areaCode, number)).toEqual({
      openUrl: address,
      content: address,
      contentType: '',
      type: '',
    });
  });
});

describe('filterCountries', () => {
  const all = [
    { areaCode: '+1', country: 'United States' },
    { areaCode: '+44', country: 'United Kingdom' },
    { areaCode: '+84', country: 'Vietnam' },
    { areaCode: '+971', country: 'United Arab Emirates' },
  ];

  it.each([
    ['empty search shows every row', '', ['+1', '+44', '+84', '+971']],
    ['part of a name anywhere', 'king', ['+44']],
    ['upper case', 'UNITED', ['+1', '+44', '+971']],
    ['lower case', 'united', ['+1', '+44', '+971']],
    ['the calling code is not searched', '84', []],
    ['no match', 'xyz', []],
  ])('%s', (_name, search, codes) => {
    expect(filterCountries(all, search).map((entry) => entry.areaCode)).toEqual(codes);
  });

  it('brings rows back when characters are deleted', () => {
    // Each search has to start from the full list. "unit k" matches nothing, and shortening it to
    // "unit" must find three rows again, which fails if the filter shrinks the array it was given.
    expect(filterCountries(all, 'uni').length).toBe(3);
    expect(filterCountries(all, 'unit k').length).toBe(0);
    expect(filterCountries(all, 'unit').length).toBe(3);
    expect(all.length).toBe(4);
  });
});

describe('parseCountryList', () => {
  it('keeps the entries with both texts, in order', () => {
    const data = [
      { areaCode: '+1', country: 'Canada' },
      { areaCode: 84, country: 'Vietnam' },
      { areaCode: '+44' },
      null,
      { areaCode: '+33', country: 'France' },
    ];
    // An entry counts only when both values are strings, so the number 84, the missing country and
    // null are skipped without an error.
    expect(parseCountryList(data)).toEqual([
      { areaCode: '+1', country: 'Canada' },
      { areaCode: '+33', country: 'France' },
    ]);
  });

  it.each([[{}], ['text'], [null]])('gives no entries for %j', (data) => {
    // Data that is not an array gives an empty list, so callers need no separate check for it.
    expect(parseCountryList(data)).toEqual([]);
  });
});
