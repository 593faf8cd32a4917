/*
 * Checks what passes between a saved-codes row and the screen it opens. A full record is turned
 * into a map of arguments and read back, then incomplete maps are tried. A separate table checks
 * how the stored image path decides between a bundled asset and a file.
 */
import { describe, expect, it } from 'vitest';

import type { QrCodeRecord } from '../../../../src/data/QrCodeData';
import { savedCentreImage } from '../../../../src/widgets/my_codes/centre_image';
import { savedCodeOf, savedCodeRouteArgs } from '../../../../src/widgets/my_codes/saved_code_route';

const record: QrCodeRecord = {
  id: 7,
  content: '[{"Name":"Home"}]',
  contentType: 'json',
  code: '[1, 2]',
  category: 'Wifi',
  imageCategory: 'assets/images/category/wifi.svg',
  embeddedImage: 'documents/1.png',
  imageType: 'local',
  qrColor: 'Color(0xff000000)',
  qrBackground: 'Color(0xffffffff)',
  qrEyeColor: '',
  description: 'Scan Me',
  openUrl: 'WIFI:S:Home;;',
  type: '',
  pattern: 'Circle',
  eye: 'Square',
  created: '01/02/2026 10:00',
};

describe('saved-code route arguments', () => {
  // The record's `embeddedImage` travels under the key "image". The description is handed over as
  // well, but it is absent from the code read back.
  it('hands over the eleven keys of a row, the logo as "image"', () => {
    const args = savedCodeRouteArgs(record);
    expect(Object.keys(args).sort()).toEqual(
      [
        'category',
        'content',
        'description',
        'eye',
        'id',
        'image',
        'imageCategory',
        'openUrl',
        'pattern',
        'qrBackground',
        'qrColor',
      ].sort(),
    );
    expect(savedCodeOf(args)).toEqual({
      id: 7,
      content: record.content,
      category: 'Wifi',
      openUrl: record.openUrl,
      image: 'documents/1.png',
      imageCategory: record.imageCategory,
      qrBackground: record.qrBackground,
      qrColor: record.qrColor,
      pattern: 'Circle',
      eye: 'Square',
    });
  });

  it('reads no code from an empty map, and missing keys as empty', () => {
    expect(savedCodeOf({})).toBeUndefined();
    // An id that is not a number becomes 0, and a missing text becomes empty, so one known key is
    // enough to get a code.
    expect(savedCodeOf({ category: 'Text', id: 'x' })).toMatchObject({
      id: 0,
      category: 'Text',
      openUrl: '',
    });
  });
});

describe('savedCentreImage', () => {
  // An empty path falls back to the background asset. The third row shows that "assets" need not
  // start the path for it to count as an asset; the "documents/" path is read as a file.
  it.each([
    ['', { kind: 'asset', path: 'assets/images/background.png' }],
    ['assets/images/logo/viber.svg', { kind: 'asset', path: 'assets/images/logo/viber.svg' }],
    ['/x/assets-copy.png', { kind: 'asset', path: '/x/assets-copy.png' }],
    ['documents/1766300000000.png', { kind: 'file', path: 'documents/1766300000000.png' }],
  ])('%j → %j', (image, expected) => {
    expect(savedCentreImage(image)).toEqual(expected);
  });
});
