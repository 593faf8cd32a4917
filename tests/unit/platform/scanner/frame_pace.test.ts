/*
 * Checks the timing and size rules behind the frame loop with plain numbers, without timers: the
 * wait before the next grab, the pause after a capture, and the size a frame is decoded at.
 */
import { describe, expect, it } from 'vitest';

import {
  decodeSize,
  DETECTION_TIMEOUT_MS,
  FRAME_INTERVAL_MS,
  isPastDetectionTimeout,
  nextFrameDelay,
} from '../../../../src/platform/scanner/frame_pace';

describe('nextFrameDelay', () => {
  // Without a capture the delay counts from the grab: grabbed at 1000 and done at 1010 leaves the
  // interval less 10 ms, never below 0. After a capture it counts from `now`.
  it.each([
    ['a quick decode waits out the interval', 1000, 1010, false, FRAME_INTERVAL_MS - 10],
    ['a slow decode grabs again at once', 1000, 1000 + FRAME_INTERVAL_MS + 40, false, 0],
    ['a capture waits the detection time-out', 1000, 1010, true, DETECTION_TIMEOUT_MS],
    ['a slow capture still waits the whole time-out', 1000, 1500, true, DETECTION_TIMEOUT_MS],
  ])('%s', (_name, grabbedAt, now, captured, delay) => {
    expect(nextFrameDelay(grabbedAt, now, captured)).toBe(delay);
  });
});

describe('isPastDetectionTimeout', () => {
  it.each([
    ['first capture', undefined, 5, true],
    ['inside the time-out', 1000, 1000 + DETECTION_TIMEOUT_MS - 1, false],
    ['at the end of the time-out', 1000, 1000 + DETECTION_TIMEOUT_MS, true],
  ])('%s', (_name, last, now, expected) => {
    expect(isPastDetectionTimeout(last, now)).toBe(expected);
  });
});

describe('decodeSize', () => {
  // 1920×1080 shrinks by two thirds to 1280×720, in either orientation; smaller frames are not
  // enlarged.
  it.each([
    [640, 480, 640, 480],
    [1280, 720, 1280, 720],
    [1920, 1080, 1280, 720],
    [1080, 1920, 720, 1280],
  ])('%i×%i is decoded at %i×%i', (width, height, w, h) => {
    expect(decodeSize(width, height)).toEqual({ width: w, height: h });
  });
});
