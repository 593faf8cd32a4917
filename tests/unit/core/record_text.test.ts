/*
 * Checks the bracketed text form of byte lists and the text form of optional integers.
 */
import { describe, expect, it } from 'vitest';

import { formatBytesText, formatOptionalInt } from '../../../src/core/record_text';

describe('formatBytesText', () => {
  it.each([
    [[1, 2, 3], '[1, 2, 3]'],
    [Uint8Array.from([0, 255, 10]), '[0, 255, 10]'],
    [[], '[]'],
    [null, 'null'],
  ])('writes %j as %s', (bytes, text) => {
    expect(formatBytesText(bytes)).toBe(text);
  });
});

describe('formatOptionalInt', () => {
  // Zero is a value and must stay '0'; only undefined becomes 'null', so a plain truthiness test
  // would not do.
  it.each([
    [1, '1'],
    [0, '0'],
    [undefined, 'null'],
  ])('writes %j as %s', (value, text) => {
    expect(formatOptionalInt(value)).toBe(text);
  });
});
