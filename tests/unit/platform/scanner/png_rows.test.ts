import { deflateSync } from 'node:zlib';

import jpeg from 'jpeg-js';
import pngjs from 'pngjs';
import { describe, expect, it } from 'vitest';

import { toGrey } from '../../../../src/platform/scanner/pixels';
import { shrinkPng } from '../../../../src/platform/scanner/png_rows';

const { PNG } = pngjs;

const bytes = (file: Uint8Array) => Uint8Array.from(file);

/** A PNG written by pngjs from RGBA pixels, in a colour type and depth, every row with `filterType`. */
function written(
  data: Uint8Array,
  width: number,
  height: number,
  colorType: 0 | 2 | 4 | 6,
  bitDepth: 8 | 16,
  filterType: number,
) {
  // Handed over in the written layout, so that pngjs converts nothing (grey is taken from red).
  const keep = { 0: [0], 2: [0, 1, 2], 4: [0, 3], 6: [0, 1, 2, 3] }[colorType];
  const samples = Array.from({ length: width * height }, (_, p) => keep.map((c) => data[p * 4 + c])).flat();
  const png = new PNG({ width, height });
  // 16-bit samples in the platform's order, as pngjs reads them.
  png.data =
    bitDepth === 8 ? Buffer.from(samples) : Buffer.from(Uint16Array.from(samples, (v) => v * 257).buffer);
  const options = {
    colorType,
    inputColorType: colorType,
    inputHasAlpha: colorType >= 4,
    bitDepth,
    filterType,
  };
  return bytes(PNG.sync.write(png, options));
}

/** A PNG made chunk by chunk, for what pngjs does not write (palettes, bits below 8, interlacing). */
function made(header: number[], raw: number[], extra: [string, number[]][] = []) {
  const chunk = (type: string, body: Uint8Array) => {
    const out = Buffer.alloc(12 + body.length);
    out.writeUInt32BE(body.length, 0);
    out.write(type, 4, 'latin1');
    out.set(body, 8);
    return out; // the reader does not check CRCs
  };
  return bytes(
    Buffer.concat([
      Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
      chunk('IHDR', Uint8Array.from(header)),
      ...extra.map(([type, body]) => chunk(type, Uint8Array.from(body))),
      chunk('IDAT', deflateSync(Uint8Array.from(raw))),
      chunk('IEND', new Uint8Array(0)),
    ]),
  );
}

const size = (width: number, height: number) => [0, 0, 0, width, 0, 0, 0, height];

// 9×6 pixels in 3×3 blocks of one colour each, shrunk to 3×2: each pixel is its block's colour as grey.
const BLOCKS = [
  [255, 255, 255, 255],
  [0, 0, 0, 255],
  [200, 40, 90, 255],
  [10, 220, 30, 128],
  [90, 90, 250, 0],
  [128, 128, 128, 255],
];
function blocks(): Uint8Array {
  const data = new Uint8Array(9 * 6 * 4);
  for (let y = 0; y < 6; y++)
    for (let x = 0; x < 9; x++) data.set(BLOCKS[Math.floor(y / 3) * 3 + Math.floor(x / 3)], (y * 9 + x) * 4);
  return data;
}
// The grey a canvas gives: the decoder's weights, colour premultiplied by alpha.
const canvasGrey = ([r, g, b, a]: number[], colour: boolean, alpha: boolean) => {
  const level = colour ? (306 * r + 601 * g + 117 * b + 512) >> 10 : r;
  return alpha ? Math.round((level * a) / 255) : level;
};

