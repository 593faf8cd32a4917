/*
 * Checks the reading of a contact from either vCard lines or a MeCard into six text fields. Both
 * formats end in the same shape, with an empty text for whatever the card lacks, and content that
 * is neither gives null. How the content begins decides between them, so a MeCard whose note
 * mentions a vCard is still read as a MeCard.
 */
import { describe, expect, it } from 'vitest';

import { readContactCard } from '../../../src/core/contact_card';

/**
 * Each row names just the fields it expects to be filled; the comparison spreads them over this
 * object, so a value that turns up in an unexpected field fails the test.
 */
const EMPTY = { name: '', phone: '', email: '', address: '', birthday: '', note: '' };
/**
 * Lines are joined with a bare line feed; the CRLF row converts the finished card, which shows
 * that no carriage return may remain at the end of a value.
 */
const vCard = (...lines: string[]) => ['BEGIN:VCARD', 'VERSION:4.0', ...lines, 'END:VCARD'].join('\n');

describe('readContactCard', () => {
  it.each([
    [
      'the app’s own contact card',
      vCard('N:Ann Marie Lee', 'TEL:+123', 'EMAIL:ann@example.com'),
      { name: 'Ann Marie Lee', phone: '+123', email: 'ann@example.com' },
    ],
    ['family and given name: the family name', vCard('N:Doe;John;;;'), { name: 'Doe' }],
    ['no family name: the given name', vCard('N:;Madonna;;;'), { name: 'Madonna' }],
    ['no name line', vCard('TEL:+123'), { phone: '+123' }],
    [
      'the app’s own my card, an address with commas kept whole',
      vCard(
        'N:Ann',
        'TEL:+123',
        'EMAIL:ann@example.com',
        'ADR:1 Main St, Springfield, IL',
        'BDay:January 5, 1990',
        'NOTE:Hi',
      ),
      {
        name: 'Ann',
        phone: '+123',
        email: 'ann@example.com',
        address: '1 Main St, Springfield, IL',
        birthday: 'January 5, 1990',
        note: 'Hi',
      },
    ],
    [
      'my card with empty fields',
      vCard('N:Ann', 'TEL:', 'EMAIL:', 'ADR:', 'BDay:', 'NOTE:'),
      { name: 'Ann' },
    ],
    ['the phone on the last property line', vCard('N:Ann', 'TEL:+123'), { name: 'Ann', phone: '+123' }],
    [
      'phone with a type parameter, and more lines after it',
      vCard('N:Ann', 'TEL;TYPE=cell:+1 555 0100', 'ADR;TYPE=home:1 Main St', 'NOTE:x'),
      { name: 'Ann', phone: '+1 555 0100', address: '1 Main St', note: 'x' },
    ],
    ['phone written as an address', vCard('TEL;VALUE=uri:tel:+1555'), { phone: '+1555' }],
    [
      'the first e-mail with an address',
      vCard('EMAIL;TYPE=work:', 'EMAIL;TYPE=home:ann@example.com'),
      { email: 'ann@example.com' },
    ],
    ['values ending in brackets and braces', vCard('N:Ann]', 'TEL:+123}'), { name: 'Ann]', phone: '+123}' }],
    [
      'CRLF and emoji',
      vCard('N:Zoë 😀', 'TEL:+123', 'NOTE:行1').replaceAll('\n', '\r\n'),
      { name: 'Zoë 😀', phone: '+123', note: '行1' },
    ],
    ['a MeCard', 'MECARD:N:Doe,John;TEL:1;;', { name: 'Doe,John', phone: '1' }],
    [
      'a MeCard whose second field is EMAIL',
      'MECARD:N:Ann;EMAIL:ann@example.com;TEL:+123;;',
      { name: 'Ann', phone: '+123', email: 'ann@example.com' },
    ],
    [
      'a MeCard that mentions a vCard',
      'MECARD:N:Ann;NOTE:BEGIN:VCARD;;',
      { name: 'Ann', note: 'BEGIN:VCARD' },
    ],
  ])('%s', (_, content, fields) => {
    // A vCard name is cut at semicolons and its first filled part wins: "Doe;John;;;" gives Doe
    // and ";Madonna;;;" gives Madonna. The comma in a MeCard name does not cut, so "Doe,John"
    // stays whole. Property names match in any case, as BDay does, and parameters such as
    // TYPE=cell are dropped.
    expect(readContactCard(content)).toEqual({ ...EMPTY, ...fields });
  });

  it.each([['Hello'], [''], ['MECARD;x'], ['I like the VCARD format']])(
    '%j is not a contact card',
    (content) => {
      // The word VCARD inside a sentence, or MECARD without its colon, is not enough to make a
      // card.
      expect(readContactCard(content)).toBeNull();
    },
  );
});
