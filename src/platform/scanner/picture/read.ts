// One look by the library at a picture or at a variant of it, with where each symbol lies in the picture.
import { readBarcodes, type ReaderOptions, type ReadResult } from 'zxing-wasm/reader';

import type { ScannedCode } from '../index';
import type { Pixels } from '../pixels';
import { fromZxingResult } from '../zxing_result';

/** Where a symbol lies, in the picture's pixels: its centre and the distance to its farthest corner. */
export interface Spot {
  readonly x: number;
  readonly y: number;
  readonly radius: number;
}

export interface FoundCode {
  readonly code: ScannedCode;
  readonly at: Spot;
}

export interface Look {
  /** Codes the library read and validated (error correction succeeded). */
  readonly found: FoundCode[];
  /** Symbols the library located but could not read: worth a closer look. */
  readonly unreadable: Spot[];
}

/** How a variant's pixels map onto the picture's: picture = offset + variant / scale, on each axis. */
export interface Placement {
  readonly scaleX: number;
  readonly scaleY: number;
  readonly x: number;
  readonly y: number;
}

const AS_IS: Placement = { scaleX: 1, scaleY: 1, x: 0, y: 0 };

function spotOf({ position }: ReadResult, { scaleX, scaleY, x, y }: Placement): Spot {
  const corners = [position.topLeft, position.topRight, position.bottomRight, position.bottomLeft].map(
    (p) => ({ x: x + p.x / scaleX, y: y + p.y / scaleY }),
  );
  const cx = corners.reduce((sum, p) => sum + p.x, 0) / 4;
  const cy = corners.reduce((sum, p) => sum + p.y, 0) / 4;
  return { x: cx, y: cy, radius: Math.max(...corners.map((p) => Math.hypot(p.x - cx, p.y - cy))) };
}

/** The library's look at `pixels`, a variant of the picture placed as `placement` says. */
export async function look(pixels: Pixels, options: ReaderOptions, placement = AS_IS): Promise<Look> {
  // The library reads any { data, width, height } as RGBA; a real ImageData is not needed.
  const results = await readBarcodes(pixels as ImageData, { ...options, returnErrors: true });
  const found: FoundCode[] = [];
  const unreadable: Spot[] = [];
  for (const result of results) {
    const at = spotOf(result, placement);
    if (result.isValid) found.push({ code: fromZxingResult(result), at });
    // Some errors come without a place (a symbol size that makes no sense): nothing to look at again.
    else if (at.radius >= 8) unreadable.push(at);
  }
  return { found, unreadable };
}
