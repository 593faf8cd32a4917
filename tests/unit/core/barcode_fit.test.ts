/*
 * Checks the sizing of barcodes in three steps: the scale and bar height for a box, the padding to
 * a length that is whole in CSS px, and the placing of the finished image in the box. Boxes and
 * image lengths are given in device px, while the placement comes out in CSS px, so the pixel
 * ratio links the steps.
 */
import { describe, expect, it } from 'vitest';

import {
  barcodeDisplay,
  fitBarcode,
  MEASURE_BAR_HEIGHT_MM,
  wholeCssLength,
} from '../../../src/core/barcode_fit';

/**
 * The bar height in points, the unit of the measured symbols: an inch is 25.4 mm or 72 points.
 */
const MEASURED_BARS = (MEASURE_BAR_HEIGHT_MM * 72) / 25.4;

describe('fitBarcode', () => {
  // The scale is rounded up here: 300 / 58 is 5.17 and gives 6, 300 / 103 is 2.91 and gives 3. No
  // height is returned, since stretching would distort these symbols.
  it.each([
    ['a QR code smaller than the box', 'qrcode', 58, 58, 300, 6],
    ['a QR code larger than the box', 'qrcode', 400, 400, 300, 1],
    ['a wide PDF417 symbol', 'pdf417', 103, 18, 300, 3],
  ])('%s keeps its proportions', (_, bcid, width, height, box, scale) => {
    expect(fitBarcode(bcid, { width, height }, box)).toEqual({ scale });
  });

  it.each([
    ['EAN-13 with its text', 'ean13', 107, MEASURED_BARS + 10],
    ['Code 128 without text', 'code128', 90, MEASURED_BARS],
  ])('%s becomes as tall as it is wide', (_, bcid, width, height) => {
    const fit = fitBarcode(bcid, { width, height }, 300);
    // The height comes back in mm. For EAN-13 the bars must take 97 points, which with the 10 of
    // the text make the width of 107.
    const barPoints = ((fit.height ?? 0) * 72) / 25.4;
    expect(barPoints + (height - MEASURED_BARS)).toBeCloseTo(width);
  });

  // A 128 px box at the common pixel ratios; Code 128 of "hello" is 90 modules wide, of
  // "CODE128-TEST-42" 200.
  it.each([
    [1, 90, 1],
    [2, 90, 2],
    [2.625, 90, 3],
    [2.75, 90, 3],
    [3, 90, 4],
    [2, 200, 1],
    [3, 200, 1],
  ])(
    'at a pixel ratio of %s a linear symbol %s modules wide gets %s device px a module, within the box',
    (ratio, modules, scale) => {
      // Linear symbols round down instead, to stay within the box: at 2.625 it is 336 px, and 336
      // / 90 = 3.73 gives 3.
      const box = 128 * ratio;
      expect(fitBarcode('code128', { width: modules, height: MEASURED_BARS }, box).scale).toBe(scale);
    },
  );

  it('gives one device px a module to a symbol wider than the box at that', () => {
    // 128 / 200 would round down to 0, so the scale has a lower limit of 1.
    expect(fitBarcode('code128', { width: 200, height: MEASURED_BARS }, 128).scale).toBe(1);
  });
});

describe('wholeCssLength', () => {
  // A ratio of 2.625 is 21 / 8, so only multiples of 21 device px are whole in CSS px: 137 grows
  // to 147, which is 56 CSS px. In a box of 140 that no longer fits, and 137 stays.
  it.each([
    ['already whole at 1', 137, 1, 300, 137],
    ['one more device px at 2', 137, 2, 300, 138],
    ['a multiple of 21 device px at 2.625', 137, 2.625, 336, 147],
    ['a multiple of 11 device px at 2.75', 137, 2.75, 352, 143],
    ['a multiple of 3 device px at 3', 200, 3, 384, 201],
    ['as it is when no whole length fits the box', 137, 2.625, 140, 137],
  ])('%s', (_, length, ratio, box, padded) => {
    expect(wholeCssLength(length, ratio, box)).toBe(padded);
  });
});

describe('barcodeDisplay', () => {
  // At a ratio of 2, 138 px are 69 CSS px in a box of 128. Half the space left is 29.5, cut to 29
  // to keep the image on whole px.
  it.each([
    ['one image px a device px, centred on whole CSS px', 138, 256, 2, [69, 69, 29, 29, true]],
    ['shrunk into the box when wider than it', 200, 128, 1, [128, 128, 0, 0, false]],
  ])('%s', (_, side, box, ratio, [width, height, left, top, exact]) => {
    expect(barcodeDisplay({ width: side, height: side }, box, ratio)).toEqual({
      width,
      height,
      left,
      top,
      exact,
    });
  });
});
