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

import { fitBarcode, isMatrixSymbol, MEASURE_BAR_HEIGHT_MM, wholeCssLength } from '../../core/barcode_fit';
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
 * Draws the content in the symbology of the format to fill a box of `boxPx` device px: a linear
 * symbol at a whole number of device px per module, as tall as it is wide, on a canvas of a whole
 * number of CSS px where it fits the box. Throws the painter's error for content the symbology cannot
 * hold.
 */
export function drawBarcode(
  canvas: HTMLCanvasElement | OffscreenCanvas,
  format: string,
  content: string,
  withText: boolean,
  boxPx: number,
  pixelRatio: number,
): void {
  const options = { ...buildBarcodeOptions(format, content, withText), ...COLOURS };
  const paint = PAINTERS[options.bcid as Symbology['bcid']];
  const matrix = isMatrixSymbol(options.bcid);
  // A first drawing at scale 1 measures the symbol; the second fills the box. Only bars are given a
  // height: the painter would stretch a two-dimensional symbol's modules to it.
  paint(canvas, { ...options, scale: 1, ...(matrix ? {} : { height: MEASURE_BAR_HEIGHT_MM }) });
  const fit = fitBarcode(options.bcid, { width: canvas.width, height: canvas.height }, boxPx);
  // A two-dimensional symbol needs no second encode: its modules are enlarged by whole pixels, the
  // same pixels the painter would draw at that scale.
  if (matrix && typeof OffscreenCanvas !== 'undefined') enlarge(canvas, fit.scale);
  else paint(canvas, { ...options, ...fit });
  if (canvas.width <= boxPx && canvas.height <= boxPx) padTo(canvas, pixelRatio, boxPx);
}

function enlarge(canvas: HTMLCanvasElement | OffscreenCanvas, scale: number): void {
  if (scale === 1) return;
  const symbol = new OffscreenCanvas(canvas.width, canvas.height);
  symbol.getContext('2d')?.drawImage(canvas, 0, 0);
  canvas.width = symbol.width * scale;
  canvas.height = symbol.height * scale;
  const context = canvas.getContext('2d') as
    CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D | null;
  if (!context) return;
  context.imageSmoothingEnabled = false;
  context.drawImage(symbol, 0, 0, canvas.width, canvas.height);
}

// The painter's refusals begin "bwipp.NAME#N: "; what follows may quote the content, so only the
// name goes to the log.
export function refusalOf(error: unknown): string {
  const message = error instanceof Error ? error.message : '';
  return /^bwipp\.[^:]*/.exec(message)?.[0] ?? (error instanceof Error ? error.name : 'unknown error');
}

/** Widens the canvas with white to a whole number of CSS px each way, the symbol in the middle. */
function padTo(canvas: HTMLCanvasElement | OffscreenCanvas, pixelRatio: number, boxPx: number): void {
  const { width, height } = canvas;
  const [paddedWidth, paddedHeight] = [width, height].map((length) =>
    wholeCssLength(length, pixelRatio, boxPx),
  );
  if (paddedWidth === width && paddedHeight === height) return;
  const context = canvas.getContext('2d') as CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D;
  const symbol = context.getImageData(0, 0, width, height);
  canvas.width = paddedWidth;
  canvas.height = paddedHeight;
  context.fillStyle = '#FFFFFF';
  context.fillRect(0, 0, paddedWidth, paddedHeight);
  context.putImageData(
    symbol,
    Math.floor((paddedWidth - width) / 2),
    Math.floor((paddedHeight - height) / 2),
  );
}
