/*
 * Checks the vCard reader in two stages. readVCard first turns raw text into clean logical lines,
 * and the other readers then look up names, e-mails, notes and birthdays in that result. Reading
 * is lenient about letter case, line endings and line breaks typed inside a value.
 */
import { describe, expect, it } from 'vitest';

import {
  isVCard,
  readVCard,
  vCardBirthday,
  vCardEmails,
  vCardNameParts,
  vCardNote,
  vCardValue,
} from '../../../src/core/vcard';

/**
 * 'second line' has no property name, so it stands for a line break typed into the note. 'BDay' is
 * in mixed case to test the name lookup.
 */
const MY_CARD = [
  'BEGIN:VCARD',
  'VERSION:4.0',
  'N:Ann Lee',
  'TEL:+123',
  'EMAIL:ann@example.com',
  'ADR:1 Main St, Springfield',
  'BDay:January 5, 1990',
  'NOTE:first line',
  'second line',
  'END:VCARD',
].join('\n');

describe('readVCard lines', () => {
  it.each([
    ['LF', MY_CARD],
    ['CRLF', MY_CARD.replaceAll('\n', '\r\n')],
    ['CR', MY_CARD.replaceAll('\n', '\r')],
  ])('splits %s lines, drops BEGIN and END, joins a typed line break with ", "', (_, text) => {
    expect(readVCard(text).lines).toEqual([
      'VERSION:4.0',
      'N:Ann Lee',
      'TEL:+123',
      'EMAIL:ann@example.com',
      'ADR:1 Main St, Springfield',
      'BDay:January 5, 1990',
      'NOTE:first line, second line',
    ]);
  });

  it('drops blank lines and unfolds folded lines', () => {
    // Unfolding removes the line break and one space or tab. 'no' plus 'te that goes' closes up to
    // 'note', while the tab line keeps its second character, the space before 'on'.
    const card = readVCard('BEGIN:VCARD\n\n  \nNOTE:a long no\n te that goes\n\t on\nEND:VCARD');
    expect(card.lines).toEqual(['NOTE:a long note that goes on']);
  });
});

describe('vCardValue', () => {
  // The value starts after the first colon outside quotes, so the one in LABEL="Main St: 1" is
  // passed over and later colons stay in the value. A group prefix such as 'item1.' is ignored. In
  // the escape row, \n becomes a real line break and a double backslash becomes one.
  it.each([
    ['TEL:+123', 'TEL', '+123'],
    ['TEL;TYPE=cell:+123', 'TEL', '+123'],
    ['TEL;CELL;VOICE:+123', 'TEL', '+123'],
    ['item1.TEL:+123', 'TEL', '+123'],
    ['tel:+123', 'TEL', '+123'],
    ['ADR;TYPE=home:1 Main St, Springfield', 'ADR', '1 Main St, Springfield'],
    ['ADR;LABEL="Main St: 1":;;1 Main St', 'ADR', ';;1 Main St'],
    ['BDay:1990-01-05', 'BDAY', '1990-01-05'],
    ['NOTE:a\\, b\\; c\\nd\\\\e', 'NOTE', 'a, b; c\nd\\e'],
    ['NOTE:Grüße 😀 你好', 'NOTE', 'Grüße 😀 你好'],
    ['URL:https://example.com/a:b', 'URL', 'https://example.com/a:b'],
  ])('%s → %s %j', (line, name, value) => {
    expect(vCardValue(readVCard(`BEGIN:VCARD\n${line}\nEND:VCARD`), name)).toBe(value);
  });

  // Callers get undefined, not an empty string, and the property name must match as a whole.
  it.each([
    ['no such line', 'N:x', 'TEL'],
    ['nothing after the colon', 'TEL:', 'TEL'],
    ['a longer name that begins the same', 'TELEX:123', 'TEL'],
  ])('%s gives no value', (_, line, name) => {
    expect(vCardValue(readVCard(`BEGIN:VCARD\n${line}\nEND:VCARD`), name)).toBeUndefined();
  });

  it('skips an empty line of the property for the next one with a value', () => {
    expect(vCardValue(readVCard('BEGIN:VCARD\nTEL:\nTEL:+123\nEND:VCARD'), 'TEL')).toBe('+123');
  });
});

describe('vCardNameParts', () => {
  // The split on ; has to come before unescaping, or 'O\;Brien' would be cut in two. Empty parts
  // are kept so that each part holds its position. An FN line does not stand in for N.
  it.each([
    ['N:Doe;John;;;', ['Doe', 'John', '', '', '']],
    ['N:Ann Lee', ['Ann Lee']],
    ['N:O\\;Brien;Pat', ['O;Brien', 'Pat']],
    ['N;CHARSET=UTF-8:Müller;Jürgen', ['Müller', 'Jürgen']],
    ['FN:Ann Lee', []],
  ])('%s', (line, parts) => {
    expect(vCardNameParts(readVCard(`BEGIN:VCARD\n${line}\nEND:VCARD`))).toEqual(parts);
  });

  it('is not taken from a NOTE line before the N line', () => {
    expect(vCardNameParts(readVCard('BEGIN:VCARD\nNOTE:hello\nN:Doe;John\nEND:VCARD'))).toEqual([
      'Doe',
      'John',
    ]);
  });
});

describe('vCardEmails', () => {
  it('lists every e-mail line with an address, in order, with its types', () => {
    const card = readVCard(
      [
        'BEGIN:VCARD',
        'EMAIL:',
        'EMAIL;TYPE=work,INTERNET:ann@work.example',
        'EMAIL;HOME:ann@home.example',
        'EMAIL;PREF=1;TYPE="home":ann@other.example',
        'END:VCARD',
      ].join('\r\n'),
    );
    // Types are lowercased, split at commas and freed of quotes. A bare parameter such as HOME
    // counts as a type, but PREF=1 does not. The line without an address is left out.
    expect(vCardEmails(card)).toEqual([
      { address: 'ann@work.example', types: ['work', 'internet'] },
      { address: 'ann@home.example', types: ['home'] },
      { address: 'ann@other.example', types: ['home'] },
    ]);
  });
});

describe('note and birthday', () => {
  it('reads them, in any letter case of the name', () => {
    const card = readVCard(MY_CARD);
    expect(vCardNote(card)).toBe('first line, second line');
    expect(vCardBirthday(card)).toBe('January 5, 1990');
  });

  it('are undefined when their lines are empty', () => {
    const card = readVCard('BEGIN:VCARD\nBDay:\nNOTE:\nEND:VCARD');
    expect([vCardNote(card), vCardBirthday(card)]).toEqual([undefined, undefined]);
  });
});

describe('isVCard', () => {
  // Only the opening marker is needed, in any letter case and after optional blank space, so a
  // card without its END line still counts.
  it.each([
    ['BEGIN:VCARD\nEND:VCARD', true],
    ['begin:vcard\r\nEND:VCARD', true],
    ['\nBEGIN:VCARD', true],
    ['MECARD:N:x;;', false],
    ['my VCARD', false],
    ['', false],
  ])('%j → %s', (content, expected) => {
    expect(isVCard(content)).toBe(expected);
  });
});
