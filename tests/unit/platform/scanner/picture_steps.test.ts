/*
 * Checks the steps that prepare a picture for decoding, the search for a QR code's finder
 * patterns, and the merging of results from several passes. Small pictures are painted by `grey`
 * from a function of x and y, often with the 4 px squares of `checker`, and `levels` reads them
 * back as one number per pixel. Results are compared exactly where the arithmetic is fixed, and
 * against loose bounds where only the effect matters.
 */
import { describe, expect, it } from 'vitest';

import { clahe, normaliseContrast } from '../../../../src/platform/scanner/picture/contrast';
import { copies, sampled } from '../../../../src/platform/scanner/picture/copies';
import { finderPatterns, formCode } from '../../../../src/platform/scanner/picture/finder';
import { leftOver, mergeFound } from '../../../../src/platform/scanner/picture/merge';
import type { FoundCode } from '../../../../src/platform/scanner/picture/read';
import { belowLocalMean, sauvola } from '../../../../src/platform/scanner/picture/threshold';
import { upscale } from '../../../../src/platform/scanner/picture/upscale';
import { downscale, type Pixels } from '../../../../src/platform/scanner/pixels';
import { centreOn, renderQr } from '../../../e2e/scan_fixtures.mjs';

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
 * Reads the red channel alone, which is enough for pictures whose three colour channels are equal.
 */
const levels = (p: Pixels) => Array.from({ length: p.width * p.height }, (_, i) => p.data[i * 4]);
/**
 * Shifting by 2 divides by 4: x 0 to 3 is square 0 and x 4 to 7 is square 1, and an odd sum of
 * column and row gives true.
 */
const checker = (x: number, y: number) => ((x >> 2) + (y >> 2)) % 2 === 1;

describe('image steps', () => {
  it('normaliseContrast stretches a faint pattern to the full range', () => {
    const out = levels(normaliseContrast(grey(64, 64, (x, y) => (checker(x, y) ? 130 : 110))));
    // The input spans just 20 levels, 110 to 130, and must come out nearly filling 0 to 255.
    expect(Math.min(...out)).toBeLessThan(20);
    expect(Math.max(...out)).toBeGreaterThan(235);
  });

  it('normaliseContrast leaves a flat picture without made-up edges', () => {
    // The levels run from 128 to 132. Stretching that noise to the full range would create edges a
    // decoder could take for bars.
    const out = levels(normaliseContrast(grey(64, 64, (x, y) => 128 + ((x * 7 + y * 13) % 5))));
    expect(Math.max(...out) - Math.min(...out)).toBeLessThan(128);
  });

  it('sauvola turns a pattern half in shadow and half washed out into clean black and white', () => {
    // Left half dark (20 on 70), right half bright (190 on 250): no single threshold serves both.
    const picture = grey(64, 32, (x, y) => (x < 32 ? 20 : 190) + (checker(x, y) ? 0 : 50));
    const out = levels(sauvola(picture, 6, 0.05));
    // Windows that straddle the two halves are left out.
    const away = (i: number) => Math.abs((i % 64) - 32) > 8;
    // The picture is 64 wide, so `i % 64` is the column and `i >> 6` the row: pixel 130 is column
    // 2 of row 2.
    const expected = out.map((_, i) => (checker(i % 64, i >> 6) ? 0 : 255));
    expect(out.filter((_, i) => away(i))).toEqual(expected.filter((_, i) => away(i)));
  });

  it('sauvola leaves a flat, noisy picture white', () => {
    expect(
      new Set(
        levels(
          sauvola(
            grey(40, 40, (x, y) => 120 + ((x * 7 + y * 13) % 5)),
            8,
          ),
        ),
      ),
    ).toEqual(new Set([255]));
  });

  it('clahe raises the contrast of a faint pattern, by a limited amount', () => {
    const out = levels(
      clahe(
        grey(64, 64, (x, y) => (checker(x, y) ? 125 : 115)),
        2,
      ),
    );
    const spread = Math.max(...out) - Math.min(...out);
    // The input differs by 10 levels, so the spread must grow, yet stay well short of the full
    // range.
    expect(spread).toBeGreaterThan(10);
    expect(spread).toBeLessThan(100);
  });

  it('downscale averages each block', () => {
    const out = downscale(
      grey(4, 2, (x) => (x < 2 ? 0 : 100)),
      2,
    );
    expect([out.width, out.height]).toEqual([2, 1]);
    expect(levels(out)).toEqual([0, 100]);
  });

  it('copies are shrunk by a whole factor, averaging each block, and made once', () => {
    const picture = grey(4, 2, (x) => (x < 2 ? 0 : 100));
    const copyOf = copies(picture);
    // A picture already within the limit comes back as the same object, without a copy.
    expect(copyOf(100)).toBe(picture);
    const half = copyOf(2);
    expect([half.width, half.height, ...levels(half)]).toEqual([2, 1, 0, 100]);
    // Identity matters here: asking again with the same limit must reuse the copy, not compute it
    // anew.
    expect(copyOf(2)).toBe(half);
  });

  it('sampled keeps every n-th pixel of every n-th row', () => {
    const out = sampled(
      grey(4, 4, (x, y) => x + 10 * y),
      4,
    );
    // The level encodes the position, so 0, 2, 20 and 22 are columns 0 and 2 of rows 0 and 2.
    // Averaging would have given 5.5 for the first block.
    expect([out.width, out.height, ...levels(out)]).toEqual([2, 2, 0, 2, 20, 22]);
  });

  it('belowLocalMean blackens what is darker than its surroundings, in shadow and in light', () => {
    // The dark squares of the bright half (150) are lighter than the light squares of the shadow
    // half (70), so no single threshold could separate both.
    const picture = grey(64, 32, (x, y) =>
      x < 32 ? 20 + (checker(x, y) ? 0 : 50) : checker(x, y) ? 150 : 250,
    );
    const out = levels(belowLocalMean(picture, 6));
    const away = (i: number) => Math.abs((i % 64) - 32) > 8;
    const expected = out.map((_, i) => (checker(i % 64, i >> 6) ? 0 : 255));
    expect(out.filter((_, i) => away(i))).toEqual(expected.filter((_, i) => away(i)));
  });

  it('upscale stretches across only when asked', () => {
    const out = upscale(
      grey(2, 1, (x) => (x ? 200 : 0)),
      2,
      1,
    );
    // Output pixel centres fall at -0.25, 0.25, 0.75 and 1.25 between the two source pixels. The
    // outer ones are held at the edge values, and the inner ones blend to 50 and 150.
    expect([out.width, out.height, ...levels(out)]).toEqual([4, 1, 0, 50, 150, 200]);
  });

  it('upscale blends between pixels', () => {
    const out = upscale(
      grey(2, 1, (x) => (x ? 200 : 0)),
      2,
    );
    expect([out.width, out.height]).toEqual([4, 2]);
    expect(levels(out).slice(0, 4)).toEqual([0, 50, 150, 200]);
  });
});

