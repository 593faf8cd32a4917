/*
 * Covers what a contact panel needs from scanned content: the card fields and a summary text with
 * one captioned line per field. For content that is no card the summary falls back to the content
 * itself, while the fields are still present and empty, so a caller needs no null check. A
 * separate test decides whether a birthday is worth showing.
 */
import { describe, expect, it } from 'vitest';

import { isShownBirthday, readContactPanel } from '../../../src/core/contact_panel';

/**
 * The optional lines come between the version and the end line, in the order given, so a row can
 * put any property last.
 */
const vCard = (...lines: string[]) => ['BEGIN:VCARD', 'VERSION:4.0', ...lines, 'END:VCARD'].join('\n');

describe('readContactPanel', () => {
  it.each([
    [
      'the app’s own contact card: three lines',
      vCard('N:Ann Marie Lee', 'TEL:+123', 'EMAIL:ann@example.com'),
      'Name: Ann Marie Lee\nPhone: +123\nEmail: ann@example.com',
    ],
    [
      'my card: only the filled optional fields, the address whole',
      vCard('N:Ann', 'TEL:+123', 'EMAIL:', 'ADR:1 Main St, Springfield', 'BDay:', 'NOTE:Hi'),
      'Name: Ann\nPhone: +123\nEmail: \nAddress: 1 Main St, Springfield\nNote: Hi',
    ],
    [
      'a phone line with a type parameter',
      vCard('N:Ann', 'TEL;TYPE=cell:+1 555 0100'),
      'Name: Ann\nPhone: +1 555 0100\nEmail: ',
    ],
    ['the phone on the last line', vCard('N:Ann', 'TEL:+123'), 'Name: Ann\nPhone: +123\nEmail: '],
    [
      'a MeCard with name, phone, e-mail and note',
      'MECARD:N:Ann;TEL:+123;EMAIL:ann@example.com;NOTE:Hi;;',
      'Name: Ann\nPhone: +123\nEmail: ann@example.com\nNote: Hi',
    ],
    [
      'a MeCard with the e-mail before the phone',
      'MECARD:N:Ann;EMAIL:ann@example.com;TEL:+123;;',
      'Name: Ann\nPhone: +123\nEmail: ann@example.com',
    ],
    [
      'a MeCard that mentions a vCard',
      'MECARD:N:Ann;NOTE:see VCARD;;',
      'Name: Ann\nPhone: \nEmail: \nNote: see VCARD',
    ],
    [
      'a "null" birthday stays in the summary',
      vCard('N:Ann', 'BDAY:null'),
      'Name: Ann\nPhone: \nEmail: \nBirthday: null',
    ],
    ['neither card: the content', 'Call me at 555', 'Call me at 555'],
    ['the empty content', '', ''],
  ])('%s', (_, content, summary) => {
    // Name, phone and e-mail have a line even when empty, hence "Email: " with a trailing blank.
    // Address, birthday and note appear only when filled. The order of the lines is fixed: a
    // MeCard that has its e-mail before the phone still lists the phone first.
    expect(readContactPanel(content).summary).toBe(summary);
  });

  it('gives empty fields for a content that is no card', () => {
    // The content mentions VCARD without being one, and it must give empty texts here, not null.
    expect(readContactPanel('I like the VCARD format').card).toEqual({
      name: '',
      phone: '',
      email: '',
      address: '',
      birthday: '',
      note: '',
    });
  });
});

describe('isShownBirthday', () => {
  it.each([
    ['1990-01-05', true],
    ['January 5, 1990', true],
    ['', false],
    ['null', false],
    [' null', false],
  ])('%j → %s', (birthday, shown) => {
    // The word null counts as no birthday, even after a blank. The summary does not apply this
    // rule and keeps "Birthday: null".
    expect(isShownBirthday(birthday)).toBe(shown);
  });
});
