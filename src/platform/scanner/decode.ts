// Decoding with zxing-wasm. The worker runs this module; Node tests and the bench import it directly.
import {
  prepareZXingModule,
  readBarcodes,
  type ReaderOptions,
  type ZXingModuleOverrides,
} from 'zxing-wasm/reader';

import { IMAGE_BASE } from './frame_passes';
import type { FrameStep } from './frame_plan';
import type { ScannedCode } from './index';
import { downscale, invert, normaliseContrast, smooth, type Pixels } from './pixels';
import { fromZxingResult } from './zxing_result';

/** Loads the wasm module now (it is cached); the worker gives `locateFile`, Node a `wasmBinary`. */
export async function prepareDecoder(overrides: ZXingModuleOverrides): Promise<void> {
  await prepareZXingModule({ overrides, fireImmediately: true });
}

async function read(pixels: Pixels, options: ReaderOptions): Promise<ScannedCode[]> {
  // The library reads any { data, width, height } as RGBA; a real ImageData is not needed.
  const results = await readBarcodes(pixels as ImageData, options);
  return results.filter((r) => r.isValid).map(fromZxingResult);
}

/** One camera frame: the pixels of its step's view (frame_plan.ts), looked at with the step's options. */
export function decodeFrame(view: Pixels, step: FrameStep): Promise<ScannedCode[]> {
  return read(view, step.options);
}

interface ImagePass {
  readonly image: (pixels: Pixels) => Pixels;
  readonly options?: ReaderOptions;
}

const asIs = (pixels: Pixels) => pixels;

// Measured on noisy, faint, blurred and glared pictures: each pass reads pictures that the ones before it
// missed. Smoothing before normalising keeps noise from being stretched into speckles.
const IMAGE_PASSES: readonly ImagePass[] = [
  { image: asIs },
  { image: (p) => normaliseContrast(smooth(p)) },
  { image: asIs, options: { tryDenoise: true } },
  { image: (p) => downscale(p, 2) },
  { image: normaliseContrast },
  // tryInvert covers only the formats that allow inverted symbols.
  { image: invert },
  { image: (p) => downscale(p, 3) },
  { image: asIs, options: { binarizer: 'GlobalHistogram' } },
];

// The first pass reads the picture at full resolution. The variants work on a copy of at most this many
// pixels: on a 12-megapixel photo without a code they would otherwise take 15 s, and the pictures they
// rescue (noisy, blurred, faint) do not need the detail.
const MAX_VARIANT_PIXELS = 2_000_000;

function forVariants(pixels: Pixels): Pixels {
  const factor = Math.ceil(Math.sqrt((pixels.width * pixels.height) / MAX_VARIANT_PIXELS));
  return factor > 1 ? downscale(pixels, factor) : pixels;
}

/**
 * A picked image: every code in it. When a pass finds nothing, the next one tries a variant of the image or
 * another binariser; an empty list means none of them found a code.
 */
export async function decodeImage(pixels: Pixels): Promise<ScannedCode[]> {
  const [first, ...variants] = IMAGE_PASSES;
  const codes = await read(first.image(pixels), { ...IMAGE_BASE, ...first.options });
  if (codes.length > 0) return codes;
  const working = forVariants(pixels);
  for (const pass of variants) {
    const found = await read(pass.image(working), { ...IMAGE_BASE, ...pass.options });
    if (found.length > 0) return found;
  }
  return [];
}
