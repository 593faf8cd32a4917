// The passes over a picked picture, in the order that reads most for its time. Measured on real photos of
// 16 kinds of difficulty (185 photos, up to 12 megapixels) next to one read by the library with its
// default options. Gains are marked codes read that the passes before missed; costs are the mean time of a
// pass on the photos it runs on, and on a 12-megapixel photo without a code.
import type { ReaderOptions } from 'zxing-wasm/reader';

import { IMAGE_BASE } from '../frame_passes';
import { DECODER_FORMATS } from '../index';
import { normaliseContrast, type Pixels } from '../pixels';
import { clahe } from './clahe';
import { copies, sampled } from './copies';
import { finderPatterns, formCode } from './finder';
import { leftOver, mergeFound } from './merge';
import { look, type FoundCode, type Look, type Spot } from './read';
import { lookCloser } from './regions';
import { belowLocalMean, sauvola } from './threshold';
import { upscale } from './upscale';

// A careful look for QR codes alone costs a fifth of one for every format and reads every code that one
// reads (20 ms median, 130 ms on 12 megapixels).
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
  /** The 1 MP copy in Sauvola's black and white (window 17 px), made once. */
  readonly blackAndWhite: () => Pixels;
}

interface PicturePass {
  readonly run: (context: Context) => Promise<Look>;
  /** Runs only while nothing was read; the others also run while the picture plainly holds more. */
  readonly onlyWhenNothingRead?: boolean;
}

function lookAt({ pixels }: Context, variant: Pixels, options: ReaderOptions): Promise<Look> {
  const scale = { scaleX: variant.width / pixels.width, scaleY: variant.height / pixels.height };
  return look(variant, options, { ...scale, x: 0, y: 0 });
}

/** A pass over the whole picture, or a copy of it of at most `maxPixels`, turned by `image`. */
function whole(maxPixels: number, options: ReaderOptions, image = (p: Pixels) => p): PicturePass['run'] {
  return (context) => lookAt(context, image(context.copyOf(maxPixels)), options);
}

const FULL = Infinity;
const NOTHING: Look = { found: [], unreadable: [] };

const PASSES: readonly PicturePass[] = [
  { run: whole(FULL, QR_CAREFUL) },
  // The other formats, sideways too; these photos hold none. Barcodes at full size (100 ms on 12 MP); the
  // other matrix codes on a 4 MP copy, where they cost 100 ms instead of 350 ms.
  { run: whole(FULL, LINEAR), onlyWhenNothingRead: true },
  { run: whole(4_000_000, MATRIX), onlyWhenNothingRead: true },
  // One threshold for the whole picture, on a 1 MP copy: +6 bright spots, +2 curved, +1 close; 6 ms.
  { run: whole(1_000_000, GLOBAL) },
  // The same on a 4 MP copy of larger photos, for denser codes: +1 close, +1 damaged; 16 ms.
  {
    run: async (context) =>
      context.pixels.width * context.pixels.height > 2_000_000 ? whole(4_000_000, GLOBAL)(context) : NOTHING,
  },
  // Closer looks at located but unread symbols: +2 glare, +1 brightness, curved, nominal and perspective;
  // 14 ms mean where there are any.
  { run: ({ pixels, unread }) => lookCloser(pixels, unread, QR_CAREFUL) },
  // Sauvola thresholds on a 1 MP copy (window 17 px): +7 bright spots, +3 brightness; 100 ms.
  { run: (context) => lookAt(context, context.blackAndWhite(), BLACK_AND_WHITE) },
  // Low-contrast Sauvola, wide window on a 2 MP copy: +2 glare, +1 damaged; 90 ms.
  { run: whole(2_000_000, BLACK_AND_WHITE, (p) => sauvola(p, 32, 0.05)) },
  // Low-contrast Sauvola, narrow window: +2 blurred; 95 ms.
  { run: whole(2_000_000, BLACK_AND_WHITE, (p) => sauvola(p, 8, 0.05)) },
  // Local contrast equalisation on a 2 MP copy: +1 glare, +1 high version; 97 ms.
  { run: whole(2_000_000, QR_CAREFUL, clahe) },
  // Twice as wide, from a 1 MP copy: codes seen at a steep angle, a pixel or two a module across: +3
  // perspective, +1 pathological; 150 ms.
  { run: whole(1_000_000, QR_CAREFUL, (p) => upscale(p, 2, 1)) },
  // Tile-by-tile contrast stretching on a 1 MP copy: faint light-on-dark codes, which a threshold against
  // the neighbourhood breaks up (their quiet zone is the dark side); none among the photos; 30 ms.
  { run: whole(1_000_000, QR_CAREFUL, normaliseContrast) },
];

/** Every code in a picked picture; empty when no pass finds one. */
export async function findCodes(pixels: Pixels): Promise<FoundCode[]> {
  const copyOf = copies(pixels);
  let blackAndWhite: Pixels | undefined;
  const context = {
    pixels,
    copyOf,
    unread: [] as Spot[],
    blackAndWhite: () => (blackAndWhite ??= sauvola(copyOf(1_000_000), 8)),
  };
  let finders: Spot[] | undefined;
  const findersLeft = () => {
    if (!finders) {
      // About 20 ms whatever the picture's size.
      const image = belowLocalMean(sampled(pixels, 500_000), 6);
      const scale = pixels.width / image.width;
      finders = finderPatterns(image).map((s) => ({
        x: s.x * scale,
        y: s.y * scale,
        radius: s.radius * scale,
      }));
    }
    return leftOver(kept, finders);
  };
  let kept: FoundCode[] = [];
  for (const pass of PASSES) {
    const more = () => context.unread.length > 0 || formCode(findersLeft());
    if (kept.length > 0 && (pass.onlyWhenNothingRead || !more())) continue;
    const { found, unreadable } = await pass.run(context);
    kept = mergeFound(kept, found);
    context.unread = leftOver(kept, [...context.unread, ...unreadable]);
  }
  return kept;
}
