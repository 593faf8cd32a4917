/*
 * Covers the conversions between an ARGB number and the values shown for a colour: CSS-style hex,
 * HSV and HSL. The number keeps alpha in its highest byte and the hex text keeps it last, so both
 * directions have to move that byte.
 */
import { describe, expect, it } from 'vitest';

import { argbToHex8, parseHexColour, toHsl, toHsv } from '../../../src/core/colour_values';

describe('argbToHex8', () => {
  it.each([
    [0xff000000, '#000000ff'],
    [0x80ff0000, '#ff000080'],
    [0x0012ab34, '#12ab3400'],
  ])('%i is %s', (argb, hex) => {
    // 0x80ff0000 has alpha 80 and red ff, which gives #ff000080.
    expect(argbToHex8(argb)).toBe(hex);
  });
});

describe('parseHexColour', () => {
  it.each([
    ['#rrggbbaa', '#ff000080', 0x80ff0000],
    ['#rrggbb is opaque', '#12AB34', 0xff12ab34],
    ['no "#"', '00000000', 0],
    ['#rgb', '#f00', 0xffff0000],
    ['#rgba', '#f008', 0x88ff0000],
    ['blanks around it', ' #ffffff ', 0xffffffff],
  ])('reads %s', (_name, text, argb) => {
    // Short forms double each digit: #f008 becomes ff, 00, 00 and alpha 88, hence 0x88ff0000.
    // Without alpha digits the colour is opaque.
    expect(parseHexColour(text)).toBe(argb);
  });

  it.each([[''], ['#'], ['#ff000'], ['#fffffff'], ['#gg0000'], ['#ff0000ff00']])('refuses %j', (text) => {
    // The digit counts 0, 5, 7 and 10 match no accepted form, and #gg0000 has a valid length but
    // no hex digits.
    expect(parseHexColour(text)).toBeUndefined();
  });

  it('reads back what argbToHex8 writes', () => {
    for (const argb of [0xff000000, 0x08ff0000, 0x7f123456])
      expect(parseHexColour(argbToHex8(argb))).toBe(argb);
  });
});

describe('value labels', () => {
  it.each([
    ['red', 0xffff0000, { h: 0, s: 1, v: 1 }, { h: 0, s: 1, l: 0.5 }],
    ['grey', 0xff808080, { h: 0, s: 0, v: 128 / 255 }, { h: 0, s: 0, l: 128 / 255 }],
    ['black', 0xff000000, { h: 0, s: 0, v: 0 }, { h: 0, s: 0, l: 0 }],
    ['magenta-ish', 0xffff0080, { h: 329.88, s: 1, v: 1 }, { h: 329.88, s: 1, l: 0.5 }],
    ['dark teal', 0xff006666, { h: 180, s: 1, v: 0.4 }, { h: 180, s: 1, l: 0.2 }],
  ])('%s', (_name, argb, hsv, hsl) => {
    const gotHsv = toHsv(argb);
    const gotHsl = toHsl(argb);
    // One decimal place allows a difference below 0.05, enough for a rounded hue such as 329.88.
    // Saturation, value and lightness run from 0 to 1, not to 100.
    for (const k of ['h', 's', 'v'] as const) expect(gotHsv[k]).toBeCloseTo(hsv[k], 1);
    for (const k of ['h', 's', 'l'] as const) expect(gotHsl[k]).toBeCloseTo(hsl[k], 1);
  });
});
