// @vitest-environment node
import { describe, expect, it } from 'vitest';

import type { Rect } from '../../../../src/core/scan_window';
import {
  FRAME_PASSES,
  WINDOW_COMMON_LINES,
  WINDOW_INVERTED,
  WINDOW_LINES,
  WINDOW_MATRIX,
  WINDOW_MATRIX_EVEN,
} from '../../../../src/platform/scanner/frame_passes';
import {
  frameLooks,
  LINE_STEP,
  MAX_DETAIL_PIXELS,
  LARGE_WINDOW_CYCLE,
  LARGE_WINDOW_ROUND,
  MAX_VIEW_SIDE,
  SPARSE_LINE_STEP,
  viewSize,
  type FrameLook,
} from '../../../../src/platform/scanner/frame_plan';

const HD = { width: 1280, height: 720 };
const VGA = { width: 640, height: 480 };
const square = (x: number, y: number, side: number): Rect => ({ x, y, width: side, height: side });
// A phone held sideways (780 × 360 screen): the window's 270 px are 443 frame px.
const PHONE_WINDOW = square(418.5, 138.5, 443);
// A wide screen (1280 × 800): the window is as tall as the frame.
const WIDE_WINDOW = square(280, 0, 720);

/**
 * Plans consecutive frames from index 0. The plan depends on the index alone for a given frame and
 * window, so no state carries over between tests.
 */
const cycle = (frame: typeof HD, scanWindow: Rect | undefined, length: number) =>
  Array.from({ length }, (_, index) => frameLooks(index, frame, scanWindow));

