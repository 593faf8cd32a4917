/*
 * Fixes the text form in which a 32-bit ARGB colour is written and read back. Writing pads to
 * eight lower-case hex digits, while reading is looser about case, digit count and surrounding
 * text.
 */
import { describe, expect, it } from 'vitest';

import { formatColourText, parseColourText } from '../../../src/core/colour_text';

describe('formatColourText', () => {
  it.each([
    [0xff000000, 'Color(0xff000000)'],
    [0xffffffff, 'Color(0xffffffff)'],
    [0x00000000, 'Color(0x00000000)'],
    [0x0a0b0c0d, 'Color(0x0a0b0c0d)'],
    [0xffb3261e, 'Color(0xffb3261e)'],
  ])('%i is %s', (argb, text) => {
    expect(formatColourText(argb)).toBe(text);
  });
});

describe('parseColourText', () => {
  it.each([
    ['opaque black', 'Color(0xff000000)', 0xff000000],
    ['upper-case digits', 'Color(0xFFB3261E)', 0xffb3261e],
    ['transparent', 'Color(0x00000000)', 0],
    ['fewer digits', 'Color(0xff)', 0xff],
    ['more digits keep the low 32 bits', 'Color(0x1ff00ff00)', 0xff00ff00],
    ['text around it', 'MaterialColor(primary value: Color(0xff2196f3))', 0xff2196f3],
  ])('reads %s', (_name, text, argb) => {
    // Nine digits overflow 32 bits: 0x1ff00ff00 loses its leading 1 and leaves 0xff00ff00. Results
    // must be unsigned, because toBe would fail on the negative number that a signed bit operation
    // gives for 0xff000000.
    expect(parseColourText(text)).toBe(argb);
  });

  it.each([
    ['empty', ''],
    ['no "(0x"', 'ff000000'],
    ['no closing parenthesis', 'Color(0xff000000'],
    ['no digits', 'Color(0x)'],
    ['not hexadecimal', 'Color(0xff00zz00)'],
  ])('gives nothing for %s', (_name, text) => {
    // Only undefined may mean failure, since 0 is a valid result for transparent.
    expect(parseColourText(text)).toBeUndefined();
  });

  it('reads back what it formats', () => {
    // 0x00ffffff needs the zero padding on the way out, and the two others have the top bit set.
    for (const argb of [0xff000000, 0x80123456, 0x00ffffff])
      expect(parseColourText(formatColourText(argb))).toBe(argb);
  });
});
