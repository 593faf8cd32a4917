// The bwip-js encoders of the format table, drawn onto a canvas. Loaded lazily by BarcodeView: the
// painter is big and no first screen needs it.
import {
  code128,
  code39,
  code93,
  ean13,
  ean2,
  ean5,
  ean8,
  gs1_128,
  interleaved2of5,
  isbn,
  itf14,
  pdf417,
  qrcode,
  rationalizedCodabar,
  upce,
  type RenderOptions,
} from 'bwip-js/browser';

import { fitBarcode, MEASURE_BAR_HEIGHT_MM } from '../../core/barcode_fit';
import { buildBarcodeOptions, type Symbology } from '../../core/symbology';

type Painter = (canvas: HTMLCanvasElement | OffscreenCanvas, options: RenderOptions) => unknown;

const PAINTERS: Record<Symbology['bcid'], Painter> = {
  qrcode,
  interleaved2of5,
  ean2,
  ean5,
  ean8,
  upce,
  isbn,
  ean13,
  'gs1-128': gs1_128,
  itf14,
  code39,
  code93,
  pdf417,
  code128,
  rationalizedCodabar,
};

/** Black on white, so that the symbol reads on any background. */
const COLOURS = { barcolor: '000000', backgroundcolor: 'FFFFFF', textcolor: '000000' };

/**
 * Draws the content in the symbology of the format, at least `boxPx` image px across and, for a
 * linear symbol, as tall as it is wide. Throws the painter's error for content the symbology cannot
 * hold.
 */
export function drawBarcode(
  canvas: HTMLCanvasElement | OffscreenCanvas,
  format: string,
  content: string,
  withText: boolean,
  boxPx: number,
): void {
  const options = { ...buildBarcodeOptions(format, content, withText), ...COLOURS };
  const paint = PAINTERS[options.bcid as Symbology['bcid']];
  // A first drawing at scale 1 measures the symbol; the second fills the box.
  paint(canvas, { ...options, scale: 1, height: MEASURE_BAR_HEIGHT_MM });
  const fit = fitBarcode(options.bcid, { width: canvas.width, height: canvas.height }, boxPx);
  paint(canvas, { ...options, ...fit });
}

// The painter's refusals begin "bwipp.NAME#N: "; what follows may quote the content, so only the
// name goes to the log.
export function refusalOf(error: unknown): string {
  const message = error instanceof Error ? error.message : '';
  return /^bwipp\.[^:]*/.exec(message)?.[0] ?? (error instanceof Error ? error.name : 'unknown error');
}