describe('frameLooks', () => {
  it.each([
    ['a 640×480 frame, window or not', VGA, square(209, 129, 222)],
    ['a 1280×720 frame without a window on screen', HD, undefined],
  ])('%s: the whole frame at full size, through the passes in turn', (_name, frame, scanWindow) => {
    // Six frames run past the end of the passes. The expected list is FRAME_PASSES plus its first
    // two, so there must be four passes, and frames 4 and 5 repeat passes 0 and 1.
    const frames = cycle(frame, scanWindow, 6);
    for (const looks of frames)
      expect(looks.map((look) => look.view)).toEqual([{ region: { x: 0, y: 0, ...frame }, factor: 1 }]);
    expect(frames.map(([look]) => look.options)).toEqual([...FRAME_PASSES, FRAME_PASSES[0], FRAME_PASSES[1]]);
  });

  // Looks at the window keep full size, factor 1; on a 1280×720 frame with a window, the look at
  // the whole frame is scaled down and drops out here.
  const windowLooks = (looks: readonly FrameLook[]) => looks.filter((look) => look.view.factor === 1);
  // Names a look for the expected tables. The order of the checks matters: the sparse step is
  // tested before view.lines, or sparse rows could not be told from the closer ones.
  const kind = ({ view, options }: FrameLook) =>
    view.factor > 1
      ? 'whole'
      : options === WINDOW_INVERTED
        ? 'inverted'
        : view.step === SPARSE_LINE_STEP
          ? 'sparse rows'
          : (view.lines ?? 'window');

  // The margin is a twentieth of the side, rounded outwards. For the phone, 443 / 20 = 22.15, so x
  // runs from 396.35 to 883.65 and becomes 396 to 884, 488 wide. For the wide screen the margin is
  // 36: x starts at 280 - 36 = 244 and the width is 792, while the height stays at the frame's
  // 720.
  it.each([
    ['a phone held sideways', PHONE_WINDOW, { x: 396, y: 116, width: 488, height: 488 }],
    ['a wide screen', WIDE_WINDOW, { x: 244, y: 0, width: 792, height: 720 }],
  ])('1280×720 on %s: the window, widened by a twentieth', (_name, scanWindow, region) => {
    for (const looks of cycle(HD, scanWindow, 24))
      for (const look of windowLooks(looks)) expect(look.view.region).toEqual(region);
  });

  it('1280×720, a window of at most MAX_DETAIL_PIXELS: matrix codes and barcodes every frame, one other try in turn', () => {
    // The third look rotates through three tries, so the whole frame comes up once in three
    // frames. Going through all four passes therefore takes 3 × 4 = 12 frames.
    const frames = cycle(HD, PHONE_WINDOW, 3 * FRAME_PASSES.length);
    expect(frames.slice(0, 3).map((looks) => looks.map(kind))).toEqual([
      ['window', 'rows', 'whole'],
      ['window', 'rows', 'columns'],
      ['window', 'rows', 'inverted'],
    ]);
    // Destructuring relies on the order within a frame: the matrix look first, the rows second.
    for (const [matrix, rows] of frames) {
      expect(matrix.options).toBe(WINDOW_MATRIX);
      expect(rows.options).toBe(WINDOW_LINES);
    }
    // Factor 2 halves the 1280 px width to 640, which must equal MAX_VIEW_SIDE.
    const whole = frames.flatMap((looks) => looks.filter((look) => look.view.factor === 2));
    expect(whole.map((look) => look.options)).toEqual(FRAME_PASSES);
    expect(whole.every((look) => viewSize(look.view).width === MAX_VIEW_SIDE)).toBe(true);
  });

  it('1280×720, a larger window: matrix codes and the common barcodes every frame, the other tries on every fourth', () => {
    const region = { x: 244, y: 0, width: 792, height: 720 };
    expect(region.width * region.height).toBeGreaterThan(MAX_DETAIL_PIXELS);
    // A round holds one look at the whole frame, so as many rounds as there are passes are needed
    // to see every pass once.
    const frames = cycle(HD, WIDE_WINDOW, LARGE_WINDOW_ROUND * FRAME_PASSES.length);
    const regular = Array(LARGE_WINDOW_CYCLE - 1).fill(['window', 'sparse rows']);
    // A round is three cycles, each ending in a frame with one of the other tries. On those frames
    // the closer rows are added, and where the whole frame is looked at they replace the sparse
    // ones.
    expect(frames.slice(0, LARGE_WINDOW_ROUND).map((looks) => looks.map(kind))).toEqual([
      ...regular,
      ['window', 'inverted', 'sparse rows', 'rows'],
      ...regular,
      ['window', 'rows', 'whole'],
      ...regular,
      ['window', 'sparse rows', 'rows', 'columns'],
    ]);
    for (const [index, looks] of frames.entries()) {
      // The careful matrix look but on the frames that make the other tries.
      const other = index % LARGE_WINDOW_CYCLE === LARGE_WINDOW_CYCLE - 1;
      expect(looks[0].options).toBe(other ? WINDOW_MATRIX_EVEN : WINDOW_MATRIX);
      // Every frame looks for the common barcodes, on sparse rows or on all of them.
      expect(looks.some((look) => kind(look) === 'sparse rows' || look.options === WINDOW_LINES)).toBe(true);
      for (const look of looks)
        if (kind(look) === 'sparse rows') expect(look.options).toBe(WINDOW_COMMON_LINES);
      // PDF417's rows on every frame of other tries.
      const pdf417 = looks.some((look) => look.options.formats?.includes('PDF417') && kind(look) === 'rows');
      expect(pdf417).toBe(other);
    }
    const whole = frames.flatMap((looks) => looks.filter((look) => look.view.factor === 2));
    expect(whole.map((look) => look.options)).toEqual(FRAME_PASSES);
  });

  it('clips the widened window to the frame', () => {
    // The margin is 300 / 20 = 15. Across, 500 - 15 = 485 with a width of 330. Down, -20 - 15 =
    // -35 is cut to 0 and the lower edge is -20 + 300 + 15 = 295, so only the top loses height.
    expect(frameLooks(0, HD, square(500, -20, 300))[0].view.region).toEqual({
      x: 485,
      y: 0,
      width: 330,
      height: 295,
    });
  });
});

describe('viewSize', () => {
  const region = { x: 10, y: 20, width: 792, height: 720 };
  // Without a step the lines are LINE_STEP apart; an explicit step of 12 leaves 720 / 12 = 60
  // rows. Columns are turned, so the region's height of 720 becomes the view's width.
  it.each([
    ['scaled down', { region, factor: 2 }, { width: 396, height: 360 }],
    [
      'every few rows',
      { region, factor: 1, lines: 'rows' as const },
      { width: 792, height: 720 / LINE_STEP },
    ],
    [
      'every few rows, further apart',
      { region, factor: 1, lines: 'rows' as const, step: 12 },
      { width: 792, height: 60 },
    ],
    [
      'every few columns, turned upright',
      { region, factor: 1, lines: 'columns' as const },
      { width: 720, height: 792 / LINE_STEP },
    ],
  ])('%s', (_name, view, size) => {
    expect(viewSize(view)).toEqual(size);
  });
});