describe('shrinkPng', () => {
  it.each([
    ['grey', 0, 8],
    ['grey, 16 bits', 0, 16],
    ['grey and alpha', 4, 8],
    ['RGB', 2, 8],
    ['RGB, 16 bits', 2, 16],
    ['RGBA', 6, 8],
    ['RGBA, 16 bits', 6, 16],
  ] as const)('shrinks a %s picture to the grey of each block', async (_name, colorType, bitDepth) => {
    const colour = colorType === 2 || colorType === 6;
    const alpha = colorType === 4 || colorType === 6;
    // pngjs takes red as the grey of a grey picture.
    const expected = BLOCKS.map((c) => canvasGrey(colour ? c : [c[0], c[0], c[0], c[3]], colour, alpha));
    const file = written(blocks(), 9, 6, colorType, bitDepth, 4);
    const pixels = await shrinkPng(file, { width: 3, height: 2 });
    expect(pixels && { width: pixels.width, height: pixels.height }).toEqual({ width: 3, height: 2 });
    expect([...toGrey(pixels!)]).toEqual(expected);
  });

  it.each([0, 1, 2, 3, 4])('undoes row filter %i on noise, averaging uneven blocks', async (filterType) => {
    // 7×5 random greys shrunk to 3×2: columns fall 3, 2, 2 and rows 3, 2 into each shrunk pixel.
    const grey = Uint8Array.from({ length: 35 }, (_, i) => (i * 97 + ((i * i) % 13) * 19) & 255);
    const data = new Uint8Array(35 * 4);
    grey.forEach((v, i) => data.set([v, v, v, 255], i * 4));
    const pixels = await shrinkPng(written(data, 7, 5, 0, 8, filterType), { width: 3, height: 2 });
    const mean = (xs: number[], ys: number[]) => {
      const values = ys.flatMap((y) => xs.map((x) => grey[y * 7 + x]));
      return Math.round(values.reduce((a, b) => a + b, 0) / values.length);
    };
    const columns = [
      [0, 1, 2],
      [3, 4],
      [5, 6],
    ];
    const rows = [
      [0, 1, 2],
      [3, 4],
    ];
    expect([...toGrey(pixels!)]).toEqual(rows.flatMap((ys) => columns.map((xs) => mean(xs, ys))));
  });

  it('reads palette entries with their transparency, and 1-bit greys', async () => {
    // 4×2 of palette indices 0 1 2 1 / 2 2 0 0, the third entry half transparent; shrunk to 2×1.
    const palette = made(
      [...size(4, 2), 8, 3, 0, 0, 0],
      [0, 0, 1, 2, 1, 0, 2, 2, 0, 0],
      [
        ['PLTE', [0, 0, 0, 255, 255, 255, 255, 255, 255]],
        ['tRNS', [255, 255, 128]],
      ],
    );
    const half = Math.round((255 * 128) / 255);
    expect([...toGrey((await shrinkPng(palette, { width: 2, height: 1 }))!)]).toEqual([
      Math.round((0 + 255 + half + half) / 4),
      Math.round((half + 255 + 0 + 0) / 4),
    ]);
    // 8×1 bits 10110000 as greys, shrunk to 2×1.
    const bits = made([...size(8, 1), 1, 0, 0, 0, 0], [0, 0b10110000]);
    expect([...toGrey((await shrinkPng(bits, { width: 2, height: 1 }))!)]).toEqual([
      Math.round((3 * 255) / 4),
      0,
    ]);
  });

  it.each([
    ['an interlaced PNG', made([...size(2, 2), 8, 0, 0, 0, 1], [0, 1, 2, 0, 3, 4])],
    ['a colour-keyed PNG', made([...size(2, 1), 8, 0, 0, 0, 0], [0, 1, 2], [['tRNS', [0, 1]]])],
    ['a PNG of a depth its colour type cannot have', made([...size(2, 1), 4, 2, 0, 0, 0], [0, 1, 2, 3])],
    ['a JPEG', jpeg.encode({ data: new Uint8Array(16 * 16 * 4), width: 16, height: 16 }, 80).data],
  ])('leaves %s to the browser', async (_name, file) => {
    expect(await shrinkPng(bytes(file), { width: 1, height: 1 })).toBeUndefined();
  });

  it('fails on a PNG whose rows stop short', async () => {
    const file = made([...size(4, 4), 8, 0, 0, 0, 0], [0, 1, 2, 3, 4]);
    await expect(shrinkPng(file, { width: 2, height: 2 })).rejects.toThrow();
  });
});
