// Which parts of a camera frame each frame decodes, at what size, and what for. A whole 1280×720 frame
// costs about 30 ms, twice a 640×480 one. A copy at most 640 px across reads every code that is not tiny in
// the picture; a small code the user aims at, two pixels a module, needs the scan window at full detail,
// every format looked for there within two frames, the common barcodes on every frame. So the frames take
// turns: one looks at the window at full detail for the matrix codes, the next at the window's rows
// (barcodes need only a few rows across their bars, not all of them) and at the whole frame scaled down or
// other tries, each about what a 640×480 frame costs.
import type { ReaderOptions } from 'zxing-wasm/reader';

import type { Rect, Size } from '../../core/scan_window';
import {
  FRAME_PASSES,
  WINDOW_COMMON_LINES,
  WINDOW_INVERTED,
  WINDOW_LINES,
  WINDOW_MATRIX,
} from './frame_passes';

/**
 * A part of the frame, in frame pixels, and the whole-number factor it is scaled down by before decoding;
 * or, with `lines`, every `LINE_STEP`-th row of it at full detail, or every `LINE_STEP`-th column turned
 * upright (barcodes held sideways).
 */
export interface FrameView {
  readonly region: Rect;
  readonly factor: number;
  readonly lines?: 'rows' | 'columns';
  /** How far apart the lines are; `LINE_STEP` unless given. */
  readonly step?: number;
}

/** A barcode's bars are read along rows this far apart: a bar 2 px wide still spans its pixel. */
export const LINE_STEP = 4;
/**
 * Rows this far apart still cross a barcode a few millimetres tall two or more times, at a quarter of the
 * cost: a window too large for `LINE_STEP` rows on every frame is looked at on these for the common barcodes.
 */
export const SPARSE_LINE_STEP = 12;

/** The size a view is decoded at. */
export function viewSize({ region, factor, lines, step = LINE_STEP }: FrameView): Size {
  if (lines === 'rows') return { width: region.width, height: Math.floor(region.height / step) };
  if (lines === 'columns') return { width: region.height, height: Math.floor(region.width / step) };
  return { width: Math.floor(region.width / factor), height: Math.floor(region.height / factor) };
}

/** One look of a frame: a view, and the formats and options to look for in it. */
export interface FrameLook {
  readonly view: FrameView;
  readonly options: ReaderOptions;
}

/** The whole frame is decoded scaled down to this long side. */
export const MAX_VIEW_SIDE = 640;
/** A window of at most this many pixels (what a 640×480 frame costs) has its rows looked at every frame. */
export const MAX_DETAIL_PIXELS = 640 * 480;
/** The window is widened by this share of its side on each side, to take in a code held to the brackets. */
export const WINDOW_MARGIN = 0.05;

function widened(scanWindow: Rect, frame: Size): Rect {
  const { x: left, y: top, width, height } = scanWindow;
  const margin = Math.max(width, height) * WINDOW_MARGIN;
  const x = Math.max(0, Math.floor(left - margin));
  const y = Math.max(0, Math.floor(top - margin));
  const right = Math.min(frame.width, Math.ceil(left + width + margin));
  const bottom = Math.min(frame.height, Math.ceil(top + height + margin));
  return { x, y, width: Math.max(0, right - x), height: Math.max(0, bottom - y) };
}

/**
 * What the `index`-th frame of `frame` size looks at. Without a window, or when the frame is small enough
 * to decode whole, the whole frame at full size, going through the passes. Otherwise, on even frames the
 * window at full detail for the matrix codes, looked at carefully, and its rows too when the window is
 * small enough (`MAX_DETAIL_PIXELS`), else sparser rows for the common barcodes; on odd ones the window's
 * rows for barcodes and, taking turns, either the whole frame scaled down (going through the passes) and the
 * window's columns (barcodes held sideways), or the window inverted (light codes on a dark ground).
 */
export function frameLooks(index: number, frame: Size, scanWindow: Rect | undefined): FrameLook[] {
  const pass = (n: number) => FRAME_PASSES[n % FRAME_PASSES.length];
  const whole = { x: 0, y: 0, width: frame.width, height: frame.height };
  const factor = Math.ceil(Math.max(frame.width, frame.height) / MAX_VIEW_SIDE);
  if (!scanWindow || factor === 1) return [{ view: { region: whole, factor: 1 }, options: pass(index) }];
  const region = widened(scanWindow, frame);
  const rows: FrameLook = { view: { region, factor: 1, lines: 'rows' }, options: WINDOW_LINES };
  if (index % 2 === 0) {
    const matrix: FrameLook = { view: { region, factor: 1 }, options: WINDOW_MATRIX };
    if (region.width * region.height <= MAX_DETAIL_PIXELS) return [matrix, rows];
    return [
      matrix,
      { view: { region, factor: 1, lines: 'rows', step: SPARSE_LINE_STEP }, options: WINDOW_COMMON_LINES },
    ];
  }
  const turn = Math.floor(index / 2);
  if (turn % 2 === 1) return [rows, { view: { region, factor: 1 }, options: WINDOW_INVERTED }];
  return [
    { view: { region: whole, factor }, options: pass(turn / 2) },
    rows,
    { view: { region, factor: 1, lines: 'columns' }, options: WINDOW_LINES },
  ];
}
