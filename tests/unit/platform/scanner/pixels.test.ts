// @vitest-environment node
import { describe, expect, it } from 'vitest';

import { fromGrey, shrinkGrey, toGrey } from '../../../../src/platform/scanner/pixels';

/**
 * Each argument is one pixel of four channels, laid out as a single row, so the width is the
 * number of pixels.
 */
const rgba = (...pixels: number[][]) => ({
  data: Uint8ClampedArray.from(pixels.flat()),
  width: pixels.length,
  height: 1,
});

describe('toGrey', () => {
  it.each([
    ['black', [0, 0, 0, 255], 0],
    ['white', [255, 255, 255, 255], 255],
    ['red', [255, 0, 0, 255], 76],
    ['green', [0, 255, 0, 255], 150],
    ['blue', [0, 0, 255, 255], 29],
    ['a grey level, whatever its alpha', [77, 77, 77, 0], 77],
  ])('weighs the channels as the decoder does: %s', (_name, pixel, grey) => {
    expect([...toGrey(rgba(pixel))]).toEqual([grey]);
  });

  it('gives back the grey levels a picture was made from', () => {
    const grey = Uint8Array.from({ length: 12 }, (_, i) => i * 21);
    const pixels = fromGrey(grey, 4, 3);
    expect([...pixels.data.subarray(0, 8)]).toEqual([0, 0, 0, 255, 21, 21, 21, 255]);
    expect([...toGrey(pixels)]).toEqual([...grey]);
    // The copy holds equal bytes in another array, so the greys must also come out right for data
    // that fromGrey did not make itself.
    expect([...toGrey({ ...pixels, data: new Uint8ClampedArray(pixels.data) })]).toEqual([...grey]);
  });
});

describe('shrinkGrey', () => {
  it('averages each block, rounded, and drops the columns and rows left over', () => {
    // Five columns by three rows. The blocks give (0 + 1 + 4 + 5) / 4 = 2.5, rounded to 3, and (2
    // + 3 + 6 + 7) / 4 = 4.5, rounded to 5; the 250s and the last row of 9s would show if they
    // were counted.
    const grey = Uint8Array.from([0, 1, 2, 3, 250, 4, 5, 6, 7, 250, 9, 9, 9, 9, 9]);
    const { data, width, height } = shrinkGrey(grey, 5, 3, 2);
    expect({ width, height }).toEqual({ width: 2, height: 1 });
    // Four bytes per pixel, so index 4 is the red of the second pixel.
    expect([data[0], data[4]]).toEqual([3, 5]);
  });
});
