// What each camera frame looks for. A careful look at every format costs up to 40 ms on a noisy 640×480
// frame; a quick one (tryHarder off: fewer scan lines) costs about 6 ms and reads camera-sized codes just as
// well. The careful looks, sideways and inverted tries are spread over a cycle of frames, so each frame stays
// under 15 ms. frame_plan.ts chooses which part of the frame each look is at.
import type { ReaderOptions } from 'zxing-wasm/reader';

import { DECODER_FORMATS } from './index';

const FRAME_BASE: ReaderOptions = {
  formats: [...DECODER_FORMATS],
  tryHarder: false,
  tryRotate: false,
  tryInvert: false,
  // A downscaled retry would double the cost of every empty frame; the next frames try again anyway.
  tryDownscale: false,
  textMode: 'Plain',
};

export const FRAME_PASSES: readonly ReaderOptions[] = [
  FRAME_BASE,
  // Barcodes held sideways.
  { ...FRAME_BASE, tryRotate: true },
  // Small and dense matrix codes.
  { ...FRAME_BASE, formats: ['QRCode', 'DataMatrix', 'PDF417'], tryHarder: true },
  // Light codes on a dark ground.
  { ...FRAME_BASE, formats: ['QRCode', 'Aztec', 'DataMatrix'], tryInvert: true },
];

// Formats read from the scan window at full detail; the rest, PDF417's stacked rows too, from its lines.
const MATRIX_FORMATS: ReaderOptions['formats'] = ['QRCode', 'DataMatrix', 'Aztec'];

/** The scan window at full detail: small matrix codes anywhere in it (tryHarder finds them off-centre). */
export const WINDOW_MATRIX: ReaderOptions = { ...FRAME_BASE, formats: MATRIX_FORMATS, tryHarder: true };

/**
 * The same look with one threshold for the whole window: on a noisy frame it costs under half as much (the
 * local thresholds turn sensor noise into specks the finders then try), but it misses codes in uneven light,
 * so it stands in for `WINDOW_MATRIX` only on the frames that make the other tries (frame_plan.ts).
 */
export const WINDOW_MATRIX_EVEN: ReaderOptions = { ...WINDOW_MATRIX, binarizer: 'GlobalHistogram' };

const LINE_FORMATS = DECODER_FORMATS.filter((format) => !MATRIX_FORMATS.includes(format));

/** The window's rows or columns (frame_plan.ts): barcodes and PDF417, on every line. */
export const WINDOW_LINES: ReaderOptions = { ...FRAME_BASE, formats: LINE_FORMATS, tryHarder: true };

/** PDF417 alone: its stacked rows need the window's every `LINE_STEP`-th row, at a fifth of the cost of all. */
export const WINDOW_PDF417_LINES: ReaderOptions = { ...WINDOW_LINES, formats: ['PDF417'] };

/** The barcodes of shops and parcels, looked for on sparse rows of a large window (frame_plan.ts). */
export const WINDOW_COMMON_LINES: ReaderOptions = {
  ...WINDOW_LINES,
  formats: ['EAN13', 'EAN8', 'UPCA', 'UPCE', 'Code128', 'Code39', 'ITF'],
};

/**
 * The window at full detail, for light QR codes on a dark ground (the other matrix formats as well cost
 * half as much again; the whole frame's passes look for them inverted).
 */
export const WINDOW_INVERTED: ReaderOptions = { ...FRAME_BASE, formats: ['QRCode'], tryInvert: true };

/** A picked image: every format, every option; the picture passes (picture/passes.ts) vary the image and the binariser. */
export const IMAGE_BASE: ReaderOptions = {
  formats: [...DECODER_FORMATS],
  tryHarder: true,
  tryRotate: true,
  tryInvert: true,
  tryDownscale: true,
  textMode: 'Plain',
};
