/*
 * Checks the path of a scanned code to the result screen. readDetectedCode turns the classified
 * code into a scan record with a refined type, a description and the raw bytes as text.
 * buildResultRouteArgs then combines that record with the same classified code into the arguments
 * of the route. The refined type and the scanner's own type can differ, and the rows show which of
 * the two decides each value.
 */
import { describe, expect, it } from 'vitest';

import {
  buildResultRouteArgs,
  readDetectedCode,
  toCodeText,
  toScanType,
} from '../../../src/core/scan_handling';
import type { ContentType, ClassifiedCode } from '../../../src/core/classified_code';

/**
 * Builds a plain text QR code without raw bytes; the spread comes last so that a row's fields win
 * over these defaults.
 */
const code = (fields: Partial<ClassifiedCode>): ClassifiedCode => ({
  format: 'qrCode',
  contentType: 'text',
  rawValue: '',
  rawBytes: null,
  ...fields,
});

describe('toScanType', () => {
  it.each<[string, ContentType, string, ContentType]>([
    ['a web address', 'url', 'https://example.com', 'url'],
    ['any "://" makes a url', 'text', 'myapp://open', 'url'],
    ['sms: makes an sms', 'text', 'please sms: me', 'sms'],
    ['smsto: makes an sms', 'text', 'smsto:+1:hi', 'sms'],
    ['sms wins over url', 'url', 'https://example.com/?to=smsto:+1', 'sms'],
    ['capitals change nothing', 'sms', 'SMSTO:+1:hi', 'sms'],
    ['capitals of a text stay text', 'text', 'SMS:+1', 'text'],
    ['an unknown type takes the rules', 'unknown', 'x://y', 'url'],
    [
      'a card with a web address stays a card',
      'contactInfo',
      'BEGIN:VCARD\nURL:https://x.example\nEND:VCARD',
      'contactInfo',
    ],
    ['a card with an sms address stays a card', 'contactInfo', 'MECARD:N:Ann;NOTE:sms:+1;;', 'contactInfo'],
    [
      'an e-mail with a link stays an e-mail',
      'email',
      'MATMSG:TO:a@b.example;BODY:https://x.example;;',
      'email',
    ],
    ['a network named like an address stays Wi-Fi', 'wifi', 'WIFI:S:http\\://x sms\\:;;', 'wifi'],
    ['a phone number stays a phone number', 'phone', 'tel:+1555;phone-context=sms://x', 'phone'],
    ['an SMS with a link stays an SMS', 'sms', 'smsto:+1:https://x.example', 'sms'],
    ['a place with a link stays a place', 'geo', 'geo:1,2?q=https://x.example', 'geo'],
    [
      'an event with a link stays an event',
      'calendarEvent',
      'BEGIN:VEVENT\nURL:https://x.example\nEND:VEVENT',
      'calendarEvent',
    ],
    ['a product stays a product', 'product', '4006381333931', 'product'],
  ])('%s', (_, scannerType, content, expected) => {
    expect(toScanType(scannerType, content)).toBe(expected);
  });
});

describe('toCodeText', () => {
  // Absent bytes give the word 'null', while an empty list gives '[]', so the two stay
  // distinguishable in the text.
  it.each([
    [[1, 2, 3], '[1, 2, 3]'],
    [new Uint8Array([104, 105, 255]), '[104, 105, 255]'],
    [[], '[]'],
    [null, 'null'],
  ])('%j → %s', (bytes, text) => {
    expect(toCodeText(bytes)).toBe(text);
  });
});

