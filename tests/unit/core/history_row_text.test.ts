/*
 * Checks the texts of a row in the scan history: its title, its subtitle parts, and whether its
 * barcode kind has a thumbnail. The title comes from the stored description or from the content,
 * depending on the type and on what the content looks like. Captions are taken from the
 * localisations passed in.
 */
import { describe, expect, it } from 'vitest';

import {
  buildRowSubtitle,
  buildRowTitle,
  hasThumbnailDrawing,
  rowTypeLabel,
} from '../../../src/core/history_row_text';
import { lookupAppLocalizations } from '../../../src/gen_l10n/lookup';

/**
 * Awaiting at the top level loads the catalogues before any describe block runs, so the tests can
 * use them synchronously.
 */
const en = await lookupAppLocalizations({ languageCode: 'en' });
const es = await lookupAppLocalizations({ languageCode: 'es' });

/**
 * The name has a family and a given part, which lets the title test show that only "Doe" is used.
 */
const VCARD = 'BEGIN:VCARD\nVERSION:4.0\nN:Doe;John;;;\nTEL:+123\nEMAIL:jo@example.com\nEND:VCARD';
const VCARD_NO_NAME = 'BEGIN:VCARD\nVERSION:4.0\nTEL:+123\nEND:VCARD';

describe('buildRowTitle', () => {
  it.each([
    ['geo without a place', 'geo', 'geo:48.85,2.35', '', 'Latitude: 48.85, Longitude: 2.35'],
    ['geo with a place', 'geo', 'geo:48.85,2.35?q=Paris', '', 'Paris'],
    ['sms without description', 'sms', 'sms:+123?body=Hi', '', '+123'],
    ['sms with description', 'sms', 'sms:+123?body=Hi', '+123', '+123'],
    ['MeCard', 'contactInfo', 'MECARD:N:Doe,John;TEL:1;;', '', 'Doe,John'],
    ['vCard', 'contactInfo', VCARD, '', 'Doe'],
    ['vCard without a name line', 'contactInfo', VCARD_NO_NAME, '', ''],
    ['a "MECARD" text that is no card', 'text', 'MECARD;x', '', ''],
    ['a vCard of a phone scan: the description wins', 'phone', VCARD, '+123', '+123'],
    ['plain text', 'text', 'Hello', '', 'Hello'],
    ['url', 'url', 'https://example.com', '', 'https://example.com'],
    ['wifi', 'wifi', 'WIFI:S:Home;T:WPA;P:secret;;', 'Home', 'Home'],
    ['email', 'email', 'mailto:jo@example.com', 'jo@example.com', 'jo@example.com'],
    ['smsto without description', 'sms', 'smsto:+123:Hello', '', ''],
    // The coordinates come whole, however the payload goes on after them.
    ['geo followed by a query', 'geo', 'geo:48.85,2.35?z=10', '', 'Latitude: 48.85, Longitude: 2.35'],
    ['geo without a longitude', 'geo', 'geo:48.85', '', 'Latitude: 48.85, Longitude: '],
  ])('%s', (_, type, content, description, title) => {
    // For a location the title is the place, or both captioned coordinates if there is none. A
    // card gives its name, or an empty title when it has no name line, but a description wins over
    // that in the phone row. With an empty description, "sms:" content yields its number while
    // "smsto:" content yields an empty title, so the two prefixes are not interchangeable here.
    expect(buildRowTitle({ type, content, description }, en)).toBe(title);
  });

  it('takes the captions of the current language', async () => {
    const de = await lookupAppLocalizations({ languageCode: 'de' });
    // Only the captions change with the language; the coordinates keep their decimal point.
    expect(buildRowTitle({ type: 'geo', content: 'geo:1.5,2.5', description: '' }, de)).toBe(
      'Breitengrad: 1.5, Längengrad: 2.5',
    );
  });
});

describe('buildRowSubtitle', () => {
  it.each([
    ['url', 'qrCode', 'url', 'Qrcode * Url * 12/03/2024 10:15'],
    ['geo', 'qrCode', 'geo', 'Qrcode * Geo location * 12/03/2024 10:15'],
    ['no type', 'ean13', '', 'Ean13 * Text * 12/03/2024 10:15'],
    ['text', 'qrCode', 'text', 'Qrcode * Text * 12/03/2024 10:15'],
    ['contact', 'qrCode', 'contactInfo', 'Qrcode * Contact * 12/03/2024 10:15'],
    ['sms', 'qrCode', 'sms', 'Qrcode * Message * 12/03/2024 10:15'],
    ['product', 'ean13', 'product', 'Ean13 * Product * 12/03/2024 10:15'],
    ['isbn', 'ean13', 'isbn', 'Ean13 * Isbn * 12/03/2024 10:15'],
  ])('%s', (_, category, type, subtitle) => {
    // The format name is shown with one leading capital and the rest in small letters, so qrCode
    // becomes Qrcode. The function returns separate parts, and the " * " is added here just to
    // compare them as one text.
    expect(buildRowSubtitle({ category, type, created: '12/03/2024 10:15' }, en).join(' * ')).toBe(subtitle);
  });

  it('labels a scan without a type with the fixed word Text, one of type "text" from the catalogue', () => {
    // Spanish makes the difference visible; in English both labels read Text.
    expect([rowTypeLabel('', es), rowTypeLabel('text', es)]).toEqual(['Text', 'Texto']);
  });
});

describe('hasThumbnailDrawing', () => {
  it.each([
    ['RM4SCC', false],
    ['telepen', false],
    ['qrCode', true],
    ['ean13', true],
    ['unknown', true],
  ])('%s → %s', (category, drawn) => {
    // The answer is false for two kinds only among these rows, and a category named unknown still
    // counts as having a drawing.
    expect(hasThumbnailDrawing(category)).toBe(drawn);
  });
});
