// Decoding with zxing-wasm. The worker runs this module; Node tests and the bench import it directly.
import {
  prepareZXingModule,
  readBarcodes,
  type ReaderOptions,
  type ZXingModuleOverrides,
} from 'zxing-wasm/reader';

import type { ScannedCode } from './index';
import { findCodes } from './picture/passes';
import type { Pixels } from './pixels';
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

/** What one look of a camera frame (frame_plan.ts) decodes: the view's pixels and the options for them. */
export interface LookPixels {
  readonly pixels: Pixels;
  readonly options: ReaderOptions;
}

/** One camera frame: the codes its looks read, each once. */
export async function decodeFrame(looks: readonly LookPixels[]): Promise<ScannedCode[]> {
  const codes: ScannedCode[] = [];
  for (const { pixels, options } of looks)
    for (const code of await read(pixels, options))
      if (!codes.some((c) => c.format === code.format && c.text === code.text)) codes.push(code);
  return codes;
}

/** A picked image: every code the picture passes (picture/passes.ts) read; empty when none found one. */
export async function decodeImage(pixels: Pixels): Promise<ScannedCode[]> {
  return (await findCodes(pixels)).map((found) => found.code);
}
