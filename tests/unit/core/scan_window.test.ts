/*
 * Checks the geometry of the scan window as a chain of pure functions: a side chosen from the
 * screen size, cut down to the measured camera area, then mapped into the pixels of the camera
 * frame. The corner brackets are derived from the same side, through a box 25 px larger than the
 * window. Expected numbers are literals, so a changed threshold or margin shows up here as a
 * failed row.
 */
import { describe, expect, it } from 'vitest';

import {
  bracketBoxSide,
  bracketCorners,
  bracketFrame,
  fittedScanWindowSide,
  scanWindowInFrame,
  scanWindowSide,
} from '../../../src/core/scan_window';

// A side under 400 px wins over the width rule: 1000 × 399 gives 270, not 1000 / 1.6 = 625. Both
// limits are exact, as 400 and 600 still give 340.
describe('scanWindowSide', () => {
  it.each([
    ['a small phone', 360, 780, 270],
    ['a common phone', 411, 891, 340],
    ['a tablet', 800, 1280, 500],
    ['a landscape phone, height under 400', 700, 390, 270],
    ['exactly 400 × 400', 400, 400, 340],
    ['exactly 600 wide', 600, 900, 340],
    ['just over 600 wide', 601, 900, 601 / 1.6],
    ['wide but short', 1000, 399, 270],
  ])('%s (%i × %i) → %d', (_, width, height, side) => {
    expect(scanWindowSide(width, height)).toBe(side);
  });
});

describe('fittedScanWindowSide', () => {
  it.each([
    // Phones: the camera area never binds the window.
    ['a small phone', [360, 780], [360, 724], 270],
    ['a common phone', [411, 891], [411, 835], 340],
    ['a tablet', [800, 1280], [800, 1224], 500],
    ['a landscape phone', [700, 390], [700, 334], 270],
    ['an area not measured yet', [1280, 720], undefined, 800],
    // Wider screens: the bracket box (window + 25) fits the area's shorter side.
    ['a desktop window', [1280, 720], [1280, 664], 639],
    ['a desktop window at 200 % zoom', [960, 540], [960, 484], 459],
    ['a short window at 200 % zoom', [640, 360], [640, 280], 255],
    ['an area narrower than its screen', [700, 1000], [300, 900], 275],
    ['an area smaller than the bracket box', [360, 780], [20, 20], 0],
  ])('%s', (_, [width, height], area, side) => {
    // An unmeasured area stays undefined, which leaves the side at 1280 / 1.6 = 800. With 1280 ×
    // 664 it becomes 664 - 25 = 639, and a 20 px area stops at 0 instead of -5.
    const box = area && { width: area[0], height: area[1] };
    expect(fittedScanWindowSide({ width, height }, box)).toBe(side);
  });
});

describe('scanWindowInFrame', () => {
  it.each([
    // The preview is scaled to cover its box, so the side of the frame that overflows sets the scale.
    [
      'a wide frame in a tall box: the height fills it',
      { width: 1280, height: 720 },
      { width: 400, height: 720 },
      340,
      340,
    ],
    [
      'a tall frame in a tall box: the width fills it',
      { width: 720, height: 1280 },
      { width: 360, height: 600 },
      270,
      540,
    ],
    ['a frame scaled up to its box', { width: 640, height: 480 }, { width: 1280, height: 800 }, 800, 400],
  ])('%s', (_name, frame, box, side, inFrame) => {
    // The side is divided by the larger of the two box-to-frame ratios: for 720 × 1280 in 360 ×
    // 600 that is 0.5, not 0.47, so 270 becomes 540.
    const inside = scanWindowInFrame(frame, box, side);
    expect(inside.width).toBeCloseTo(inFrame);
    expect(inside.height).toBeCloseTo(inFrame);
    // Centred on the frame's centre, as the window is on the box's.
    expect(inside.x + inside.width / 2).toBeCloseTo(frame.width / 2);
    expect(inside.y + inside.height / 2).toBeCloseTo(frame.height / 2);
  });
});

describe('corner brackets', () => {
  it('paint a frame 8.5 px outside the window, centred on it', () => {
    const windowSide = 340;
    const box = bracketBoxSide(windowSide);
    expect(box).toBe(365);
    const frame = bracketFrame(box);
    expect(frame).toEqual({ x: 4, y: 4, width: 357, height: 357 });
    // Both centred on the same point: the window's edge lies 12.5 px inside the box.
    const windowEdge = (box - windowSide) / 2;
    expect(windowEdge - frame.x).toBe(8.5);
    expect(frame.x + frame.width - (windowEdge + windowSide)).toBe(8.5);
  });

  it('are clipped to a 60 px square at each corner of the box', () => {
    // The order counts, since toEqual compares by position: top left, top right, bottom left,
    // bottom right. The far corners start at 365 - 60 = 305.
    expect(bracketCorners(365)).toEqual([
      { x: 0, y: 0, width: 60, height: 60 },
      { x: 305, y: 0, width: 60, height: 60 },
      { x: 0, y: 305, width: 60, height: 60 },
      { x: 305, y: 305, width: 60, height: 60 },
    ]);
  });
});
