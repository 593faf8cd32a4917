/*
 * Checks the parsing of MeCard contact texts into a flat record of six strings. Fields may come in
 * any order and in either letter case, and null is kept for texts that are no MeCard at all.
 */
import { describe, expect, it } from 'vitest';

import { parseMeCard } from '../../../src/core/mecard';

/**
 * Fields that a card lacks come back as empty strings, so each row lists only those that it fills.
 */
const EMPTY = { name: '', phone: '', email: '', address: '', birthday: '', note: '' };

describe('parseMeCard', () => {
  // Backslashes are doubled by the string literal: the card holds a\;b\:c\\d, which unescapes to
  // a;b:c\d. An escaped semicolon must not end its field.
  it.each([
    ['name and phone', 'MECARD:N:Doe,John;TEL:1;;', { name: 'Doe,John', phone: '1' }],
    [
      'N, TEL, EMAIL and NOTE',
      'MECARD:N:Ann Lee;TEL:+123;EMAIL:ann@example.com;NOTE:Call after 6;;',
      { name: 'Ann Lee', phone: '+123', email: 'ann@example.com', note: 'Call after 6' },
    ],
    [
      'fields in another order',
      'MECARD:EMAIL:ann@example.com;N:Ann;ADR:1 Main St, Springfield;BDAY:19900105;TEL:+123;;',
      {
        name: 'Ann',
        phone: '+123',
        email: 'ann@example.com',
        address: '1 Main St, Springfield',
        birthday: '19900105',
      },
    ],
    ['the first of several phones', 'MECARD:N:Ann;TEL:+1;TEL:+2;;', { name: 'Ann', phone: '+1' }],
    ['NOTE and NICKNAME are not N', 'MECARD:NOTE:hi;NICKNAME:Annie;N:Ann;;', { name: 'Ann', note: 'hi' }],
    ['escapes', 'MECARD:N:Doe\\,John;NOTE:a\\;b\\:c\\\\d;;', { name: 'Doe,John', note: 'a;b:c\\d' }],
    ['missing final semicolons', 'MECARD:N:Ann;TEL:+123', { name: 'Ann', phone: '+123' }],
    ['CRLF between fields and after', 'MECARD:N:Ann;\r\nTEL:+123;;\r\n', { name: 'Ann', phone: '+123' }],
    [
      'emoji and other scripts',
      'MECARD:N:山田,太郎 😀;NOTE:Grüße;;',
      { name: '山田,太郎 😀', note: 'Grüße' },
    ],
    ['small letters', 'mecard:n:Ann;tel:+123;;', { name: 'Ann', phone: '+123' }],
    ['no fields', 'MECARD:', {}],
  ])('%s', (_, content, fields) => {
    expect(parseMeCard(content)).toEqual({ ...EMPTY, ...fields });
  });

  // The prefix must open the text and include its colon; 'MECARD:' alone is still a card, with
  // every field empty.
  it.each([['MECARD;x'], ['Hello'], ['BEGIN:VCARD\nN:x\nEND:VCARD'], ['my MECARD:N:x']])(
    '%j is not a MeCard',
    (content) => {
      expect(parseMeCard(content)).toBeNull();
    },
  );
});
