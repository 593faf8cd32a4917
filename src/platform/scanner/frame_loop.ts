// The camera loop: grab a frame, decode it off the UI thread, report codes, wait, repeat.
import { log } from '../log';
import { nextFrameDelay } from './frame_pace';
import type { ScannedCode } from './index';

export interface FrameLoopDeps {
  /** The current frame, or undefined while the camera has none yet. */
  grabFrame(): Promise<ImageBitmap | undefined>;
  decodeFrame(frame: ImageBitmap, index: number): Promise<readonly ScannedCode[]>;
  /** Called with the codes of a frame that had any; may stop the loop. */
  onCodes(codes: readonly ScannedCode[]): void;
  /** Called with each frame's failure; may stop the loop. */
  onFailure?(error: unknown): void;
  now?: () => number;
}

/** Runs until the returned stop; nothing is reported after the stop, even from a frame already decoding. */
export function startFrameLoop({
  grabFrame,
  decodeFrame,
  onCodes,
  onFailure,
  now = () => performance.now(),
}: FrameLoopDeps): {
  stop(): void;
} {
  let stopped = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let frameIndex = 0;
  let warned = false;

  const tick = async () => {
    const grabbedAt = now();
    let captured = false;
    try {
      const frame = await grabFrame();
      if (frame && stopped) frame.close();
      else if (frame) {
        const codes = await decodeFrame(frame, frameIndex++);
        if (!stopped && codes.length > 0) {
          captured = true;
          onCodes(codes);
        }
      }
    } catch (error) {
      // One line per camera session: a failing decoder would otherwise log ten times a second.
      if (!warned) log.warn('scanner', 'frame decode failed', error);
      warned = true;
      if (!stopped) onFailure?.(error);
    }
    if (!stopped) timer = setTimeout(() => void tick(), nextFrameDelay(grabbedAt, now(), captured));
  };

  void tick();
  return {
    stop() {
      stopped = true;
      clearTimeout(timer);
    },
  };
}
