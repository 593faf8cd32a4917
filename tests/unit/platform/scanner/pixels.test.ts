/*
 * Runs the scanner's picture filters on small grey pictures whose right answer can be worked out
 * by hand. A function of x and y supplies the brightness, the filter runs, and the result is read
 * back row by row as a flat list of levels.
 */
import { describe, expect, it } from 'vitest';

import { downscale, normaliseContrast, smooth, type Pixels } from '../../../../src/platform/scanner/pixels';

function grey(width: number, height: number, at: (x: number, y: number) => number): Pixels {
  const data = new Uint8ClampedArray(width * height * 4);
  for (let y = 0; y < height; y++)
    for (let x = 0; x < width; x++) {
      const i = (y * width + x) * 4;
      data[i] = data[i + 1] = data[i + 2] = at(x, y);
      data[i + 3] = 255;
    }
  return { data, width, height };
}

/**
 * Reading the red byte is enough, since red, green and blue are equal in a grey picture.
 */
const levels = (p: Pixels) => Array.from({ length: p.width * p.height }, (_, i) => p.data[i * 4]);

describe('image variants', () => {
  it('downscale averages each block', () => {
    const out = downscale(
      grey(4, 2, (x) => (x < 2 ? 0 : 100)),
      2,
    );
    expect([out.width, out.height]).toEqual([2, 1]);
    expect(levels(out)).toEqual([0, 100]);
  });

  it('smooth averages each pixel with its neighbours, edges included', () => {
    // The left pixel gives (0 + 90) / 2 = 45 and the middle one (0 + 90 + 0) / 3 = 30, so
    // positions outside the picture are left out of the average, not counted as 0.
    expect(levels(smooth(grey(3, 1, (x) => (x === 1 ? 90 : 0))))).toEqual([45, 30, 45]);
  });

  it('normaliseContrast stretches a faint pattern to the full range', () => {
    const out = levels(normaliseContrast(grey(64, 64, (x, y) => (((x >> 2) + (y >> 2)) % 2 ? 130 : 110))));
    expect(Math.min(...out)).toBeLessThan(20);
    expect(Math.max(...out)).toBeGreaterThan(235);
  });

  it('normaliseContrast leaves a flat picture without made-up edges', () => {
    // The input varies by 4 levels at most, 128 to 132, which must not be blown up into black and
    // white.
    const out = levels(normaliseContrast(grey(64, 64, (x, y) => 128 + ((x * 7 + y * 13) % 5))));
    expect(Math.max(...out) - Math.min(...out)).toBeLessThan(128);
  });
});
