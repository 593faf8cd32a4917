/*
 * Checks the drawing side of a QR code: which symbol is picked, which shapes it becomes, where a
 * centre image sits and how shapes are written as an SVG path. Shapes are sampled at module
 * centres and compared with the symbol's own matrix. A centre image hides modules, so the last
 * suite flips all that it could cover and counts the damage per error correction block.
 */
import { describe, expect, it } from 'vitest';

import { blockLayout, byteCapacity, encodeQr, QR_LEVELS, type QrSymbol } from '../../../src/core/qr_encoder';
import {
  buildQrPaint,
  QR_CENTRE_IMAGE_MAX_SHARE,
  containBox,
  qrShapes,
  symbolForDrawing,
  toSvgPath,
  type DrawnSymbol,
  type QrShape,
} from '../../../src/core/qr_paint';
import { readCodewords } from '../../helpers/qr_readback';

function symbolOf(text: string): QrSymbol {
  const encoding = encodeQr(text);
  if (encoding.type !== 'ok') throw new Error('too long');
  return encoding.symbol;
}

/**
 * The right and bottom edges of a rect are exclusive, so a point on a border shared by two
 * neighbours belongs to one of them only.
 */
function covers(shape: QrShape, x: number, y: number): boolean {
  switch (shape.kind) {
    case 'rect':
      return x >= shape.x && x < shape.x + shape.width && y >= shape.y && y < shape.y + shape.height;
    case 'circle':
      return (x - shape.cx) ** 2 + (y - shape.cy) ** 2 <= shape.r ** 2;
    case 'ring': {
      const d2 = (x - shape.cx) ** 2 + (y - shape.cy) ** 2;
      return d2 <= shape.outerR ** 2 && d2 > shape.innerR ** 2;
    }
  }
}

// Which module centres the shapes cover, as a matrix like the symbol's.
function sampleModules(shapes: QrShape[], n: number, unit: number): Uint8Array {
  // Each entry is the number of shapes over that module, not just a flag: two overlapping shapes
  // give 2, which cannot equal a dark module's 1.
  return Uint8Array.from({ length: n * n }, (_, i) => {
    const x = ((i % n) + 0.5) * unit;
    const y = (Math.floor(i / n) + 0.5) * unit;
    return shapes.filter((s) => covers(s, x, y)).length;
  });
}

/**
 * 'hello' without an image fits version 1 with 21 modules a side, so a size of 210 makes each
 * module 10 wide.
 */
const paintOptions = {
  data: 'hello',
  size: 210,
  foregroundColor: 0xff000000,
  eye: 'Square',
  pattern: 'Square',
};

