/*
 * Runs the frame loop on fake timers with replaceable grab, decode and report functions, and
 * checks its pace, its one-frame-at-a-time rule and what a stop or a failing decoder does to it.
 * The `loop` helper starts the loop as soon as it is called and hands back the dependencies, so a
 * test moves the clock and then reads the mocks. Where a step has to hang, a test passes in a
 * promise from `deferred` and settles it at a chosen moment. `now` reads `Date.now`, which the
 * fake timers control too, so the clock and the timers advance together.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { log } from '../../../../src/platform/log';
import { DETECTION_TIMEOUT_MS, FRAME_INTERVAL_MS } from '../../../../src/platform/scanner/frame_pace';
import { startFrameLoop, type FrameLoopDeps } from '../../../../src/platform/scanner/frame_loop';
import type { ScannedCode } from '../../../../src/platform/scanner';

const CODE: ScannedCode = { format: 'QRCode', text: 'hello', bytes: undefined };

const frame = () => ({ close: vi.fn() }) as unknown as ImageBitmap;

function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

describe('startFrameLoop', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  const loop = (overrides: Partial<FrameLoopDeps>) => {
    const deps = {
      grabFrame: vi.fn(async () => frame()),
      decodeFrame: vi.fn(async (): Promise<ScannedCode[]> => []),
      onCodes: vi.fn(),
      now: () => Date.now(),
      ...overrides,
    };
    return { deps, handle: startFrameLoop(deps) };
  };

  it('grabs at a steady pace and gives each frame its index', async () => {
    const { deps, handle } = loop({});
    // Grabs fall at 0, 1, 2 and 3 intervals, which makes four. The extra 10 ms keeps the last one
    // off the very edge of the advance.
    await vi.advanceTimersByTimeAsync(FRAME_INTERVAL_MS * 3 + 10);
    expect(deps.grabFrame).toHaveBeenCalledTimes(4);
    expect(vi.mocked(deps.decodeFrame).mock.calls.map((call) => call[1])).toEqual([0, 1, 2, 3]);
    handle.stop();
  });

  it('decodes one frame at a time, however slow the decoder is', async () => {
    const slow = deferred<ScannedCode[]>();
    const { deps, handle } = loop({ decodeFrame: vi.fn(() => slow.promise) });
    await vi.advanceTimersByTimeAsync(FRAME_INTERVAL_MS * 5);
    expect(deps.grabFrame).toHaveBeenCalledTimes(1);
    slow.resolve([]);
    // Advancing by 0 ms lets the promise callbacks and the timers already due run. The interval is
    // long over, so the second grab must come without a further wait.
    await vi.advanceTimersByTimeAsync(0);
    expect(deps.grabFrame).toHaveBeenCalledTimes(2);
    handle.stop();
  });

  it('reports a capture, then waits the detection time-out before the next frame', async () => {
    const { deps, handle } = loop({ decodeFrame: vi.fn(async () => [CODE]) });
    await vi.advanceTimersByTimeAsync(0);
    expect(deps.onCodes).toHaveBeenCalledWith([CODE]);
    // The capture came at time 0, so one millisecond before the time-out there must still be a
    // single grab.
    await vi.advanceTimersByTimeAsync(DETECTION_TIMEOUT_MS - 1);
    expect(deps.grabFrame).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(1);
    expect(deps.grabFrame).toHaveBeenCalledTimes(2);
    handle.stop();
  });

  it('reports nothing after a stop, not even the frame that was decoding', async () => {
    const decoding = deferred<ScannedCode[]>();
    const { deps, handle } = loop({ decodeFrame: vi.fn(() => decoding.promise) });
    await vi.advanceTimersByTimeAsync(0);
    handle.stop();
    // The decode ends with a real code, so an empty `onCodes` shows that the result was dropped
    // and not merely missing.
    decoding.resolve([CODE]);
    await vi.advanceTimersByTimeAsync(FRAME_INTERVAL_MS * 3);
    expect(deps.onCodes).not.toHaveBeenCalled();
    expect(deps.grabFrame).toHaveBeenCalledTimes(1);
  });

  it('closes a frame grabbed after the stop instead of decoding it', async () => {
    const grabbing = deferred<ImageBitmap>();
    const { deps, handle } = loop({ grabFrame: vi.fn(() => grabbing.promise) });
    handle.stop();
    const late = frame();
    grabbing.resolve(late);
    await vi.advanceTimersByTimeAsync(0);
    // A bitmap holds its pixels until it is closed, and a late one reaches no decoder, so the loop
    // itself has to release it.
    expect(late.close).toHaveBeenCalled();
    expect(deps.decodeFrame).not.toHaveBeenCalled();
  });

  it('keeps going through decoder failures and waits for the camera’s first frame', async () => {
    const warn = vi.spyOn(log, 'warn').mockImplementation(() => {});
    // The first grab yields no frame, the next two fail in the decoder and the fourth is read, so
    // three intervals must be enough for four grabs.
    const frames = [undefined, frame(), frame(), frame()];
    const { deps, handle } = loop({
      grabFrame: vi.fn(async () => frames.shift()),
      decodeFrame: vi
        .fn<FrameLoopDeps['decodeFrame']>()
        .mockRejectedValueOnce(new Error('worker'))
        .mockRejectedValueOnce(new Error('worker'))
        .mockResolvedValue([CODE]),
    });
    await vi.advanceTimersByTimeAsync(FRAME_INTERVAL_MS * 3);
    expect(deps.onCodes).toHaveBeenCalledOnce();
    // Two decodes fail but one warning is expected, so a decoder that keeps failing does not fill
    // the log.
    expect(warn).toHaveBeenCalledOnce();
    handle.stop();
  });
});
