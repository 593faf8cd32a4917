// When the camera loop grabs its next frame and when a capture may follow the previous one.

/** After each capture the scanner waits this long before it scans again (normal detection speed). */
export const DETECTION_TIMEOUT_MS = 250;

/** Frames are grabbed at this steady pace while nothing is found; one frame is decoded at a time. */
export const FRAME_INTERVAL_MS = 100;

/** Frames wider or taller than this are scaled down before decoding (px, long side). */
export const MAX_FRAME_SIDE = 1280;

/** Milliseconds to wait, from `now` (the decode just finished), before grabbing the next frame. */
export function nextFrameDelay(grabbedAt: number, now: number, captured: boolean): number {
  if (captured) return DETECTION_TIMEOUT_MS;
  return Math.max(0, grabbedAt + FRAME_INTERVAL_MS - now);
}

/** Whether a capture at `now` is outside the time-out of the capture delivered at `lastCaptureAt`. */
export function isPastDetectionTimeout(lastCaptureAt: number | undefined, now: number): boolean {
  return lastCaptureAt === undefined || now - lastCaptureAt >= DETECTION_TIMEOUT_MS;
}

/** The size a frame is decoded at: its own, or scaled down to `MAX_FRAME_SIDE` keeping its shape. */
export function decodeSize(width: number, height: number): { width: number; height: number } {
  const scale = Math.min(1, MAX_FRAME_SIDE / Math.max(width, height));
  return { width: Math.round(width * scale), height: Math.round(height * scale) };
}
