/*
 * Follows a personal card from the picked date to the stored payload and back. birthdayFromIsoDate
 * turns the picked value into the wording of formatBirthday, buildMyCardPayload puts that text and
 * the escaped typed fields into a vCard and a JSON text, and readContactCard takes the card apart
 * again.
 */
import { describe, expect, it } from 'vitest';

import { readContactCard } from '../../../../src/core/contact_card';
import {
  birthdayFromIsoDate,
  buildMyCardPayload,
  canConfirmMyCard,
  formatBirthday,
  type MyCardFields,
} from '../../../../src/widgets/generate/mycard_payload';

/**
 * The three required fields are filled by default, so card({}) can be confirmed and a case can
 * empty just one of them.
 */
const card = (over: Partial<MyCardFields>): MyCardFields => ({
  name: 'Ann',
  phone: '555',
  email: 'ann@example.com',
  address: '',
  birthday: '',
  note: '',
  ...over,
});

describe('buildMyCardPayload', () => {
  it.each([
    [
      'optional fields empty: their lines end at the colon',
      card({}),
      'BEGIN:VCARD\nVERSION:4.0\nN:Ann\nTEL:555\nEMAIL:ann@example.com\nADR:\nBDay:\nNOTE:\nEND:VCARD',
      '[{"Name":"Ann","Phone":"555","Email":"ann@example.com","Address":"","Birthday":"","Note":""}]',
    ],
    [
      'every field, the birthday right after "BDay:" as the picker wrote it, the typed texts escaped',
      card({ address: '1 Main St, Town', birthday: 'January 5, 1990', note: 'line 1\nline 2; \\o/' }),
      'BEGIN:VCARD\nVERSION:4.0\nN:Ann\nTEL:555\nEMAIL:ann@example.com\nADR:1 Main St\\, Town\n' +
        'BDay:January 5, 1990\nNOTE:line 1\\nline 2\\; \\\\o/\nEND:VCARD',
      '[{"Name":"Ann","Phone":"555","Email":"ann@example.com","Address":"1 Main St, Town",' +
        '"Birthday":"January 5, 1990","Note":"line 1\\nline 2; \\\\o/"}]',
    ],
    [
      'a note whose lines look like properties stays one note',
      card({ note: 'hi\r\nTEL:+666\rURL:javascript:alert(1)' }),
      'BEGIN:VCARD\nVERSION:4.0\nN:Ann\nTEL:555\nEMAIL:ann@example.com\nADR:\nBDay:\n' +
        'NOTE:hi\\nTEL:+666\\nURL:javascript:alert(1)\nEND:VCARD',
      '[{"Name":"Ann","Phone":"555","Email":"ann@example.com","Address":"","Birthday":"",' +
        '"Note":"hi\\r\\nTEL:+666\\rURL:javascript:alert(1)"}]',
    ],
    [
      'other scripts and blanks as typed',
      card({ name: ' Nguyễn Văn A ', address: 'Hà Nội', note: 'xin chào 😀' }),
      'BEGIN:VCARD\nVERSION:4.0\nN: Nguyễn Văn A \nTEL:555\nEMAIL:ann@example.com\nADR:Hà Nội\nBDay:\n' +
        'NOTE:xin chào 😀\nEND:VCARD',
      '[{"Name":" Nguyễn Văn A ","Phone":"555","Email":"ann@example.com","Address":"Hà Nội","Birthday":"",' +
        '"Note":"xin chào 😀"}]',
    ],
  ])('%s', (_name, input, openUrl, content) => {
    // Optional properties are written even when empty. In the card "\r\n" and a lone "\r" both
    // become an escaped "\n", while the JSON keeps them apart. The comma in "1 Main St, Town" gets
    // a backslash, but the one in "January 5, 1990" does not.
    expect(buildMyCardPayload(input)).toEqual({ openUrl, content, contentType: 'json', type: '' });
  });
});

describe('the card read back', () => {
  it('gives the contact reader the typed texts back', () => {
    const input = card({
      name: 'Lee; Ann',
      address: '1 Main St, Town',
      birthday: 'January 5, 1990',
      note: 'a\nTEL:+666',
    });
    // The whole object is compared: the note's second line must not turn up as the phone, and the
    // birthday must survive although its comma was written unescaped.
    expect(readContactCard(buildMyCardPayload(input).openUrl)).toEqual({
      name: 'Lee; Ann',
      phone: '555',
      email: 'ann@example.com',
      address: '1 Main St, Town',
      birthday: 'January 5, 1990',
      note: 'a\nTEL:+666',
    });
  });
});

describe('canConfirmMyCard', () => {
  it.each([
    ['name, phone and e-mail', card({}), true],
    ['e-mail empty', card({ email: '', address: 'a', birthday: 'b', note: 'c' }), false],
    ['name empty', card({ name: '' }), false],
    ['phone empty', card({ phone: '' }), false],
  ])('%s: %s', (_name, input, ready) => {
    // Address, birthday and note are optional and cannot make up for an empty name, phone or
    // e-mail.
    expect(canConfirmMyCard(input)).toBe(ready);
  });
});

describe('birthday text', () => {
  it.each([
    [1990, 1, 5, 'January 5, 1990'],
    [1900, 1, 1, 'January 1, 1900'],
    [2000, 2, 29, 'February 29, 2000'],
    [2023, 12, 31, 'December 31, 2023'],
    [2100, 1, 1, 'January 1, 2100'],
  ])('%i-%i-%i is %s', (year, month, day, text) => {
    // Months count from 1, unlike those of a JavaScript Date, and the day has no leading zero.
    expect(formatBirthday(year, month, day)).toBe(text);
  });

  it.each([
    ['1990-01-05', 'January 5, 1990'],
    ['1990-01-05T00:00:00', 'January 5, 1990'],
    ['2024-09-30T23:59:00+07:00', 'September 30, 2024'],
    ['', undefined],
    ['1990-13-01', undefined],
    ['January 5, 1990', undefined],
  ])('picked %j gives %j', (value, text) => {
    // The date is read as written, whatever the time zone: "2024-09-30T23:59:00+07:00" gives
    // September 30 even on a machine at UTC+9, where that moment is already October 1. An empty
    // text, month 13 or another format gives undefined.
    expect(birthdayFromIsoDate(value)).toBe(text);
  });
});
