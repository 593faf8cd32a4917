// The passes over a picked picture, in the order that reads most for its time. Measured on real photos of
// 16 kinds of difficulty (185 photos, up to 12 megapixels; npm run bench:scan) next to one read by the
// library with its default options.
import type { ReaderOptions } from 'zxing-wasm/reader';

import { IMAGE_BASE } from '../frame_passes';
import { DECODER_FORMATS } from '../index';
import type { Pixels } from '../pixels';
import { clahe, normaliseContrast } from './contrast';
import { copies, sampled } from './copies';
import { finderPatterns, formCode } from './finder';
import { leftOver, mergeFound } from './merge';
import { look, type FoundCode, type Look, type Spot } from './read';
import { lookCloser } from './regions';
import { smoothed } from './sharpen';
import { belowLocalMean, sauvola } from './threshold';
import { upscale } from './upscale';

// A careful look for QR codes alone costs a fifth of one for every format and reads every code that one
// reads (43 ms mean, 124 ms at 12 MP).
const QR_CAREFUL: ReaderOptions = { ...IMAGE_BASE, formats: ['QRCode'], tryRotate: false };
const MATRIX_FORMATS: readonly string[] = ['Aztec', 'DataMatrix', 'PDF417'];
const LINEAR: ReaderOptions = {
  ...IMAGE_BASE,
  formats: DECODER_FORMATS.filter((f) => f !== 'QRCode' && !MATRIX_FORMATS.includes(f)),
};
const MATRIX: ReaderOptions = {
  ...IMAGE_BASE,
  formats: DECODER_FORMATS.filter((f) => MATRIX_FORMATS.includes(f)),
};
const GLOBAL: ReaderOptions = { ...QR_CAREFUL, binarizer: 'GlobalHistogram' };
// Our own black-and-white pictures, read as they are (any downscaled copy the library makes is grey again).
const BLACK_AND_WHITE: ReaderOptions = { ...QR_CAREFUL, binarizer: 'FixedThreshold' };

interface Context {
  readonly pixels: Pixels;
  readonly copyOf: (maxPixels: number) => Pixels;
  /** Symbols located by the passes so far and not read. */
  readonly unread: readonly Spot[];
}

interface PicturePass {
  readonly run: (context: Context) => Promise<Look>;
  /** Runs only while nothing was read; the others also run while the picture plainly holds more. */
  readonly onlyWhenNothingRead?: boolean;
}

/** A pass over the whole picture, or a copy of it of at most `maxPixels`, turned by `image`. */
function whole(maxPixels: number, options: ReaderOptions, image = (p: Pixels) => p): PicturePass['run'] {
  return ({ pixels, copyOf }) => {
    const variant = image(copyOf(maxPixels));
    const scale = { scaleX: variant.width / pixels.width, scaleY: variant.height / pixels.height };
    return look(variant, options, { ...scale, x: 0, y: 0 });
  };
}

const FULL = Infinity;

// Gains: marked codes that the app no longer reads without the pass (all the others kept). Costs: mean
// time where the pass runs; then on 12-megapixel photos.
const PASSES: readonly PicturePass[] = [
  { run: whole(FULL, QR_CAREFUL) },
  // The other formats, sideways too; these photos hold none. Barcodes at full size (38 ms; 96 ms), the
  // other matrix codes on a 4 MP copy, a third of their cost at 12 MP (99 ms; 282 ms with the copy).
  { run: whole(FULL, LINEAR), onlyWhenNothingRead: true },
  { run: whole(4_000_000, MATRIX), onlyWhenNothingRead: true },
  // One threshold for the whole picture, on a 1 MP copy: +4 bright spots, +1 close; 55 ms; 123 ms with
  // the copy.
  { run: whole(1_000_000, GLOBAL) },
  // Closer looks at located but unread symbols: +1 blurred, brightness, close, curved and nominal; 73 ms;
  // 92 ms.
  { run: ({ pixels, unread }) => lookCloser(pixels, unread, QR_CAREFUL) },
  // Low-contrast Sauvola, wide window (65 px) on a 2 MP copy: +1 bright spots, damaged and glare; 91 ms;
  // 182 ms with the copy.
  { run: whole(2_000_000, BLACK_AND_WHITE, (p) => sauvola(p, 32, 0.05)) },
  // Low-contrast Sauvola, narrow window (17 px): +9 bright spots, +2 blurred, +2 brightness; 55 ms; 85 ms.
  { run: whole(2_000_000, BLACK_AND_WHITE, (p) => sauvola(p, 8, 0.05)) },
  // Local contrast equalisation (CLAHE) on a 2 MP copy: +1 bright spots, damaged, glare and high version;
  // 67 ms; 91 ms.
  { run: whole(2_000_000, QR_CAREFUL, clahe) },
  // Twice as wide, from a 1 MP copy, for codes seen at a steep angle, a pixel or two a module across:
  // +2 perspective, +1 pathological; 47 ms; 61 ms.
  { run: whole(1_000_000, QR_CAREFUL, (p) => upscale(p, 2, 1)) },
  // Smoothed, then stretched tile by tile, on a 2 MP copy: faint, noisy codes, light-on-dark ones too (a
  // threshold against the neighbourhood breaks those up: their quiet zone is the dark side). None among
  // the photos, 11 of the 120 generated pictures (faint, noisy, blurred); 83 ms; 101 ms.
  { run: whole(2_000_000, QR_CAREFUL, (p) => normaliseContrast(smoothed(p))) },
];

// Finder-like patterns are looked for on a sampled copy of this size: about 20 ms whatever the picture.
const FINDER_PIXELS = 500_000;

/** Finder-like patterns of the picture, in its pixels. */
function findersOf(pixels: Pixels): Spot[] {
  const image = belowLocalMean(sampled(pixels, FINDER_PIXELS), 6);
  const scale = pixels.width / image.width;
  return finderPatterns(image).map((s) => ({ x: s.x * scale, y: s.y * scale, radius: s.radius * scale }));
}

/**
 * Every code in a picked picture; empty when no pass finds one. Once a code is read, the rescue passes go
 * on only while the picture plainly holds more: a located symbol left unread, or three finder-like patterns
 * outside the codes read (+6 bright spots, +2 brightness; about 20 ms).
 */
export async function findCodes(pixels: Pixels): Promise<FoundCode[]> {
  const context = { pixels, copyOf: copies(pixels), unread: [] as Spot[] };
  let finders: Spot[] | undefined;
  let kept: FoundCode[] = [];
  const plainlyMore = () =>
    context.unread.length > 0 || formCode(leftOver(kept, (finders ??= findersOf(pixels))));
  for (const pass of PASSES) {
    if (kept.length > 0 && (pass.onlyWhenNothingRead || !plainlyMore())) continue;
    const { found, unreadable } = await pass.run(context);
    kept = mergeFound(kept, found);
    context.unread = leftOver(kept, [...context.unread, ...unreadable]);
  }
  return kept;
}
