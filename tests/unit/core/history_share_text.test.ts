/*
 * Checks the text produced when a stored scan is shared, for each kind of content, against exact
 * strings including their blanks. Most cases pass type, content and description straight in. The
 * last group runs escaped contents through the classifier first, as a new scan would be, and
 * checks that the share text and the row title agree on the unescaped values.
 */
import { describe, expect, it } from 'vitest';

import { classifyContent } from '../../../src/core/content_classifier';
import { buildRowTitle } from '../../../src/core/history_row_text';
import { buildShareText } from '../../../src/core/history_share_text';
import { escapeVCardText } from '../../../src/core/vcard';
import { escapeWifiText } from '../../../src/core/wifi_payload';
import { lookupAppLocalizations } from '../../../src/gen_l10n/lookup';

/**
 * Loaded once up front, as the labels in the expected texts come from the English catalogue.
 */
const en = await lookupAppLocalizations({ languageCode: 'en' });

/**
 * The description defaults to empty, so a case that leaves it out also shows that the text does
 * not depend on it.
 */
const share = (type: string, content: string, description = '') =>
  buildShareText({ type, content, description }, en);

describe('buildShareText', () => {
  // Phone and e-mail lose their scheme, and messages are split into number and body. A message
  // ends at its first comma, so "Hi,there" is shared as "Hi". A type without a format of its own
  // is passed on as it was scanned.
  it.each([
    ['phone', 'phone', 'tel:+123', '+123', '+123'],
    ['email', 'email', 'mailto:jo@example.com', 'jo@example.com', 'jo@example.com'],
    ['sms with description', 'sms', 'sms:+123?body=Hello', '+123', 'Phone: +123 \nMessage: Hello'],
    ['smsto with description', 'sms', 'smsto:+123:Hello', '+123', 'Phone: +123 \nMessage: Hello'],
    ['sms without description', 'sms', 'sms:+123?body=Hello', '', 'Phone: +123 \nMessage: Hello'],
    ['sms without a body', 'sms', 'sms:+123', '', 'Phone: +123 \nMessage: '],
    ['sms message cut at the comma', 'sms', 'sms:+123?body=Hi,there', '+123', 'Phone: +123 \nMessage: Hi'],
    ['geo', 'geo', 'geo:48.85,2.35', '', 'Latitude: 48.85 \nLongitude: 2.35'],
    [
      'geo with a place',
      'geo',
      'geo:48.85,2.35?q=Paris',
      '',
      'Latitude: 48.85 \nLongitude: 2.35 \nPlace Name: Paris',
    ],
    ['text', 'text', 'Hello', '', 'Hello'],
    ['url', 'url', 'https://example.com', '', 'https://example.com'],
    ['a type the app does not name', 'isbn', '9780306406157', '', '9780306406157'],
  ])('%s', (_, type, content, description, text) => {
    expect(share(type, content, description)).toBe(text);
  });

  // Without a comma, "48.85" is the latitude as a whole and the longitude stays empty. A third
  // number or a query other than a place is dropped.
  it.each([
    ['no comma after the latitude', 'geo:48.85', 'Latitude: 48.85 \nLongitude: '],
    ['a query that is no place', 'geo:48.85,2.35?z=10', 'Latitude: 48.85 \nLongitude: 2.35'],
    ['an altitude', 'geo:48.85,2.35,35', 'Latitude: 48.85 \nLongitude: 2.35'],
  ])('keeps every digit and no brace of a location with %s', (_, content, text) => {
    expect(share('geo', content)).toBe(text);
  });

  describe('Wi-Fi', () => {
    // Name and security are read by position: with T before S both come out empty, while the
    // password is still found. The blanks around the line breaks belong to the format.
    it.each([
      [
        'fields in the usual order',
        'WIFI:S:Home;T:WPA;P:secret;;',
        'Network Name: Home \nPassword: secret \n Security: WPA',
      ],
      ['no password', 'WIFI:S:Home;T:nopass;;', 'Network Name: Home \nPassword:  \n Security: nopass'],
      [
        'fields out of their positions',
        'WIFI:T:WPA;S:Home;P:secret;;',
        'Network Name:  \nPassword: secret \n Security: ',
      ],
    ])('%s', (_, content, text) => {
      expect(share('wifi', content)).toBe(text);
    });
  });

  describe('contacts', () => {
    // Address, birthday and note each leave a single blank when absent, which is why "Phone: +123"
    // ends in three. One-character values are treated as absent too. An unescaped ";" ends a vCard
    // name, so "Doe;John" gives "Doe", while the comma in a MeCard name is kept.
    it.each([
      [
        'a name, a phone line followed by others and no e-mail',
        'BEGIN:VCARD\nVERSION:4.0\nN:Doe;John;;;\nTEL:+123\nORG:Acme\nEND:VCARD',
        'Name: Doe \nEmail:  \nPhone: +123   ',
      ],
      [
        'the phone as its last line',
        'BEGIN:VCARD\nN:Doe;John;;;\nEMAIL;TYPE=work:jo@example.com\nTEL:+123\nEND:VCARD',
        'Name: Doe \nEmail: jo@example.com \nPhone: +123   ',
      ],
      [
        'address, birthday and note',
        'BEGIN:VCARD\nN:Doe;John;;;\nTEL:+123\nADR:;;Main St 1;Paris\nBDAY:1990-01-02\nNOTE:Hi there\nEND:VCARD',
        'Name: Doe \nEmail:  \nPhone: +123 \nAddress: ;;Main St 1;Paris \nBirthday: 1990-01-02 \nNote: Hi there',
      ],
      [
        'one-character address, birthday and note',
        'BEGIN:VCARD\nN:Doe;;;;\nTEL:+1\nADR:x\nBDAY:1\nNOTE:n\nEND:VCARD',
        'Name: Doe \nEmail:  \nPhone: +1   ',
      ],
      [
        'a MeCard',
        'MECARD:N:Doe,John;TEL:+123;EMAIL:jo@example.com;;',
        'Name: Doe,John \nEmail: jo@example.com \nPhone: +123   ',
      ],
      ['no card', 'Hello', 'Name:  \nEmail:  \nPhone:    '],
    ])('%s', (_, content, text) => {
      expect(share('contactInfo', content)).toBe(text);
    });
  });
});

