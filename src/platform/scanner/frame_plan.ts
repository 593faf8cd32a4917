// Which part of a camera frame each frame decodes, and at what size. A whole 1280×720 frame costs about
// 30 ms, twice a 640×480 one. A copy at most 640 px across reads every code that is not tiny in the picture,
// and the scan window at full detail reads the small and dense ones the user aims at: the two take turns,
// each with the passes of the cycle, so a frame costs what a 640×480 frame costs.
import type { ReaderOptions } from 'zxing-wasm/reader';

import type { Rect, Size } from '../../core/scan_window';
import { FRAME_PASSES } from './frame_passes';

/** A part of the frame, in frame pixels, and the whole-number factor it is scaled down by before decoding. */
export interface FrameView {
  readonly region: Rect;
  readonly factor: number;
}

/** The size a view is decoded at. */
export function viewSize({ region, factor }: FrameView): Size {
  return { width: Math.floor(region.width / factor), height: Math.floor(region.height / factor) };
}

/** What one frame decodes: a view, and the formats and options to look for in it. */
export interface FrameStep {
  readonly view: FrameView;
  readonly options: ReaderOptions;
}

/** The whole frame is decoded scaled down to this long side. */
export const MAX_VIEW_SIDE = 640;
/** A part at full detail is at most this many pixels (what a 640×480 frame costs). */
export const MAX_DETAIL_PIXELS = 640 * 480;
/** The window is widened by this share of its side on each side, to take in a code held to the brackets. */
export const WINDOW_MARGIN = 0.05;

/**
 * The views a frame of `frame` takes turns over: the whole frame scaled down, then the scan window at full
 * detail, in overlapping bands when it is larger than `MAX_DETAIL_PIXELS`. Without a window, or when the
 * frame is small enough to decode whole, the whole frame alone at full size.
 */
export function frameViews(frame: Size, scanWindow: Rect | undefined): readonly FrameView[] {
  const whole = { x: 0, y: 0, width: frame.width, height: frame.height };
  const factor = Math.ceil(Math.max(frame.width, frame.height) / MAX_VIEW_SIDE);
  if (!scanWindow || factor === 1) return [{ region: whole, factor: 1 }];
  const detail = widened(scanWindow, frame);
  return [{ region: whole, factor }, ...bands(detail).map((region) => ({ region, factor: 1 }))];
}

function widened(scanWindow: Rect, frame: Size): Rect {
  const { x: left, y: top, width, height } = scanWindow;
  const margin = Math.max(width, height) * WINDOW_MARGIN;
  const x = Math.max(0, Math.floor(left - margin));
  const y = Math.max(0, Math.floor(top - margin));
  const right = Math.min(frame.width, Math.ceil(left + width + margin));
  const bottom = Math.min(frame.height, Math.ceil(top + height + margin));
  return { x, y, width: Math.max(0, right - x), height: Math.max(0, bottom - y) };
}

// Bands across the region's long side, each overlapping the next by half, so that any code up to half a
// band long lies whole in one of them. The middle band comes first: that is where codes are held.
function bands(region: Rect): Rect[] {
  if (region.width * region.height <= MAX_DETAIL_PIXELS) return [region];
  const across = region.width >= region.height;
  const length = across ? region.width : region.height;
  const band = Math.floor(MAX_DETAIL_PIXELS / (across ? region.height : region.width));
  const count = Math.ceil((length - band) / (band / 2)) + 1;
  const middle = (count - 1) / 2;
  return Array.from({ length: count }, (_, i) => i)
    .sort((a, b) => Math.abs(a - middle) - Math.abs(b - middle))
    .map((i) => {
      const start = Math.round((i * (length - band)) / (count - 1));
      return across
        ? { ...region, x: region.x + start, width: band }
        : { ...region, y: region.y + start, height: band };
    });
}

/**
 * The `index`-th frame's step. With one view, the passes in turn. With more, the whole frame on even frames,
 * going through the passes, and the parts of the window on odd ones: each odd frame the next part, so a
 * small code anywhere in the window waits for no pass, and each part one pass further on each round, so
 * every part meets every pass.
 */
export function frameStep(index: number, views: readonly FrameView[]): FrameStep {
  const pass = (n: number) => FRAME_PASSES[n % FRAME_PASSES.length];
  if (views.length === 1) return { view: views[0], options: pass(index) };
  const turn = Math.floor(index / 2);
  if (index % 2 === 0) return { view: views[0], options: pass(turn) };
  const parts = views.length - 1;
  const part = turn % parts;
  return { view: views[1 + part], options: pass(Math.floor(turn / parts) + part) };
}