describe('finder-like patterns', () => {
  // Version 1: 21 modules of 4 px and a quiet zone of 4 modules: the patterns' centres lie 30 px in from
  // the picture's edges. Data modules can make one more by chance; reading the code covers it.
  const code = renderQr('hi', { moduleSize: 4, version: 1 });

  it('are found at the three corners of a QR code, and form a code', () => {
    // The code is 29 modules of 4 px, or 116 px, so it starts at x 42 and y 22. Its far patterns
    // lie at 116 - 30 = 86.
    const x0 = (200 - code.width) / 2;
    const y0 = (160 - code.height) / 2;
    const spots = finderPatterns(centreOn(code, 200, 160));
    for (const [x, y] of [
      [30, 30],
      [86, 30],
      [30, 86],
    ])
      expect(spots.filter((s) => Math.hypot(s.x - x0 - x, s.y - y0 - y) < 3)).toHaveLength(1);
    expect(formCode(spots)).toBe(true);
  });

  it('are not found in a flat picture or a chequerboard', () => {
    expect(finderPatterns(grey(80, 80, () => 255))).toEqual([]);
    // The equal squares give runs of the same length, without the 1:1:3:1:1 rhythm of a finder
    // pattern.
    expect(finderPatterns(grey(80, 80, (x, y) => (checker(x, y) ? 0 : 255)))).toEqual([]);
  });

  // The last two cases keep the right-angled corner layout, so it is the unequal radius, or a
  // spacing of just three radii, that must rule them out.
  it.each([
    ['in a line', [0, 40, 80].map((x) => ({ x, y: 0, radius: 10 }))],
    [
      'of different sizes',
      [
        { x: 0, y: 0, radius: 10 },
        { x: 60, y: 0, radius: 20 },
        { x: 0, y: 60, radius: 10 },
      ],
    ],
    [
      'too close together',
      [
        { x: 0, y: 0, radius: 10 },
        { x: 30, y: 0, radius: 10 },
        { x: 0, y: 30, radius: 10 },
      ],
    ],
  ])('do not form a code %s', (_name, spots) => {
    expect(formCode(spots)).toBe(false);
  });
});

const found = (text: string, x: number, y: number, radius = 10): FoundCode => ({
  code: { format: 'QRCode', text, bytes: undefined },
  at: { x, y, radius },
});

describe('merging passes', () => {
  it('keeps the first read of a place and adds codes found elsewhere', () => {
    const kept = [found('first', 50, 50)];
    // (53, 48) is about 3.6 px from the kept code, well inside its radius of 10, so it counts as
    // the same place and is dropped although its text differs.
    const merged = mergeFound(kept, [found('other text', 53, 48), found('second', 200, 50)]);
    expect(merged.map((f) => f.code.text)).toEqual(['first', 'second']);
  });

  it('leaves over only located symbols that no read code covers, each once and at its largest', () => {
    const spots = [
      { x: 52, y: 50, radius: 12 },
      { x: 300, y: 300, radius: 12 },
      { x: 305, y: 298, radius: 20 },
    ];
    // The first spot is 2 px from the read code and so is covered. The other two are about 5.4 px
    // apart and count as one symbol, of which the larger, with radius 20, is kept.
    expect(leftOver([found('read', 50, 50)], spots)).toEqual([spots[2]]);
  });
});
