// Types of scan_fixtures.mjs, for the unit tests that use it.
export interface Pixels {
  /**
   * Four bytes per pixel, row by row: pixel (x, y) starts at `(y * width + x) * 4`.
   */
  data: Uint8ClampedArray;
  width: number;
  height: number;
}
export interface QrOptions {
  moduleSize?: number;
  /**
   * Counted in modules, not pixels: 21 modules with margin 4 at 4 px each give (21 + 8) * 4 = 116
   * px.
   */
  margin?: number;
  level?: 'L' | 'M' | 'Q' | 'H';
  /**
   * When left out, the library chooses a version that fits the text.
   */
  version?: number;
  dark?: number;
  light?: number;
}
export function blankPixels(width: number, height: number, grey?: number): Pixels;
export function renderQr(text: string, options?: QrOptions): Pixels & { version: number };
export function centreOn(pixels: Pixels, width: number, height: number, grey?: number): Pixels;
export function encodePng(pixels: Pixels): Buffer;
export function decodePng(file: Buffer): Pixels;
export function qrPng(text: string, options?: QrOptions & { width?: number; height?: number }): Buffer;
export function encodeY4m(pixels: Pixels, frames?: number, lead?: number): Buffer;
export function writeQrY4m(
  path: string,
  text: string,
  options?: QrOptions & { width?: number; height?: number; lead?: number },
): void;