describe('qrShapes', () => {
  const symbol = symbolOf('https://example.com/some/longer/path?q=1'); // version 3, 29 modules
  // Four units per module keep the expected coordinates whole.
  const size = 29 * 4;

  it.each([
    ['square eyes, square modules', false, false],
    ['square eyes, round modules', false, true],
  ])('%s cover exactly the dark modules, each once', (_, roundEyes, roundModules) => {
    const shapes = qrShapes(symbol, size, roundEyes, roundModules);
    expect(sampleModules(shapes, symbol.size, 4)).toEqual(symbol.modules);
  });

  it('draws round modules as touching dots, one per dark module', () => {
    // With square eyes the finders stay rects, so the circles left by the filter are all modules;
    // a radius of 2 is half a module, which makes neighbours touch.
    const shapes = qrShapes(symbol, size, false, true).filter((s) => s.kind === 'circle');
    expect(shapes.every((s) => s.kind === 'circle' && s.r === 2)).toBe(true);
    // A finder has 24 dark modules in its outer frame and 9 in its centre, 33 in all, and a symbol
    // has three finders.
    const finderModules = 3 * (24 + 9);
    expect(shapes).toHaveLength(symbol.modules.filter(Boolean).length - finderModules);
  });

  it('draws round eyes as a ring and a disc centred on each finder, modules untouched', () => {
    const shapes = qrShapes(symbol, size, true, false);
    // A finder is 7 modules or 28 units wide, so its centre lies 14 from the edges. The ring spans
    // radii of 3.5 down to 2.5 modules, and the disc has 1.5: 14, 10 and 6 units.
    const centres = [
      [14, 14],
      [size - 14, 14],
      [14, size - 14],
    ];
    expect(shapes.filter((s) => s.kind === 'ring')).toEqual(
      centres.map(([cx, cy]) => ({ kind: 'ring', cx, cy, outerR: 14, innerR: 10 })),
    );
    expect(shapes.filter((s) => s.kind === 'circle')).toEqual(
      centres.map(([cx, cy]) => ({ kind: 'circle', cx, cy, r: 6 })),
    );
    const sampled = sampleModules(shapes, symbol.size, 4);
    const n = symbol.size;
    // Finders sit in three corners only; the bottom right one holds ordinary modules and must be
    // compared.
    const inFinder = (row: number, col: number) =>
      (row < 7 && (col < 7 || col >= n - 7)) || (row >= n - 7 && col < 7);
    sampled.forEach((bit, i) => {
      // Finder modules are left out because round eyes miss their corners: the first module's
      // centre at (2, 2) is about 17 from (14, 14), outside the radius of 14.
      if (!inFinder(Math.floor(i / n), i % n)) expect(bit).toBe(symbol.modules[i]);
    });
  });

  it('fills the whole size with no quiet zone', () => {
    // The cast holds because both round flags are off, so no circle or ring is produced.
    const shapes = qrShapes(symbol, size, false, false) as Extract<QrShape, { kind: 'rect' }>[];
    expect(Math.min(...shapes.map((s) => s.x))).toBe(0);
    expect(Math.min(...shapes.map((s) => s.y))).toBe(0);
    expect(Math.max(...shapes.map((s) => s.x + s.width))).toBe(size);
    expect(Math.max(...shapes.map((s) => s.y + s.height))).toBe(size);
  });
});

describe('buildQrPaint', () => {
  const hasRing = (shapes: QrShape[]) => shapes.some((s) => s.kind === 'ring');
  // Round eyes alone already bring three discs, one per finder, so only more than three circles
  // prove that the modules are round.
  const roundModules = (shapes: QrShape[]) => shapes.filter((s) => s.kind === 'circle').length > 3;

  // Only the exact word 'Circle' selects round shapes; another case or a leading blank falls back
  // to square.
  it.each([
    ['Circle', 'Circle', true, true],
    ['Circle', 'Square', true, false],
    ['Square', 'Circle', false, true],
    ['circle', 'CIRCLE', false, false],
    ['', ' Circle', false, false],
  ])('eye %j and pattern %j: round eyes %s, round modules %s', (eye, pattern, eyes, modules) => {
    const paint = buildQrPaint({ ...paintOptions, eye, pattern, withImage: false });
    expect(hasRing(paint!.shapes)).toBe(eyes);
    expect(roundModules(paint!.shapes)).toBe(modules);
  });

  // The colour is packed as alpha, red, green, blue, one byte each. Alpha 0x80 is 128 / 255,
  // written as 0.502, and full alpha takes the shorter rgb form.
  it.each([
    [0xff000000, 'rgb(0, 0, 0)'],
    [0xff2196f3, 'rgb(33, 150, 243)'],
    [0x80ff0000, 'rgba(255, 0, 0, 0.502)'],
  ])('paints everything in the one colour %s', (foregroundColor, css) => {
    expect(buildQrPaint({ ...paintOptions, foregroundColor, withImage: false })!.color).toBe(css);
  });

  // The side is the smaller of 40 and 2/7 of the code: 210 would give 60 and is capped at 40,
  // while 70 gives 20. Half of the remainder is the offset, (210 − 40) / 2 = 85.
  it.each([
    [210, { x: 85, y: 85, width: 40, height: 40 }],
    [140, { x: 50, y: 50, width: 40, height: 40 }],
    [70, { x: 25, y: 25, width: 20, height: 20 }],
  ])('centres the image, 40 × 40 at most and 2/7 of the side, in a code of %i px', (size, box) => {
    expect(buildQrPaint({ ...paintOptions, size, withImage: true })!.imageBox).toEqual(box);
    expect(buildQrPaint({ ...paintOptions, size, withImage: false })!.imageBox).toBeNull();
  });

  it('draws the denser symbol chosen for an image', () => {
    const modulesPerSide = (withImage: boolean) => {
      // The first shape is expected to be a rect one module high, so the size divided by its
      // height gives the modules per side.
      const [top] = buildQrPaint({ ...paintOptions, size: 210, withImage })!.shapes;
      return 210 / (top as Extract<QrShape, { kind: 'rect' }>).height;
    };
    expect(modulesPerSide(false)).toBe(21);
    expect(modulesPerSide(true)).toBe(29);
  });

  // At 2000 bytes no level fit for an image can hold the text, yet the code is still drawn,
  // without the image. Only more than 2953 bytes gives null.
  it.each([
    ['without image', false, 2953, true],
    ['without image', false, 2954, false],
    ['with image, which it then leaves out', true, 2000, true],
    ['with image', true, 2954, false],
  ])('%s: %i bytes drawn %s', (_, withImage, length, drawn) => {
    expect(buildQrPaint({ ...paintOptions, data: 'x'.repeat(length), withImage }) !== null).toBe(drawn);
  });
});

