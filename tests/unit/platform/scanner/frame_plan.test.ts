// @vitest-environment node
import { describe, expect, it } from 'vitest';

import type { Rect } from '../../../../src/core/scan_window';
import { FRAME_PASSES } from '../../../../src/platform/scanner/frame_passes';
import {
  frameStep,
  frameViews,
  MAX_DETAIL_PIXELS,
  MAX_VIEW_SIDE,
  viewSize,
  type FrameView,
} from '../../../../src/platform/scanner/frame_plan';

const HD = { width: 1280, height: 720 };
const VGA = { width: 640, height: 480 };
const square = (x: number, y: number, side: number): Rect => ({ x, y, width: side, height: side });
// A phone held sideways (780 × 360 screen): the window's 270 px are 443 frame px.
const PHONE_WINDOW = square(418.5, 138.5, 443);
// A wide screen (1280 × 800): the window is as tall as the frame.
const WIDE_WINDOW = square(280, 0, 720);

/**
 * `factor` is the shrink per side: 2 turns a 1280×720 region into a 640×360 picture.
 */
const whole = (frame: { width: number; height: number }, factor: number): FrameView => ({
  region: { x: 0, y: 0, ...frame },
  factor,
});

describe('frameViews', () => {
  it.each([
    ['a 640×480 frame, window or not', VGA, square(209, 129, 222)],
    ['a 1280×720 frame without a window on screen', HD, undefined],
  ])('%s: the whole frame at full size, as before', (_name, frame, scanWindow) => {
    expect(frameViews(frame, scanWindow)).toEqual([whole(frame, 1)]);
  });

  it('a 1280×720 frame: the whole frame at half size, and the window widened by 5 % at full detail', () => {
    // 5 % of 443 is 22.15 on each side, so x runs from 396.35 to 883.65. Rounded outwards that is
    // 396 to 884, a width of 488; y works out the same way from 116.35.
    expect(frameViews(HD, PHONE_WINDOW)).toEqual([
      whole(HD, 2),
      { region: { x: 396, y: 116, width: 488, height: 488 }, factor: 1 },
    ]);
  });

  it('clips the widened window to the frame', () => {
    // The margin is 15: x spans 485 to 815, while y would start at -35 and is cut to 0, leaving a
    // height of 295.
    expect(frameViews(HD, square(500, -20, 300))[1].region).toEqual({
      x: 485,
      y: 0,
      width: 330,
      height: 295,
    });
  });

  it('cuts a window too large for one look into overlapping bands within the frame, the middle one first', () => {
    const [first, ...parts] = frameViews(HD, WIDE_WINDOW);
    expect(first).toEqual(whole(HD, 2));
    // The window widened by 36 px on each side spans x 244 to 1036; in height it is clipped back
    // to the frame's 720.
    const region = { x: 244, y: 0, width: 792, height: 720 };
    // The bands are 426 px wide and start 183 px apart, so neighbours share 243 px. The order is
    // middle, left, right, which is why they are sorted before their overlaps are checked.
    expect(parts.map((part) => part.region.x)).toEqual([427, 244, 610]);
    const bands = [...parts].sort((a, b) => a.region.x - b.region.x);
    for (const { region: band, factor } of bands) {
      expect(factor).toBe(1);
      expect(band.width * band.height).toBeLessThanOrEqual(MAX_DETAIL_PIXELS);
      expect(band).toMatchObject({ y: region.y, height: region.height });
    }
    // The outer bands must touch both ends of the region, or a strip at its edge would not be
    // searched at full detail.
    expect(bands[0].region.x).toBe(region.x);
    expect(bands.at(-1)!.region.x + bands.at(-1)!.region.width).toBe(region.x + region.width);
    // Each band overlaps the next by at least half its width, so a code half a band wide lies whole in one.
    for (let i = 1; i < bands.length; i++) {
      const previous = bands[i - 1].region;
      expect(previous.x + previous.width - bands[i].region.x).toBeGreaterThanOrEqual(previous.width / 2);
    }
  });

  it('cuts a tall window across its height', () => {
    const portrait = { width: 720, height: 1280 };
    const bands = frameViews(portrait, square(-40, 240, 800)).slice(1);
    // Widened and clipped, the window covers y 200 to 1080. Four bands of 426 px fill it, the last
    // from 654 to 1080, and the two inner ones come before the outer ones.
    expect(bands.map(({ region }) => region.y)).toEqual([351, 503, 200, 654]);
    for (const { region } of bands) expect(region).toMatchObject({ x: 0, width: 720, height: 426 });
  });

  it('decodes every view at most MAX_VIEW_SIDE across', () => {
    const sizes = frameViews(HD, PHONE_WINDOW).map(viewSize);
    expect(sizes).toEqual([
      { width: 640, height: 360 },
      { width: 488, height: 488 },
    ]);
    for (const { width, height } of sizes) expect(Math.max(width, height)).toBeLessThanOrEqual(MAX_VIEW_SIDE);
  });
});

describe('frameStep', () => {
  const cycle = (views: readonly FrameView[], length: number) =>
    Array.from({ length }, (_, index) => frameStep(index, views));

  it('with one view, goes through the passes in turn', () => {
    const views = frameViews(VGA, undefined);
    // Six steps match this list only while there are four passes, so adding or removing a pass
    // means changing the length here.
    expect(cycle(views, 6).map((step) => step.options)).toEqual([
      ...FRAME_PASSES,
      FRAME_PASSES[0],
      FRAME_PASSES[1],
    ]);
  });

  it.each([
    ['one window view', PHONE_WINDOW],
    ['three bands', WIDE_WINDOW],
  ])('with %s: the whole frame every other frame, every view meets every pass', (_name, scanWindow) => {
    const views = frameViews(HD, scanWindow);
    const parts = views.length - 1;
    // Every second frame goes to the whole view and the rest are shared among the parts. Three
    // bands and four passes therefore need 2 × 4 × 3 = 24 frames before each band has met each
    // pass.
    const steps = cycle(views, 2 * FRAME_PASSES.length * parts);
    // Views are compared by identity, so `frameStep` has to return the objects it was given and
    // not copies of them.
    expect(steps.filter((_, i) => i % 2 === 0).every((step) => step.view === views[0])).toBe(true);
    for (const view of views)
      for (const pass of FRAME_PASSES)
        expect(steps.some((step) => step.view === view && step.options === pass)).toBe(true);
    // A small code anywhere in the window waits at most one round of the parts.
    const firstRound = steps.slice(0, 2 * parts).map((step) => step.view);
    // With three bands the first six frames must show all four views: the whole frame three times
    // and each band once.
    expect(new Set(firstRound).size).toBe(views.length);
  });
});
