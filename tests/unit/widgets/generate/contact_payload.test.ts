/*
 * Checks how the contact and message forms become a stored payload. The category name picks the
 * output: Contact gives a vCard, Message an sms: address, each with its own JSON keys. Escaping
 * touches only the card while the JSON keeps the typed text, and reading the card with
 * readContactCard must undo that escaping.
 */
import { describe, expect, it } from 'vitest';

import { readContactCard } from '../../../../src/core/contact_card';
import {
  buildContactPayload,
  canConfirmContact,
  type ContactFields,
} from '../../../../src/widgets/generate/contact_payload';

/**
 * Starts from four empty texts so that a case names only what it needs; the spread comes last so
 * that the given values win.
 */
const fields = (over: Partial<ContactFields>): ContactFields => ({
  name: '',
  phone: '',
  email: '',
  message: '',
  ...over,
});

describe('buildContactPayload', () => {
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
      'message keeps blanks, "&", "?" and line breaks',
      'Message',
      fields({ phone: '+1 555', message: 'a & b?\nc' }),
      'sms:+1 555?body=a & b?\nc',
      '[{"Phone":"+1 555","Content":"a & b?\\nc"}]',
    ],
  ])('%s', (_name, categoryName, input, openUrl, content) => {
    // In the card a line break becomes a backslash and an "n", so "Ann\nURL:..." stays on the N
    // line and the card keeps six lines. The sms: body is neither escaped nor percent-encoded.
    expect(buildContactPayload(categoryName, input)).toEqual({
      openUrl,
      content,
      contentType: 'json',
      type: '',
    });
  });
});

describe('the contact card read back', () => {
  it.each([
    fields({ name: 'Lee; Ann, "Jr"', phone: '1,2', email: 'a\\b@example.com' }),
    fields({ name: 'Ann\nTEL:+666', phone: '+1 555', email: 'ann@example.com' }),
  ])('the contact reader gets the typed %j back', (input) => {
    // In the second case "TEL:+666" has to come back as part of the name and must not replace the
    // phone "+1 555".
    const { openUrl } = buildContactPayload('Contact', input);
    expect(readContactCard(openUrl)).toMatchObject({
      name: input.name,
      phone: input.phone,
      email: input.email,
    });
  });
});

describe('canConfirmContact', () => {
  it.each([
    ['Contact', fields({ name: 'a', phone: 'b', email: 'c' }), true],
    ['Contact', fields({ name: 'a', phone: 'b' }), false],
    ['Contact', fields({ phone: 'b', email: 'c', message: 'm' }), false],
    ['Contact', fields({ name: ' ', phone: ' ', email: ' ' }), true],
    ['Message', fields({ phone: 'b', message: 'm' }), true],
    ['Message', fields({ phone: 'b' }), false],
    ['Message', fields({ message: 'm', name: 'a', email: 'c' }), false],
  ])('%s %j: %s', (categoryName, input, ready) => {
    // Contact needs name, phone and e-mail, Message needs phone and message. Fields of the other
    // category do not make up for a missing one, and a blank counts as filled.
    expect(canConfirmContact(categoryName, input)).toBe(ready);
  });
});
