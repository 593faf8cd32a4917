// How big the barcode painter draws a symbol so that it fills a square box. The painter works in
// points: at scale 1 one point is one pixel, and a linear symbol's bar height is given in mm.

/** Bar height of the measuring pass, mm. */
export const MEASURE_BAR_HEIGHT_MM = 10;

const MM_PER_POINT = 25.4 / 72;

// Two-dimensional symbols keep their own proportions; linear ones get bars as tall as needed.
const MATRIX_ENCODERS = new Set(['qrcode', 'pdf417']);

/** A two-dimensional symbol: drawn at a whole scale, it is its drawing at scale 1 enlarged. */
export function isMatrixSymbol(bcid: string): boolean {
  return MATRIX_ENCODERS.has(bcid);
}

/** A symbol as the painter drew it at scale 1 (linear ones with bars of `MEASURE_BAR_HEIGHT_MM`). */
export interface MeasuredSymbol {
  /** px */
  width: number;
  /** px */
  height: number;
}

/** The painter's sizing options for the final drawing. */
export interface BarcodeFit {
  /** Image px per point, a whole number of at least 1. */
  scale: number;
  /** Bar height of a linear symbol, mm; absent for two-dimensional ones. */
  height?: number;
}

/**
 * The painter's sizing for a box of `boxPx` device px. A two-dimensional symbol gets at least the box
 * across, to be shrunk into it. A linear one gets the most whole device px per module that fit the
 * box (at least 1), since bars scaled by any other factor come out of uneven widths and stop reading,
 * and the bar height that makes it as tall as it is wide, human-readable text included.
 */
export function fitBarcode(bcid: string, measured: MeasuredSymbol, boxPx: number): BarcodeFit {
  if (isMatrixSymbol(bcid)) {
    const side = Math.max(measured.width, measured.height, 1);
    return { scale: Math.max(1, Math.ceil(boxPx / side)) };
  }
  const aroundBars = measured.height - MEASURE_BAR_HEIGHT_MM / MM_PER_POINT;
  const barPoints = Math.max(measured.width - aroundBars, 1);
  const scale = Math.max(1, Math.floor(boxPx / Math.max(measured.width, 1)));
  return { scale, height: barPoints * MM_PER_POINT };
}

/**
 * The least length of at least `length` device px that is a whole number of CSS px and fits the box of
 * `boxPx` device px; `length` itself when there is none. Browsers place a canvas on whole CSS px, and
 * resample one of a fractional CSS size even at one image px per device px.
 */
export function wholeCssLength(length: number, pixelRatio: number, boxPx: number): number {
  for (let css = Math.ceil(length / pixelRatio - EPSILON); css * pixelRatio <= boxPx + EPSILON; css++) {
    const device = Math.round(css * pixelRatio);
    if (Math.abs(device - css * pixelRatio) < EPSILON) return device;
  }
  return length;
}

const EPSILON = 1e-6;

/** Where a drawn symbol is shown in its box, CSS px, and whether each image px lands on one device px. */
export interface BarcodeDisplay extends MeasuredSymbol {
  left: number;
  top: number;
  exact: boolean;
}

/**
 * How to show a drawn symbol of `drawn` image px in a square box of `boxPx` device px: one image px to
 * one device px while it fits, else shrunk into the box; centred on whole CSS px.
 */
export function barcodeDisplay(drawn: MeasuredSymbol, boxPx: number, pixelRatio: number): BarcodeDisplay {
  const shrink = Math.min(1, boxPx / Math.max(drawn.width, drawn.height, 1));
  const [width, height] = [(drawn.width * shrink) / pixelRatio, (drawn.height * shrink) / pixelRatio];
  const inset = (length: number) => Math.max(0, Math.floor((boxPx / pixelRatio - length) / 2));
  return { width, height, left: inset(width), top: inset(height), exact: shrink === 1 };
}
