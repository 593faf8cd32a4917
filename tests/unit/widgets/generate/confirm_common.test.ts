/*
 * Pins the helpers that turn typed fields and saved preferences into stored values. For the code
 * style, readFormStyle reads raw preferences and styleColumns maps the result to four columns, so
 * both are tested as one chain. DEFAULT_FORM_STYLE must give the same columns as preferences with
 * nothing chosen.
 */
import { describe, expect, it } from 'vitest';

import {
  allFilled,
  DEFAULT_FORM_STYLE,
  jsonContent,
  readFormStyle,
  styleColumns,
  toStyleWord,
} from '../../../../src/widgets/generate/confirm_common';

describe('allFilled', () => {
  it.each([
    [['a', 'b'], true],
    [[' '], true],
    [['a', ''], false],
    [[''], false],
  ])('%j gives %s', (fields, ready) => {
    // Filled means different from the empty string: one blank is enough, while a single empty
    // field among several gives false.
    expect(allFilled(...fields)).toBe(ready);
  });
});

describe('jsonContent', () => {
  it('writes one object in key order, without spaces, escaping quotes and keeping non-ASCII', () => {
    // The object is wrapped in an array of one element, and toBe compares the exact text, so key
    // order and spacing count.
    expect(jsonContent({ Phone: '+84 12', Content: 'say "hi"\\\nĐà Nẵng 😀' })).toBe(
      '[{"Phone":"+84 12","Content":"say \\"hi\\"\\\\\\nĐà Nẵng 😀"}]',
    );
  });
});

describe('toStyleWord', () => {
  it.each([
    ['Circle', 'Circle'],
    ['Square', 'Square'],
    ['circle', 'Square'],
    ['CIRCLE', 'Square'],
    [' Circle', 'Square'],
    ['', 'Square'],
    [undefined, 'Square'],
  ])('%j draws %s', (text, word) => {
    // Only the exact word Circle is kept; another case, a leading blank, an empty text and
    // undefined fall back to Square.
    expect(toStyleWord(text)).toBe(word);
  });
});

describe('style of new codes', () => {
  const none = { eyes: undefined, pattern: undefined, foreGround: undefined, backGround: undefined };

  it.each([
    [
      'nothing chosen: black on white, squares',
      none,
      { qrColor: 'Color(0xff000000)', qrBackground: 'Color(0xffffffff)', pattern: 'Square', eye: 'Square' },
    ],
    [
      'circular eyes only',
      { ...none, eyes: 'Circle' },
      { qrColor: 'Color(0xff000000)', qrBackground: 'Color(0xffffffff)', pattern: 'Square', eye: 'Circle' },
    ],
    [
      'both circles and chosen colours',
      { eyes: 'Circle', pattern: 'Circle', foreGround: 'Color(0xff6750a4)', backGround: 'Color(0x00000000)' },
      { qrColor: 'Color(0xff6750a4)', qrBackground: 'Color(0x00000000)', pattern: 'Circle', eye: 'Circle' },
    ],
    [
      'style words in another case, foreign colour texts',
      { eyes: 'circle', pattern: 'circle', foreGround: 'red', backGround: 'Color(0xff' },
      { qrColor: 'Color(0xff000000)', qrBackground: 'Color(0xffffffff)', pattern: 'Square', eye: 'Square' },
    ],
  ])('%s', (_name, prefs, columns) => {
    // Each preference falls back by itself: circular eyes leave the pattern square, and the
    // cut-off "Color(0xff" becomes white.
    expect(styleColumns(readFormStyle(prefs))).toEqual(columns);
  });

  it('stores black on white with squares before the preferences have loaded', () => {
    expect(styleColumns(DEFAULT_FORM_STYLE)).toEqual({
      qrColor: 'Color(0xff000000)',
      qrBackground: 'Color(0xffffffff)',
      pattern: 'Square',
      eye: 'Square',
    });
  });
});