describe('containBox', () => {
  const box = { x: 10, y: 10, width: 40, height: 40 };
  // The scale is the smaller of the two side ratios: 80 × 40 shrinks by half to 40 × 20 and moves
  // down by (40 − 20) / 2 to y = 20. A size of 0 × 0 has no ratio and takes the whole box.
  it.each([
    ['square', 64, 64, box],
    ['wide', 80, 40, { x: 10, y: 20, width: 40, height: 20 }],
    ['tall', 20, 40, { x: 20, y: 10, width: 20, height: 40 }],
    ['unknown size', 0, 0, box],
  ])('fits a %s image', (_, width, height, expected) => {
    expect(containBox(box, width, height)).toEqual(expected);
  });
});

describe('toSvgPath', () => {
  // A circle needs two arcs because SVG drops an arc that ends where it starts. Both circles of a
  // ring run the same way round, so its hole appears only under the even-odd fill rule. Edges are
  // rounded as absolute positions: 2/3 becomes 0.667, where adding two rounded thirds would give
  // 0.666 and a gap to the neighbour.
  it.each([
    [
      'a rect by its absolute edges',
      { kind: 'rect', x: 1.5, y: 2, width: 3, height: 1 },
      'M1.5 2H4.5V3H1.5Z',
    ],
    ['a circle as two arcs', { kind: 'circle', cx: 5, cy: 5, r: 2 }, 'M3 5a2 2 0 1 0 4 0a2 2 0 1 0 -4 0Z'],
    [
      'a ring as two circles',
      { kind: 'ring', cx: 5, cy: 5, outerR: 3, innerR: 2 },
      'M2 5a3 3 0 1 0 6 0a3 3 0 1 0 -6 0ZM3 5a2 2 0 1 0 4 0a2 2 0 1 0 -4 0Z',
    ],
    [
      'thirds rounded to thousandths',
      { kind: 'rect', x: 1 / 3, y: 0, width: 1 / 3, height: 1 },
      'M0.333 0H0.667V1H0.333Z',
    ],
  ] as [string, QrShape, string][])('writes %s', (_, shape, path) => {
    expect(toSvgPath([shape])).toBe(path);
  });
});