// Separators inside a value must survive both the escaping and the reading. In the first case the
// password "pass;word1" holds the character that ends a field, so a plain split at ";" would share
// only "pass".
describe('escaped contents read as the app reads them', () => {
  // The order S, T, P matters, since name and security are only found in their usual positions.
  const wifi = (name: string, security: string, password: string) =>
    `WIFI:S:${escapeWifiText(name)};T:${security};P:${escapeWifiText(password)};H:true;;`;
  // Takes the lines already escaped, so a case can choose which values to escape and only the
  // frame is added here.
  const card = (...lines: string[]) => ['BEGIN:VCARD', 'VERSION:4.0', ...lines, 'END:VCARD'].join('\n');

  it.each([
    [
      'a Wi-Fi name and password with ":", "," and ";"',
      wifi('Cafe:5G, 2nd', 'WPA', 'pass;word1'),
      'Network Name: Cafe:5G, 2nd \nPassword: pass;word1 \n Security: WPA',
      'Cafe:5G, 2nd',
    ],
    [
      'a Wi-Fi name and password with "\\" and \'"\'',
      wifi('say "hi"\\', 'WEP', 'a\\b,c'),
      'Network Name: say "hi"\\ \nPassword: a\\b,c \n Security: WEP',
      'say "hi"\\',
    ],
    ['an open Wi-Fi', wifi('a;b', 'nopass', ''), 'Network Name: a;b \nPassword:  \n Security: nopass', 'a;b'],
    [
      'a vCard with escaped name, e-mail and note',
      card(
        `N:${escapeVCardText('Doe, Jr; John')}`,
        `TEL:${escapeVCardText('+1;2')}`,
        `EMAIL:${escapeVCardText('jo,x@example.com')}`,
        `NOTE:${escapeVCardText('line 1\nline 2')}`,
      ),
      'Name: Doe, Jr; John \nEmail: jo,x@example.com \nPhone: +1;2   \nNote: line 1\nline 2',
      'Doe, Jr; John',
    ],
    [
      'a MeCard with escaped fields',
      'MECARD:N:Doe\\, John;TEL:+1\\;2;EMAIL:a\\:b@example.com;;',
      'Name: Doe, John \nEmail: a:b@example.com \nPhone: +1;2   ',
      'Doe, John',
    ],
  ])('%s', (_, content, text, title) => {
    // The type comes from the classifier and is not set by the case, so a content it fails to
    // recognise would show up as a wrong share text.
    const { contentType: type, wifi: scanned } = classifyContent(content, 'qrCode');
    // Only a Wi-Fi scan brings a network name for the description; the cards get an empty one.
    const scan = { type, content, description: scanned?.ssid ?? '' };
    expect(buildShareText(scan, en)).toBe(text);
    // For Wi-Fi the title is the network name, for cards the contact's name, both without their
    // escapes.
    expect(buildRowTitle(scan, en)).toBe(title);
  });
});
