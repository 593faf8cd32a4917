/*
 * Checks which text direction a form field takes for each keyboard kind, number of lines and app
 * language. Both tables render the field through the screen helper and read the direction from the
 * input itself. With a value, the keyboard kind decides; while empty, text fields follow the
 * language so that the hint starts on the proper side.
 */
import { describe, expect, it } from 'vitest';

import { FormField, type FieldKeyboard } from '../../../../src/widgets/generate/FormParts';
import { dirOf } from '../../../helpers/direction';
import { field } from '../../../helpers/generate_forms';
import { renderScreen, settle } from '../../../helpers/renderScreen';

describe('FormField direction', () => {
  // The value is digits throughout, so the differing results come from keyboard and lines alone.
  // Arabic is used because a wrongly inherited direction would show there: "ltr" cannot come from
  // the page by chance.
  it.each<[string, FieldKeyboard, { min: number; max: number } | undefined, string]>([
    ['in Arabic, text takes its own direction', 'text', undefined, 'auto'],
    ['a name takes its own direction', 'name', undefined, 'auto'],
    ['an e-mail address takes its own direction', 'email', undefined, 'auto'],
    ['many lines take their own direction', 'text', { min: 4, max: 20 }, 'auto'],
    ['a phone number reads left to right', 'tel', undefined, 'ltr'],
    ['a number reads left to right', 'numeric', undefined, 'ltr'],
    ['a number on many lines reads left to right', 'numeric', { min: 2, max: 2 }, 'ltr'],
    ['a coordinate reads left to right', 'decimal', undefined, 'ltr'],
  ])('%s', async (_, keyboard, lines, dir) => {
    renderScreen(<FormField hint="hint" value="+49 170 1234567" keyboard={keyboard} lines={lines} />, {
      languageCode: 'ar',
    });
    await settle();
    expect(dirOf(field('hint'))).toBe(dir);
  });

  // "auto" would not do for these empty text fields, since the direction has to follow the
  // language of the hint: "rtl" for "ar", "ltr" for "en". The phone keyboard stays "ltr" even
  // under Arabic.
  it.each<[string, string, FieldKeyboard, { min: number; max: number } | undefined, string]>([
    ['an empty text field starts its hint at the right in Arabic', 'ar', 'text', undefined, 'rtl'],
    ['and so does an empty field of many lines', 'ar', 'text', { min: 4, max: 20 }, 'rtl'],
    ['an empty text field starts its hint at the left in English', 'en', 'text', undefined, 'ltr'],
    ['an empty phone field reads left to right in Arabic', 'ar', 'tel', undefined, 'ltr'],
  ])('%s', async (_, languageCode, keyboard, lines, dir) => {
    renderScreen(<FormField hint="hint" value="" keyboard={keyboard} lines={lines} />, { languageCode });
    await settle();
    expect(dirOf(field('hint'))).toBe(dir);
  });
});
