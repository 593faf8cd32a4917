/*
 * Checks two steps taken on a picture before it is decoded: picking a decode size within the pixel
 * limit, and reading width and height from the bytes of the file. The size cases are plain
 * numbers, while the reading cases build real PNG and JPEG files in memory. Sideways JPEGs come
 * from one encoded picture, with an orientation segment spliced in.
 */
import jpeg from 'jpeg-js';
import { describe, expect, it } from 'vitest';

import {
  MAX_PICTURE_PIXELS,
  pictureDecodeSize,
  readPictureSize,
} from '../../../../src/platform/scanner/picture_size';
import { blankPixels, encodePng } from '../../../e2e/scan_fixtures.mjs';

describe('pictureDecodeSize', () => {
  it.each([
    ['a phone photo stays whole', { width: 4000, height: 3000 }, { width: 4000, height: 3000 }],
    ['a 60-megapixel photo is shrunk', { width: 9504, height: 6336 }, { width: 4242, height: 2828 }],
    ['a tall 100-megapixel scan is shrunk', { width: 5000, height: 20_000 }, { width: 1732, height: 6928 }],
  ])('%s', (_name, size, expected) => {
    const decoded = pictureDecodeSize(size);
    expect(decoded).toEqual(expected);
    // The limit holds after rounding too: 4242 × 2828 is 11,996,376, just under the 12,000,000 of
    // the photo that stays whole.
    expect(decoded.width * decoded.height).toBeLessThanOrEqual(MAX_PICTURE_PIXELS);
  });
});

// A JPEG with an EXIF orientation: jpeg-js writes none, so one APP1 segment is put after its start marker.
function withOrientation(file: Uint8Array, orientation: number): Uint8Array {
  const tiff = [
    0x4d,
    0x4d,
    0,
    42,
    0,
    0,
    0,
    8,
    0,
    1,
    0x01,
    0x12,
    0,
    3,
    0,
    0,
    0,
    1,
    0,
    orientation,
    0,
    0,
    0,
    0,
    0,
    0,
  ];
  const body = [0x45, 0x78, 0x69, 0x66, 0, 0, ...tiff];
  // A JPEG segment's length counts its own two bytes: the body is 6 + 26 = 32 bytes, so 34 is
  // written, high byte first.
  const app1 = [0xff, 0xe1, (body.length + 2) >> 8, (body.length + 2) & 255, ...body];
  return Uint8Array.from([...file.subarray(0, 2), ...app1, ...file.subarray(2)]);
}

describe('readPictureSize', () => {
  // Unequal sides make a swap of width and height visible.
  const jpg = new Uint8Array(
    jpeg.encode({ data: new Uint8Array(30 * 20 * 4), width: 30, height: 20 }, 80).data,
  );
  it.each([
    ['a PNG', new Uint8Array(encodePng(blankPixels(30, 20))), { width: 30, height: 20 }],
    ['a JPEG', jpg, { width: 30, height: 20 }],
    ['a JPEG shot sideways (orientation 6)', withOrientation(jpg, 6), { width: 20, height: 30 }],
    ['a JPEG shot upside down (orientation 3)', withOrientation(jpg, 3), { width: 30, height: 20 }],
    ['a file that is no picture', new TextEncoder().encode('not a picture at all'), undefined],
  ])('%s', (_name, file, expected) => {
    expect(readPictureSize(file)).toEqual(expected);
  });
});
