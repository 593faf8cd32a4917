/*
 * Checks the functions that turn the contact and message forms into QR text, without rendering
 * anything. Expected strings fix the exact encoding first; then the results go back through the
 * app's own readers, and for messages through a small strict reader written here, to show that
 * typed text survives the round trip. A last group settles which fields must be filled before a
 * form can be confirmed.
 */
import { describe, expect, it } from 'vitest';

import { readContactCard } from '../../../../src/core/contact_card';
import { classifyContent } from '../../../../src/core/content_classifier';
import { readSmsBody, readSmsNumber } from '../../../../src/core/history_pieces';
import {
  buildContactPayload,
  canConfirmContact,
  type ContactFields,
} from '../../../../src/widgets/generate/contact_payload';

/**
 * Unnamed fields are empty strings, so a case lists only the input that matters to it.
 */
const fields = (over: Partial<ContactFields>): ContactFields => ({
  name: '',
  phone: '',
  email: '',
  message: '',
  ...over,
});

describe('buildContactPayload', () => {
  // Each row gives the input followed by both outputs. In the vCard, backslash, semicolon and
  // comma get a backslash and a line break becomes the two characters "\n", so one field stays on
  // one line. In an sms address only the body's "&" and "?" are seen to change here: "a & b?"
  // becomes "a %26 b%3F".
  it.each([
    [
      'contact card of six lines, no carriage returns, no final line feed',
      'Contact',
      fields({ name: 'Ann Lee', phone: '+1 555', email: 'ann@example.com' }),
      'BEGIN:VCARD\nVERSION:4.0\nN:Ann Lee\nTEL:+1 555\nEMAIL:ann@example.com\nEND:VCARD',
      '[{"Name":"Ann Lee","Phone":"+1 555","Email":"ann@example.com"}]',
    ],
    [
      'contact fields escaped as vCard text; the JSON escapes quotes and keeps non-ASCII',
      'Contact',
      fields({ name: 'Lee; Ann, "Jr" \\o/', phone: '1,2', email: 'ư@ví.vn' }),
      'BEGIN:VCARD\nVERSION:4.0\nN:Lee\\; Ann\\, "Jr" \\\\o/\nTEL:1\\,2\nEMAIL:ư@ví.vn\nEND:VCARD',
      '[{"Name":"Lee; Ann, \\"Jr\\" \\\\o/","Phone":"1,2","Email":"ư@ví.vn"}]',
    ],
    [
      'a pasted line break cannot add a line to the card',
      'Contact',
      fields({ name: 'Ann\nURL:javascript:alert(1)', phone: '+1', email: 'a@b.example' }),
      'BEGIN:VCARD\nVERSION:4.0\nN:Ann\\nURL:javascript:alert(1)\nTEL:+1\nEMAIL:a@b.example\nEND:VCARD',
      '[{"Name":"Ann\\nURL:javascript:alert(1)","Phone":"+1","Email":"a@b.example"}]',
    ],
    [
      'message',
      'Message',
      fields({ phone: '0912', message: 'Hello' }),
      'sms:0912?body=Hello',
      '[{"Phone":"0912","Content":"Hello"}]',
    ],
    [
      'message keeps blanks and line breaks, "&" and "?" encoded',
      'Message',
      fields({ phone: '+1 555', message: 'a & b?\nc' }),
      'sms:+1 555?body=a %26 b%3F\nc',
      '[{"Phone":"+1 555","Content":"a & b?\\nc"}]',
    ],
  ])('%s', (_name, categoryName, input, openUrl, content) => {
    expect(buildContactPayload(categoryName, input)).toEqual({
      openUrl,
      content,
      contentType: 'json',
      type: '',
    });
  });
});

describe('the contact card read back', () => {
  // Both inputs contain characters with a meaning in a vCard. In the second, the line break before
  // "TEL:+666" must come back as part of the name, with the phone still "+1 555".
  it.each([
    fields({ name: 'Lee; Ann, "Jr"', phone: '1,2', email: 'a\\b@example.com' }),
    fields({ name: 'Ann\nTEL:+666', phone: '+1 555', email: 'ann@example.com' }),
  ])('the contact reader gets the typed %j back', (input) => {
    const { openUrl } = buildContactPayload('Contact', input);
    expect(readContactCard(openUrl)).toMatchObject({
      name: input.name,
      phone: input.phone,
      email: input.email,
    });
  });
});

describe('canConfirmContact', () => {
  // Filled means not empty: a single blank is enough, as the fourth row shows. Fields of the other
  // form do not count, so a message cannot stand in for a contact's missing name.
  it.each([
    ['Contact', fields({ name: 'a', phone: 'b', email: 'c' }), true],
    ['Contact', fields({ name: 'a', phone: 'b' }), false],
    ['Contact', fields({ phone: 'b', email: 'c', message: 'm' }), false],
    ['Contact', fields({ name: ' ', phone: ' ', email: ' ' }), true],
    ['Message', fields({ phone: 'b', message: 'm' }), true],
    ['Message', fields({ phone: 'b' }), false],
    ['Message', fields({ message: 'm', name: 'a', email: 'c' }), false],
  ])('%s %j: %s', (categoryName, input, ready) => {
    expect(canConfirmContact(categoryName, input)).toBe(ready);
  });
});

describe('a message reads back as typed', () => {
  // Each row holds characters that could end or split a field. "%41" is the subtle one: left
  // unencoded, it would be decoded to "A", so the percent sign itself has to be encoded.
  it.each([
    ['plain', '+1 555', 'Hello there'],
    ['"&" and "#"', '+1555', 'Tom & Jerry #1'],
    ['"?", "," and ";"', '+1555', 'Why? Yes, no; maybe'],
    ['"%" and an escape', '+1555', '50% off, %41'],
    ['a further field typed after a line break', '+1555', 'x\n&to=+1999'],
    ['recipient separators in the number', '+1,555;2', 'hi'],
  ])('%s', (_name, phone, message) => {
    const sms = buildContactPayload('Message', fields({ phone, message })).openUrl;
    // The classifier and the two history readers take the address apart separately, so both have
    // to agree with what was typed.
    expect(classifyContent(sms, 'qrCode').sms).toEqual({ number: phone, message });
    expect([readSmsNumber(sms), readSmsBody(sms)]).toEqual([phone, message]);
    // A reader of RFC 5724 as it stands: numbers before "?", "&"-separated fields, each percent-decoded.
    const [, numbers, query] = /^sms:([^?#]*)\?([^#]*)$/.exec(sms) ?? [];
    // The body pattern needs its `s` flag because a message may contain line breaks, which a plain
    // dot does not match.
    const read = query
      .split('&')
      .map((field) => /^([^=]*)=(.*)$/s.exec(field)?.slice(1).map(decodeURIComponent));
    // Exactly one field is expected: had the "&" of "x\n&to=+1999" stayed bare, a second field
    // named "to" would appear here.
    expect([decodeURIComponent(numbers), read]).toEqual([phone, [['body', message]]]);
  });
});