describe('readDetectedCode and buildResultRouteArgs', () => {
  // The arguments take three shapes. Wi-Fi codes carry ssid, password and security, even when the
  // name is empty. An SMS with an empty number has no phone and message keys at all. The others
  // have both keys, filled for an SMS with a number and null otherwise. 'reply by sms:+1' shows
  // the split between the types: its refined type is sms, but the scanner saw text, so there is no
  // description, phone or message.
  it.each([
    [
      'a web address',
      code({ contentType: 'url', rawValue: 'https://example.com', rawBytes: [104] }),
      { type: 'url', description: '', code: '[104]' },
      {
        content: 'https://example.com',
        category: 'qrCode',
        phone: null,
        message: null,
        type: 'url',
        description: '',
      },
    ],
    [
      'SMSTO in capitals with number and message',
      code({ contentType: 'sms', rawValue: 'SMSTO:+123:Hi', sms: { number: '+123', message: 'Hi' } }),
      { type: 'sms', description: '+123', code: 'null' },
      {
        content: 'SMSTO:+123:Hi',
        category: 'qrCode',
        phone: '+123',
        message: 'Hi',
        type: 'sms',
        description: '+123',
      },
    ],
    [
      'an SMS with an empty number',
      code({ contentType: 'sms', rawValue: 'sms:?body=Hi', sms: { number: '', message: 'Hi' } }),
      { type: 'sms', description: '', code: 'null' },
      { content: 'sms:?body=Hi', category: 'qrCode', type: 'sms', description: '' },
    ],
    [
      'a text that holds sms: (the description follows the scanner type)',
      code({ contentType: 'text', rawValue: 'reply by sms:+1' }),
      { type: 'sms', description: '', code: 'null' },
      {
        content: 'reply by sms:+1',
        category: 'qrCode',
        phone: null,
        message: null,
        type: 'sms',
        description: '',
      },
    ],
    [
      'an open Wi-Fi network',
      code({
        contentType: 'wifi',
        rawValue: 'WIFI:S:Cafe;;',
        wifi: { ssid: 'Cafe', password: '', encryptionType: 'open' },
      }),
      { type: 'wifi', description: 'Cafe', code: 'null' },
      {
        content: 'WIFI:S:Cafe;;',
        category: 'qrCode',
        wifi: true,
        ssid: 'Cafe',
        password: '',
        type: 'wifi',
        description: 'Cafe',
        security: 'open',
      },
    ],
    [
      'a Wi-Fi network without a name',
      code({
        contentType: 'wifi',
        rawValue: 'WIFI:P:pw;;',
        wifi: { ssid: '', password: 'pw', encryptionType: 'wpa' },
      }),
      { type: 'wifi', description: '', code: 'null' },
      {
        content: 'WIFI:P:pw;;',
        category: 'qrCode',
        wifi: true,
        ssid: '',
        password: 'pw',
        type: 'wifi',
        description: '',
        security: 'wpa',
      },
    ],
    [
      'a phone number',
      code({ contentType: 'phone', rawValue: 'tel:+123', phone: { number: '+123' } }),
      { type: 'phone', description: '+123', code: 'null' },
      {
        content: 'tel:+123',
        category: 'qrCode',
        phone: null,
        message: null,
        type: 'phone',
        description: '+123',
      },
    ],
    [
      'an e-mail',
      code({
        contentType: 'email',
        rawValue: 'mailto:ann@example.com',
        email: { address: 'ann@example.com', subject: '', body: '' },
      }),
      { type: 'email', description: 'ann@example.com', code: 'null' },
      {
        content: 'mailto:ann@example.com',
        category: 'qrCode',
        phone: null,
        message: null,
        type: 'email',
        description: 'ann@example.com',
      },
    ],
    [
      'an EAN-13 product',
      code({ format: 'ean13', contentType: 'product', rawValue: '4006381333931' }),
      { type: 'product', description: '', code: 'null' },
      {
        content: '4006381333931',
        category: 'ean13',
        phone: null,
        message: null,
        type: 'product',
        description: '',
      },
    ],
  ])('%s', (_, scanned, derived, args) => {
    const scan = readDetectedCode(scanned);
    // Content and category are always copied from the raw value and the format, so the rows list
    // only the three derived fields.
    expect(scan).toEqual({ content: scanned.rawValue, category: scanned.format, ...derived });
    // Both objects are needed: the scan supplies the refined type and description, and the
    // classified code still holds the parsed network or SMS fields.
    const routeArgs = buildResultRouteArgs(scanned, scan);
    // toEqual treats a key set to undefined like a missing one, so it cannot tell an omitted phone
    // from an undefined one, nor does it look at key order. The comparison of the key lists below
    // covers both.
    expect(routeArgs).toEqual(args);
    // The keys come in the order the result screen has always been given them.
    expect(Object.keys(routeArgs)).toEqual(Object.keys(args));
  });
});
