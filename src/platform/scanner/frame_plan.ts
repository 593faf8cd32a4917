// Which parts of a camera frame each frame decodes, at what size, and what for. A whole 1280×720 frame
// costs about 30 ms, twice a 640×480 one. A copy at most 640 px across reads every code that is not tiny in
// the picture; a small code the user aims at, two pixels a module, needs the scan window at full detail
// on every frame, or it waits a frame longer than a reader of the whole frame would. Each frame
// looks at the window at full detail for the matrix codes and along its rows for barcodes (they need only
// a few rows across their bars, not all of them), and spends what is left of its 15 ms on the other tries
// in turn: the whole frame scaled down, the window's columns, the window inverted.
import type { ReaderOptions } from 'zxing-wasm/reader';

import type { Rect, Size } from '../../core/scan_window';
import {
  FRAME_PASSES,
  WINDOW_COMMON_LINES,
  WINDOW_INVERTED,
  WINDOW_LINES,
  WINDOW_MATRIX,
  WINDOW_MATRIX_EVEN,
  WINDOW_PDF417_LINES,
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
 * cost: a window too large for `LINE_STEP` rows beside its matrix look is looked at on these for the common
 * barcodes.
 */
export const SPARSE_LINE_STEP = 12;
/**
 * A large window's frames give one in this many to the other tries, beside a quicker matrix look; those
 * frames take the tries in three turns.
 */
export const LARGE_WINDOW_CYCLE = 4;
/** Frames of a large window until each of its other tries has had its turn. */
export const LARGE_WINDOW_ROUND = 3 * LARGE_WINDOW_CYCLE;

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
/** A window of at most this many pixels (what a 640×480 frame costs) leaves room for another try each frame. */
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
 * to decode whole, the whole frame at full size, going through the passes. Otherwise the window at full
 * detail for the matrix codes, looked at carefully, and its rows for barcodes, and one other try in turn:
 * the whole frame scaled down (going through the passes), the window's columns (barcodes held sideways)
 * or the window inverted (light codes on a dark ground). A window larger than `MAX_DETAIL_PIXELS` leaves no
 * room for those beside its matrix look: its rows are sparser and for the common barcodes only, and one
 * frame in `LARGE_WINDOW_CYCLE` trades the careful matrix look for the quicker one (`WINDOW_MATRIX_EVEN`)
 * to make some of the other tries, on the window's every `LINE_STEP`-th row (PDF417's need them).
 */
export function frameLooks(index: number, frame: Size, scanWindow: Rect | undefined): FrameLook[] {
  const pass = (n: number) => FRAME_PASSES[n % FRAME_PASSES.length];
  const whole = { x: 0, y: 0, width: frame.width, height: frame.height };
  const factor = Math.ceil(Math.max(frame.width, frame.height) / MAX_VIEW_SIDE);
  if (!scanWindow || factor === 1) return [{ view: { region: whole, factor: 1 }, options: pass(index) }];
  const region = widened(scanWindow, frame);
  const matrix: FrameLook = { view: { region, factor: 1 }, options: WINDOW_MATRIX };
  const rows: FrameLook = { view: { region, factor: 1, lines: 'rows' }, options: WINDOW_LINES };
  const wholeLook = (turn: number): FrameLook => ({ view: { region: whole, factor }, options: pass(turn) });
  const columns: FrameLook = { view: { region, factor: 1, lines: 'columns' }, options: WINDOW_LINES };
  const inverted: FrameLook = { view: { region, factor: 1 }, options: WINDOW_INVERTED };
  if (region.width * region.height <= MAX_DETAIL_PIXELS) {
    const turn = Math.floor(index / 3);
    return [matrix, rows, [wholeLook(turn), columns, inverted][index % 3]];
  }
  const sparseRows: FrameLook = {
    view: { region, factor: 1, lines: 'rows', step: SPARSE_LINE_STEP },
    options: WINDOW_COMMON_LINES,
  };
  if (index % LARGE_WINDOW_CYCLE !== LARGE_WINDOW_CYCLE - 1) return [matrix, sparseRows];
  const evenMatrix: FrameLook = { view: matrix.view, options: WINDOW_MATRIX_EVEN };
  const pdf417: FrameLook = { view: rows.view, options: WINDOW_PDF417_LINES };
  const tries = [
    [inverted, sparseRows, pdf417],
    [rows, wholeLook(Math.floor(index / LARGE_WINDOW_ROUND))],
    [sparseRows, pdf417, columns],
  ];
  return [evenMatrix, ...tries[Math.floor(index / LARGE_WINDOW_CYCLE) % tries.length]];
}
