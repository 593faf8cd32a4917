/*
 * Checks two small text helpers, one for capitalizing names and one for reading integers with 0 as
 * the fallback.
 */
import { describe, expect, it } from 'vitest';

import { MyExtensionHis } from '../../../src/core/MyExtensionHis';
import { parseRemoteInteger } from '../../../src/core/remote_integer';

describe('MyExtensionHis.capitalize', () => {
  // The rest of the word is lowercased too, so inner capitals are lost: 'contactInfo' gives
  // 'Contactinfo'.
  it.each([
    ['qrCode', 'Qrcode'],
    ['ean13', 'Ean13'],
    ['contactInfo', 'Contactinfo'],
    ['x', 'X'],
    ['', ''],
    ['éCOLE', 'École'],
  ])('%s → %s', (input, expected) => {
    expect(MyExtensionHis.capitalize(input)).toBe(expected);
  });
});

describe('parseRemoteInteger', () => {
  // The whole trimmed text must be a plain decimal integer. '12.5' therefore gives 0 and not 12,
  // and so does a number too large to hold exactly.
  it.each([
    ['30', 30],
    ['-5', -5],
    [' 12 ', 12],
    [undefined, 0],
    ['', 0],
    ['12.5', 0],
    ['1e3', 0],
    ['0x10', 0],
    ['abc', 0],
    ['99999999999999999999', 0],
  ])('%s reads as %s', (text, expected) => {
    expect(parseRemoteInteger(text)).toBe(expected);
  });
});
