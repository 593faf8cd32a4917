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
 * The scale that gives at least `boxPx` image px across the symbol, and for a linear symbol the bar
 * height that makes it as tall as it is wide, human-readable text included.
 */
export function fitBarcode(bcid: string, measured: MeasuredSymbol, boxPx: number): BarcodeFit {
  const scaleAcross = (points: number) => Math.max(1, Math.ceil(boxPx / Math.max(points, 1)));
  if (isMatrixSymbol(bcid)) return { scale: scaleAcross(Math.max(measured.width, measured.height)) };
  const aroundBars = measured.height - MEASURE_BAR_HEIGHT_MM / MM_PER_POINT;
  const barPoints = Math.max(measured.width - aroundBars, 1);
  return { scale: scaleAcross(measured.width), height: barPoints * MM_PER_POINT };
}
