// Decoding with zxing-wasm. The worker runs this module; Node tests and the bench import it directly.
import {
  prepareZXingModule,
  readBarcodes,
  type ReaderOptions,
  type ZXingModuleOverrides,
} from 'zxing-wasm/reader';

import type { FrameStep } from './frame_plan';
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

/** One camera frame: the pixels of its step's view (frame_plan.ts), looked at with the step's options. */
export function decodeFrame(view: Pixels, step: FrameStep): Promise<ScannedCode[]> {
  return read(view, step.options);
}

/** A picked image: every code the picture passes (picture/passes.ts) read; empty when none found one. */
export async function decodeImage(pixels: Pixels): Promise<ScannedCode[]> {
  return (await findCodes(pixels)).map((found) => found.code);
}
