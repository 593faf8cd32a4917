/*
 * Checks how a barcode measured at scale 1 is fitted to a box. Matrix and stacked symbols get only
 * a whole scale, rounded up and at least 1, while linear codes also get a bar height in
 * millimetres that makes the symbol square.
 */
import { describe, expect, it } from 'vitest';

import { fitBarcode, MEASURE_BAR_HEIGHT_MM } from '../../../src/core/barcode_fit';

const MEASURED_BARS = (MEASURE_BAR_HEIGHT_MM * 72) / 25.4;

describe('fitBarcode', () => {
  it.each([
    ['a QR code smaller than the box', 'qrcode', 58, 58, 300, 6],
    ['a QR code larger than the box', 'qrcode', 400, 400, 300, 1],
    ['a wide PDF417 symbol', 'pdf417', 103, 18, 300, 3],
  ])('%s keeps its proportions', (_, bcid, width, height, box, scale) => {
    // 300 / 58 is about 5.2 and gives 6, 300 / 103 gives 3, and 400 already exceeds 300, so the
    // scale stays 1.
    expect(fitBarcode(bcid, { width, height }, box)).toEqual({ scale });
  });

  it.each([
    ['EAN-13 with its text', 'ean13', 107, MEASURED_BARS + 10],
    ['Code 128 without text', 'code128', 90, MEASURED_BARS],
  ])('%s becomes as tall as it is wide', (_, bcid, width, height) => {
    const fit = fitBarcode(bcid, { width, height }, 300);
    const barPoints = ((fit.height ?? 0) * 72) / 25.4;
    // What the height holds beyond the measured bars is text, which keeps its size: the EAN-13
    // case has 10 points of it, so its bars must come to 97 for a width of 107.
    expect(barPoints + (height - MEASURED_BARS)).toBeCloseTo(width);
    expect(fit.scale * width).toBeGreaterThanOrEqual(300);
  });

  it('never gives a scale below 1 or a bar height below one point', () => {
    expect(fitBarcode('ean13', { width: 0, height: 500 }, 0)).toEqual({ scale: 1, height: 25.4 / 72 });
  });
});
