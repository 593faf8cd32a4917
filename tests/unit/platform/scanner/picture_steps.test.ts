import { describe, expect, it } from 'vitest';

import { clahe } from '../../../../src/platform/scanner/picture/clahe';
import { copies } from '../../../../src/platform/scanner/picture/copies';
import { leftOver, mergeFound } from '../../../../src/platform/scanner/picture/merge';
import type { FoundCode } from '../../../../src/platform/scanner/picture/read';
import { sauvola } from '../../../../src/platform/scanner/picture/threshold';
import { upscale } from '../../../../src/platform/scanner/picture/upscale';
import { downscale, normaliseContrast, type Pixels } from '../../../../src/platform/scanner/pixels';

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

const levels = (p: Pixels) => Array.from({ length: p.width * p.height }, (_, i) => p.data[i * 4]);
const checker = (x: number, y: number) => ((x >> 2) + (y >> 2)) % 2 === 1;

describe('image steps', () => {
  it('normaliseContrast stretches a faint pattern to the full range', () => {
    const out = levels(normaliseContrast(grey(64, 64, (x, y) => (checker(x, y) ? 130 : 110))));
    expect(Math.min(...out)).toBeLessThan(20);
    expect(Math.max(...out)).toBeGreaterThan(235);
  });

  it('normaliseContrast leaves a flat picture without made-up edges', () => {
    const out = levels(normaliseContrast(grey(64, 64, (x, y) => 128 + ((x * 7 + y * 13) % 5))));
    expect(Math.max(...out) - Math.min(...out)).toBeLessThan(128);
  });

  it('sauvola turns a pattern half in shadow and half washed out into clean black and white', () => {
    // Left half dark (20 on 70), right half bright (190 on 250): no single threshold serves both.
    const picture = grey(64, 32, (x, y) => (x < 32 ? 20 : 190) + (checker(x, y) ? 0 : 50));
    const out = levels(sauvola(picture, 6, 0.05));
    // Windows that straddle the two halves are left out.
    const away = (i: number) => Math.abs((i % 64) - 32) > 8;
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
    expect(copyOf(100)).toBe(picture);
    const half = copyOf(2);
    expect([half.width, half.height, ...levels(half)]).toEqual([2, 1, 0, 100]);
    expect(copyOf(2)).toBe(half);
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

const found = (text: string, x: number, y: number, radius = 10): FoundCode => ({
  code: { format: 'QRCode', text, bytes: undefined },
  at: { x, y, radius },
});

describe('merging passes', () => {
  it('keeps the first read of a place and adds codes found elsewhere', () => {
    const kept = [found('first', 50, 50)];
    const merged = mergeFound(kept, [found('other text', 53, 48), found('second', 200, 50)]);
    expect(merged.map((f) => f.code.text)).toEqual(['first', 'second']);
  });

  it('counts as left over only located symbols that no read code covers, each once', () => {
    const spots = [
      { x: 52, y: 50, radius: 12 },
      { x: 300, y: 300, radius: 12 },
      { x: 305, y: 298, radius: 12 },
    ];
    expect(leftOver([found('read', 50, 50)], spots)).toEqual([spots[1]]);
  });
});
