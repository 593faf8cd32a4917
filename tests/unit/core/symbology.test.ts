// @vitest-environment node
import bwipjs from 'bwip-js/node';
import { describe, expect, it } from 'vitest';

import { buildBarcodeOptions, toSymbology } from '../../../src/core/symbology';

describe('toSymbology', () => {
  // Names are matched by exact letter case, so 'QRCODE' is not recognised and gets the same
  // Codabar default as 'unknown' and ''. The two-dimensional formats dataMatrix and aztec are
  // drawn as QR codes.
  it.each([
    ['qrCode', 'QR Code'],
    ['dataMatrix', 'QR Code'],
    ['aztec', 'QR Code'],
    ['itf', 'ITF'],
    ['ean2', 'EAN-2'],
    ['ean5', 'EAN-5'],
    ['ean8', 'EAN-8'],
    ['upcE', 'UPC-E'],
    ['isbn', 'ISBN'],
    ['ean13', 'EAN-13'],
    ['gs128', 'GS1-128'],
    ['itf14', 'ITF-14'],
    ['itf16', 'ITF-16'],
    ['code39', 'Code 39'],
    ['code93', 'Code 93'],
    ['pdf417', 'PDF417'],
    ['code128', 'Code 128'],
    ['codabar', 'Code 128'],
    ['upcA', 'Codabar'],
    ['unknown', 'Codabar'],
    ['all', 'Codabar'],
    ['', 'Codabar'],
    ['QRCODE', 'Codabar'],
  ])('%j is drawn as %s', (format, symbology) => {
    expect(toSymbology(format).symbology).toBe(symbology);
  });
});

describe('buildBarcodeOptions', () => {
  // The third argument asks for readable text, but the qrCode and pdf417 rows still expect
  // includetext false. Codabar needs start and stop characters, hence the A and B around the upcA
  // digits. For itf16 only the first 15 digits are passed and the encoder adds the check digit:
  // weights 3 and 1 from the right sum to 128, so it appends 2. That is why the 15-digit and
  // 16-digit inputs give equal options.
  it.each([
    [
      'qrCode',
      'https://example.com',
      { bcid: 'qrcode', text: 'https://example.com', includetext: false, eclevel: 'L' },
    ],
    ['pdf417', 'hello', { bcid: 'pdf417', text: 'hello', includetext: false, eclevel: 2 }],
    ['ean13', '4006381333931', { bcid: 'ean13', text: '4006381333931', includetext: true }],
    ['upcA', '036000291452', { bcid: 'rationalizedCodabar', text: 'A036000291452B', includetext: true }],
    [
      'itf16',
      '1234567890123452',
      {
        bcid: 'interleaved2of5',
        text: '123456789012345',
        includetext: true,
        includecheck: true,
        includecheckintext: true,
      },
    ],
    [
      'itf16',
      '123456789012345',
      {
        bcid: 'interleaved2of5',
        text: '123456789012345',
        includetext: true,
        includecheck: true,
        includecheckintext: true,
      },
    ],
  ])('%s of %j', (format, content, options) => {
    expect(buildBarcodeOptions(format, content, true)).toEqual(options);
  });

  it('leaves the text out when asked to', () => {
    expect(buildBarcodeOptions('ean13', '4006381333931', false).includetext).toBe(false);
  });

  // Every row names an encoder and options the installed painter accepts.
  it.each([
    ['qrCode', 'WIFI:S:Café 😀;;'],
    ['itf', '1234567890'],
    ['ean2', '12'],
    ['ean5', '12345'],
    ['ean8', '96385074'],
    ['upcE', '01234565'],
    ['isbn', '978-1-56581-231-4'],
    ['ean13', '4006381333931'],
    ['gs128', '(01)09521234543213'],
    ['itf14', '10012345678902'],
    ['itf16', '1234567890123452'],
    ['code39', 'HELLO-123'],
    ['code93', 'ABC123'],
    ['pdf417', 'hello'],
    ['code128', 'hello'],
    ['codabar', 'A123456B'],
    ['upcA', '036000291452'],
  ])('the painter draws %s', (format, content) => {
    // The call is wrapped in a function so that expect can catch what it throws.
    expect(() => bwipjs.toSVG(buildBarcodeOptions(format, content, true))).not.toThrow();
  });

  it('lets the painter refuse content the symbology cannot hold', () => {
    // Both the builder and the painter run inside the function. Matching the start of the message
    // shows that the error came from the ean13 encoder, not from buildBarcodeOptions.
    expect(() => bwipjs.toSVG(buildBarcodeOptions('ean13', 'abc', true))).toThrow(/^bwipp\.ean13/);
  });
});
