// One look by the library at a picture or at a variant of it, with where each code lies in the picture.
import { readBarcodes, type ReaderOptions } from 'zxing-wasm/reader';

import type { ScannedCode } from '../index';
import type { Pixels } from '../pixels';
import { fromZxingResult } from '../zxing_result';

export interface FoundCode {
  readonly code: ScannedCode;
  /** The symbol's centre in the picture's pixels. */
  readonly centre: { readonly x: number; readonly y: number };
}

/**
 * The codes the library read and validated in `pixels`, a variant of the picture scaled by `1 / scale`
 * (its positions are scaled back by `scale`).
 */
export async function readCodes(pixels: Pixels, options: ReaderOptions, scale = 1): Promise<FoundCode[]> {
  // The library reads any { data, width, height } as RGBA; a real ImageData is not needed.
  const results = await readBarcodes(pixels as ImageData, options);
  return results
    .filter((r) => r.isValid)
    .map((r) => {
      const { topLeft, topRight, bottomRight, bottomLeft } = r.position;
      return {
        code: fromZxingResult(r),
        centre: {
          x: ((topLeft.x + topRight.x + bottomRight.x + bottomLeft.x) * scale) / 4,
          y: ((topLeft.y + topRight.y + bottomRight.y + bottomLeft.y) * scale) / 4,
        },
      };
    });
}
