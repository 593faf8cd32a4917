/*
 * Covers content that stores its values as a JSON array with one object, and the test for map
 * links. Reading yields a lookup function by field name, or null when the content has another
 * shape; a second variant replaces that null with a lookup that finds nothing. The link check on
 * whole content depends on the same distinction, since content that reads as fields does not count
 * as a link.
 */
import { describe, expect, it } from 'vitest';

import {
  isMapsLink,
  isMapsLinkContent,
  readCodeFields,
  readCodeFieldsOrEmpty,
} from '../../../src/core/code_fields';

describe('readCodeFields', () => {
  it('reads the texts of the first element, a missing or non-text field as empty', () => {
    // Count holds a number and so reads as empty. Asking for toString shows that names inherited
    // from Object.prototype are not taken for fields.
    const field = readCodeFields('[{"Name":"Nhà 😀","Pass":"","Count":3},{"Name":"second"}]');
    expect(
      field && [field('Name'), field('Pass'), field('Count'), field('Security'), field('toString')],
    ).toEqual(['Nhà 😀', '', '', '', '']);
  });

  it.each([
    ['plain text', 'hello'],
    ['an empty text', ''],
    ['a JSON object', '{"Name":"x"}'],
    ['an empty array', '[]'],
    ['an array of texts', '["x"]'],
    ['an array of arrays', '[["x"]]'],
    ['null first', '[null]'],
  ])('gives null for %s', (_, content) => {
    // Valid JSON is not enough: the first array element must be an object, and neither null nor a
    // nested array counts as one.
    expect(readCodeFields(content)).toBeNull();
  });
});

describe('readCodeFieldsOrEmpty', () => {
  it.each([
    ['fields', '[{"Name":"Home"}]', 'Home'],
    ['invalid JSON', '[{"Name":', ''],
    ['plain text', 'Home', ''],
  ])('reads %s, anything else as empty fields', (_, content, name) => {
    expect(readCodeFieldsOrEmpty(content)('Name')).toBe(name);
  });
});

describe('isMapsLink', () => {
  it.each([
    ['https://www.google.com/maps/place/Hanoi', true],
    ['http://google.com/maps?q=1,2', true],
    ['https://google.com/search?q=maps', false],
    ['[{"Latitude":"1","Longitude":"2","Place":""}]', false],
  ])('%s → %s', (text, expected) => {
    expect(isMapsLink(text, 'google.com')).toBe(expected);
  });
});

describe('isMapsLinkContent', () => {
  it.each([
    ['a map link', 'https://www.google.com/maps/place/Hanoi', true],
    [
      'fields whose place is a map link',
      '[{"Latitude":"1","Longitude":"2","Place":"google.com/maps"}]',
      false,
    ],
    ['invalid JSON holding a map link', '[{"Place":"google.com/maps"', true],
    ['another link', 'https://example.com/maps', false],
  ])('%s → %s', (_, content, expected) => {
    // The second and third rows both contain google.com/maps. The complete JSON is fields and
    // gives false; the cut-off JSON cannot be parsed, is treated as plain text and gives true.
    expect(isMapsLinkContent(content, 'google.com')).toBe(expected);
  });
});