describe('symbolForDrawing under a centre image', () => {
  const textOfBytes = (length: number) => 'x'.repeat(length);
  // Every pick the painter can make: the longest text of each level and version reaches them all.
  const picks = new Map<string, DrawnSymbol>();
  // Runs while the suite is being collected, since it.each below needs its rows by then. Lengths
  // that end in the same level and version share one key, and picks without an image are skipped.
  for (const level of QR_LEVELS)
    for (let version = 1; version <= 40; version++) {
      const drawn = symbolForDrawing(textOfBytes(byteCapacity(version, level)), true);
      if (drawn?.withImage) picks.set(`${drawn.level}${drawn.symbol.version}`, drawn);
    }

  it('draws at level H from version 3 while the text fits', () => {
    expect(symbolForDrawing('hello', true)).toMatchObject({
      level: 'H',
      symbol: { version: 3 },
      withImage: true,
    });
    expect(symbolForDrawing(textOfBytes(1273), true)).toMatchObject({ level: 'H', symbol: { version: 40 } });
    // One byte past the 1273 of version 40 at level H lowers the level to Q rather than dropping
    // the image.
    expect(symbolForDrawing(textOfBytes(1274), true)).toMatchObject({ level: 'Q', withImage: true });
    expect(symbolForDrawing('hello', false)).toMatchObject({
      level: 'L',
      symbol: { version: 1 },
      withImage: false,
    });
  });

  it('leaves the image out where level Q cannot hold the text', () => {
    expect(symbolForDrawing(textOfBytes(1663), true)).toMatchObject({ level: 'Q', withImage: true });
    // Once the image is given up there is nothing to repair, so the level falls to L, which holds
    // the most bytes.
    expect(symbolForDrawing(textOfBytes(1664), true)).toMatchObject({ level: 'L', withImage: false });
    expect(buildQrPaint({ ...paintOptions, data: textOfBytes(1664), withImage: true })!.imageBox).toBeNull();
  });

  // Worst case: every module the image overlaps reads wrong.
  it.each([...picks.values()].map((d) => [d.level, d.symbol.version, d] as const))(
    'level %s version %i: each block can rebuild what the image hides',
    (_, __, { symbol, level }) => {
      const n = symbol.size;
      const low = n * (0.5 - QR_CENTRE_IMAGE_MAX_SHARE / 2);
      const high = n * (0.5 + QR_CENTRE_IMAGE_MAX_SHARE / 2);
      const hidden = Uint8Array.from(symbol.modules, (bit, i) => {
        const row = Math.floor(i / n);
        const col = i % n;
        // Module i covers the span from i to i + 1, so any partial overlap with the image counts
        // and a mere touch of the edge does not. The XOR turns dark to light and back, making each
        // covered module wrong.
        return row + 1 > low && row < high && col + 1 > low && col < high ? bit ^ 1 : bit;
      });
      const original = readCodewords(symbol);
      const read = readCodewords({ ...symbol, modules: hidden });
      const { dataLengths, ecLength } = blockLayout(symbol.version, level);
      // Repeats the interleaving order of the codewords, so that blockOf[i] names the block to
      // which the i-th placed codeword belongs.
      const blockOf: number[] = [];
      for (let i = 0; i < Math.max(...dataLengths); i++)
        dataLengths.forEach((length, b) => {
          if (i < length) blockOf.push(b);
        });
      for (let i = 0; i < ecLength; i++) dataLengths.forEach((_, b) => blockOf.push(b));
      const errors = dataLengths.map(() => 0);
      read.forEach((codeword, i) => {
        // A codeword counts once however many of its modules are wrong, because Reed-Solomon
        // repairs whole codewords.
        if (codeword !== original[i]) errors[blockOf[i]]++;
      });
      // Finding and fixing one wrong codeword at an unknown position costs two error correction
      // codewords, hence the half.
      expect(Math.max(...errors)).toBeLessThanOrEqual(Math.floor(ecLength / 2));
    },
  );
});
