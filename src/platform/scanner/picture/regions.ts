// A closer look at symbols the library located but could not read: the spot is cut out with a margin,
// scaled so the symbol is about 400 pixels across (small, tilted codes at 4–5 pixels a module get room for
// the sampling grid) and read again, turned a few ways.
import type { ReaderOptions } from 'zxing-wasm/reader';

import type { Pixels } from '../pixels';
import { copies } from './copies';
import { look, type Look, type Spot } from './read';
import { unsharp } from './sharpen';
import { upscale } from './upscale';

const SYMBOL_SIDE = 400;
// Each closer look costs a few milliseconds; a picture with more unread symbols than this is rare.
const MAX_REGIONS = 4;

function crop(pixels: Pixels, x0: number, y0: number, x1: number, y1: number): Pixels {
  const width = x1 - x0;
  const data = new Uint8ClampedArray(width * (y1 - y0) * 4);
  for (let y = y0; y < y1; y++)
    data.set(
      pixels.data.subarray((y * pixels.width + x0) * 4, (y * pixels.width + x1) * 4),
      (y - y0) * width * 4,
    );
  return { data, width, height: y1 - y0 };
}

interface Closer {
  readonly image: (symbol: Pixels) => Pixels;
  /** How much wider the image is made than `symbol`. */
  readonly across: number;
  readonly options: ReaderOptions;
}

/**
 * The closer looks, until one reads the symbol: denoised (most of what they read); twice as wide, for codes
 * on a curve (+1 curved); sharpened (+1 blurred). A few milliseconds each.
 */
function closerLooks(options: ReaderOptions): Closer[] {
  const denoised = { ...options, tryDenoise: true };
  return [
    { image: (p) => p, across: 1, options: denoised },
    { image: (p) => upscale(p, 2, 1), across: 2, options: denoised },
    { image: (p) => unsharp(p, Math.max(1, Math.round(p.width / 60))), across: 1, options },
  ];
}

/** Closer looks at `spots`, symbols located in `pixels` but not read, with the library's `options`. */
export async function lookCloser(
  pixels: Pixels,
  spots: readonly Spot[],
  options: ReaderOptions,
): Promise<Look> {
  const found: Look['found'] = [];
  for (const spot of spots.slice(0, MAX_REGIONS)) {
    const half = spot.radius * 1.3;
    const x0 = Math.max(0, Math.floor(spot.x - half));
    const y0 = Math.max(0, Math.floor(spot.y - half));
    const x1 = Math.min(pixels.width, Math.ceil(spot.x + half));
    const y1 = Math.min(pixels.height, Math.ceil(spot.y + half));
    if (x1 - x0 < 16 || y1 - y0 < 16) continue;
    const region = crop(pixels, x0, y0, x1, y1);
    const wanted = SYMBOL_SIDE / (spot.radius * Math.SQRT2);
    const factor = wanted >= 1.5 ? Math.min(4, Math.round(wanted)) : 1;
    const shrinkTo = wanted < 0.67 ? region.width * region.height * wanted * wanted : Infinity;
    const symbol = factor > 1 ? upscale(region, factor) : copies(region)(shrinkTo);
    const scale = symbol.width / region.width;
    for (const closer of closerLooks(options)) {
      const placement = { scaleX: scale * closer.across, scaleY: scale, x: x0, y: y0 };
      const read = (await look(closer.image(symbol), closer.options, placement)).found;
      found.push(...read);
      if (read.length > 0) break;
    }
  }
  return { found, unreadable: [] };
}
