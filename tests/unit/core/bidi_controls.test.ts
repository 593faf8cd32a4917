/*
 * Checks how direction controls hidden in scanned text are made visible. Splitting cuts the text
 * into plain parts and controls named by code point, in their original order; isolating writes
 * such names into the text itself and wraps the result.
 */
import { describe, expect, it } from 'vitest';

import { isolateContent, splitBidiControls } from '../../../src/core/bidi_controls';

const text = (t: string) => ({ text: t, control: false });
const control = (codePoint: string) => ({ text: codePoint, control: true });

// Neighbouring controls get a part each, with no empty text between them, while an empty input
// still gives one empty text part. U+200D, U+2029 and U+206A are invisible too but stay within the
// text.
describe('splitBidiControls', () => {
  it.each([
    ['plain text stays whole', 'https://example.com', [text('https://example.com')]],
    ['the empty text', '', [text('')]],
    ['Arabic and digits are no controls', 'مرحبا +49 170', [text('مرحبا +49 170')]],
    [
      'an override inside a file name',
      'https://example.com/\u202Egnp.exe',
      [text('https://example.com/'), control('U+202E'), text('gnp.exe')],
    ],
    [
      'marks, embeddings, overrides and isolates, side by side',
      '\u061C\u200E\u200F\u202A\u202B\u202C\u202D\u202E\u2066\u2067\u2068\u2069',
      ['061C', '200E', '200F', '202A', '202B', '202C', '202D', '202E', '2066', '2067', '2068', '2069'].map(
        (c) => control(`U+${c}`),
      ),
    ],
    [
      'the Arabic letter mark',
      'https://example.com/\u061Cgnp.exe',
      [text('https://example.com/'), control('U+061C'), text('gnp.exe')],
    ],
    ['their neighbours are left alone', 'a\u200Db\u2029c\u206A', [text('a\u200Db\u2029c\u206A')]],
  ])('%s', (_, content, parts) => {
    expect(splitBidiControls(content)).toEqual(parts);
  });
});

// The wrapping pair, U+2068 and U+2069, keeps the direction of the content from affecting the text
// around it. A control inside becomes plain characters such as "[U+202E]" and so loses its effect.
describe('isolateContent', () => {
  it.each([
    ['plain text', '+49 170 1234567', '\u2068+49 170 1234567\u2069'],
    ['an override', 'a\u202Eb', '\u2068a[U+202E]b\u2069'],
  ])('%s', (_, content, shown) => {
    expect(isolateContent(content)).toBe(shown);
  });
});
