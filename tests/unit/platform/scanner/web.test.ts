/*
 * Runs the web scanner against a fake camera, decoder and frame grabber, so that opening,
 * stopping, decoding and failing happen when a test says so. A started scanner takes a stream from
 * openCamera, hands grabbed frames to the decoder and passes found codes to the capture listener;
 * the tests watch the fakes at both ends and the state in between. Several cases turn on the order
 * of calls, above all a stop that lands while a camera is still opening. The decoding loop runs in
 * real time, so its effects are waited for, not read at once.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { ScannerError, type CameraFacing, type ScannedCode } from '../../../../src/platform/scanner';
import type { FrameDecoder } from '../../../../src/platform/scanner/decoder_client';
import { createWebScanner } from '../../../../src/platform/scanner/web';

const CODE: ScannedCode = { format: 'QRCode', text: 'hello', bytes: new Uint8Array([104]) };

/**
 * One track serves as both the list of all tracks and the video tracks, so stopping either list
 * reaches the same spy. The map keeps one listener per event type, and a later one replaces an
 * earlier one.
 */
function fakeCamera({ torch = false } = {}) {
  const listeners = new Map<string, () => void>();
  const track = {
    stop: vi.fn(),
    getCapabilities: () => (torch ? { torch: true } : {}),
    applyConstraints: vi.fn(async () => {}),
    addEventListener: (type: string, listener: () => void) => listeners.set(type, listener),
    // Plays the part of the browser reporting that the camera was lost; without a registered
    // listener it does nothing.
    end: () => listeners.get('ended')?.(),
  };
  const stream = { getTracks: () => [track], getVideoTracks: () => [track] } as unknown as MediaStream;
  return { track, stream };
}

/**
 * A promise that the test settles by hand. The executor runs at once, inside the Promise
 * constructor, so resolve is set before it is returned; that is what the "!" relies on.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * Builds a scanner with fresh fakes. The cameras list holds, in opening order, just the ones made
 * by the default openCamera; a stream given through mockReturnValueOnce does not enter it.
 */
function setup({ torch = false, codes = [] as ScannedCode[] } = {}) {
  const cameras: ReturnType<typeof fakeCamera>[] = [];
  const openCamera = vi.fn(async (_facing: CameraFacing) => {
    const camera = fakeCamera({ torch });
    cameras.push(camera);
    return camera.stream;
  });
  const decoder: FrameDecoder = {
    warmUp: vi.fn(),
    decodeFrame: vi.fn(async () => codes),
    decodeImage: vi.fn(async () => codes),
  };
  // Only the members listed here exist on the frame, hence the cast. Its 1280 × 720 size is what
  // the scan window coordinates below are measured in.
  const grabFrame = vi.fn(async () => ({ width: 1280, height: 720, close() {} }) as ImageBitmap);
  const scanner = createWebScanner({ openCamera, decoder, grabFrame });
  return { scanner, openCamera, decoder, cameras };
}

beforeEach(() => {
  // jsdom does not implement media playback, so play is replaced by one that succeeds. The spy is
  // set before each test because restoreAllMocks removes it after each.
  vi.spyOn(HTMLMediaElement.prototype, 'play').mockResolvedValue();
});
afterEach(() => vi.restoreAllMocks());

describe('web scanner: start and stop', () => {
  it('opens the back camera, torch off, and warms the decoder up', async () => {
    const { scanner, openCamera, decoder } = setup({ torch: true });
    await scanner.start();
    expect(openCamera).toHaveBeenCalledWith('back');
    expect(decoder.warmUp).toHaveBeenCalled();
    expect(scanner.getState()).toEqual({
      running: true,
      facing: 'back',
      torchAvailable: true,
      torchOn: false,
      decoderUnavailable: false,
    });
    await scanner.stop();
  });

  it('stops twice safely and starts again afterwards', async () => {
    const { scanner, openCamera, cameras } = setup();
    await scanner.start();
    await scanner.stop();
    await scanner.stop();
    expect(cameras[0].track.stop).toHaveBeenCalled();
    expect(scanner.getState().running).toBe(false);
    await scanner.start();
    expect(openCamera).toHaveBeenCalledTimes(2);
    expect(scanner.getState().running).toBe(true);
    await scanner.stop();
  });

  it('joins a start that is under way and ignores a start while running', async () => {
    const { scanner, openCamera } = setup();
    // Both calls are made before either is awaited, so the second meets a start in progress; the
    // one after it meets a running scanner. One opened camera covers all three.
    await Promise.all([scanner.start(), scanner.start()]);
    await scanner.start();
    expect(openCamera).toHaveBeenCalledTimes(1);
    await scanner.stop();
  });

  it('closes the camera that a start opens after a stop, and that start reports the cancel', async () => {
    const { scanner, openCamera } = setup();
    const opened = deferred<MediaStream>();
    // Holds the camera back, so that the stop below comes between the request and the stream.
    openCamera.mockReturnValueOnce(opened.promise);
    // Not awaited here, since it cannot settle until the held camera is resolved.
    const starting = scanner.start();
    await scanner.stop();
    const late = fakeCamera();
    opened.resolve(late.stream);
    await expect(starting).rejects.toMatchObject({ code: 'cancelled' });
    // The stream arrives when nobody wants it any more. Unless its track is stopped, the camera
    // would stay on with the scanner reporting that it is not running.
    expect(late.track.stop).toHaveBeenCalled();
    expect(scanner.getState().running).toBe(false);
  });

  it('a start after a stop that cancelled an earlier start opens a camera of its own', async () => {
    const { scanner, openCamera, cameras } = setup();
    const opened = deferred<MediaStream>();
    openCamera.mockReturnValueOnce(opened.promise);
    // Turns the expected rejection into a value at once. It happens while the test awaits the
    // second start, and would otherwise count as unhandled.
    const first = scanner.start().catch((e: unknown) => e);
    await scanner.stop();
    const second = scanner.start();
    const late = fakeCamera();
    opened.resolve(late.stream);
    await second;
    expect(await first).toBeInstanceOf(ScannerError);
    expect(late.track.stop).toHaveBeenCalled();
    // The late camera came from the one-off return value, so cameras[0] belongs to the second
    // start. Cleaning up after the first start must not touch it.
    expect(cameras[0].track.stop).not.toHaveBeenCalled();
    expect(scanner.getState().running).toBe(true);
    await scanner.stop();
  });

  it('passes camera failures on as scanner errors and stays stopped', async () => {
    const { scanner, openCamera } = setup();
    openCamera.mockRejectedValueOnce(new ScannerError('permissionDenied', 'no'));
    await expect(scanner.start()).rejects.toMatchObject({ code: 'permissionDenied' });
    expect(scanner.getState().running).toBe(false);
  });

  it('counts as stopped when the camera goes away', async () => {
    const { scanner, cameras } = setup();
    await scanner.start();
    cameras[0].track.end();
    expect(scanner.getState().running).toBe(false);
  });
});

describe('web scanner: camera side and torch', () => {
  it('switches to the other side and back, and a plain start is always the back camera', async () => {
    const { scanner, openCamera } = setup();
    await scanner.start();
    await scanner.switchCamera();
    expect(scanner.getState()).toMatchObject({ running: true, facing: 'front' });
    await scanner.stop();
    await scanner.start();
    // The third call is the start after a stop made on the front side: the side is not remembered
    // across a stop.
    expect(openCamera.mock.calls.map((call) => call[0])).toEqual(['back', 'front', 'back']);
    await scanner.switchCamera();
    await scanner.switchCamera();
    expect(scanner.getState().facing).toBe('back');
    await scanner.stop();
  });

  it('toggles the torch where the camera has one; a stop turns it off', async () => {
    const { scanner, cameras } = setup({ torch: true });
    await scanner.start();
    await scanner.toggleTorch();
    expect(cameras[0].track.applyConstraints).toHaveBeenCalledWith({ advanced: [{ torch: true }] });
    expect(scanner.getState().torchOn).toBe(true);
    await scanner.toggleTorch();
    expect(scanner.getState().torchOn).toBe(false);
    // On, off, then on again: the torch has to be lit here, or the stop would have nothing to turn
    // off.
    await scanner.toggleTorch();
    await scanner.stop();
    expect(scanner.getState().torchOn).toBe(false);
  });

  it('leaves a camera without a torch alone', async () => {
    const { scanner, cameras } = setup();
    await scanner.start();
    await scanner.toggleTorch();
    expect(cameras[0].track.applyConstraints).not.toHaveBeenCalled();
    expect(scanner.getState()).toMatchObject({ torchAvailable: false, torchOn: false });
    await scanner.stop();
  });
});

describe('web scanner: captures and images', () => {
  it('delivers camera captures until stopped', async () => {
    const { scanner } = setup({ codes: [CODE] });
    // Stops from inside the callback, while the decoding loop is delivering. The decoder would
    // find the same code in every further frame, so a loop that went on would call the listener
    // again.
    const listener = vi.fn(() => void scanner.stop());
    scanner.onCapture(listener);
    await scanner.start();
    await vi.waitFor(() => expect(listener).toHaveBeenCalledWith({ codes: [CODE] }));
    // Real time in which a loop that had not stopped could deliver once more; checking right after
    // the first capture would prove nothing.
    await new Promise((r) => setTimeout(r, 300));
    expect(listener).toHaveBeenCalledOnce();
  });

  // The window is centred in the frame and given in frame pixels. At 1024 × 720 the frame is drawn
  // at scale 1, so a window of 640 starts at (1280 - 640) / 2 = 320 and (720 - 640) / 2 = 40. In
  // the 400-wide box the window is 375, giving (1280 - 375) / 2 = 452.5 and (720 - 375) / 2 =
  // 172.5.
  it.each([
    ['on screen: the window the tab draws over it', 1024, 720, { x: 320, y: 40, width: 640, height: 640 }],
    [
      'in a narrow area: the window fitted to it, as the tab draws it',
      400,
      720,
      { x: 452.5, y: 172.5, width: 375, height: 375 },
    ],
    ['not on screen: none', 0, 0, undefined],
  ])(
    'aims the decoder at the scan window of a preview %s',
    async (_name, boxWidth, boxHeight, scanWindow) => {
      // jsdom's screen is 1024 × 768, which gives a window of 640; the 1280×720 frame fills the box's height.
      vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(boxWidth);
      vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(boxHeight);
      const { scanner, decoder } = setup();
      await scanner.start();
      await vi.waitFor(() => expect(decoder.decodeFrame).toHaveBeenCalled());
      await scanner.stop();
      // The scan window is the third argument of decodeFrame; undefined means that no window was
      // given.
      expect(vi.mocked(decoder.decodeFrame).mock.calls[0][2]).toEqual(scanWindow);
    },
  );

  it.each([
    ['codes', [CODE], true, 1],
    ['no codes', [], false, 0],
  ] as const)('analyses an image with %s', async (_name, result, found, captures) => {
    const { scanner, decoder } = setup();
    // The table is const, so its arrays are read-only; the spread makes the mutable array that the
    // decoder's type asks for.
    vi.mocked(decoder.decodeImage).mockResolvedValue(result && [...result]);
    const listener = vi.fn();
    scanner.onCapture(listener);
    expect(await scanner.analyzeImage({ fileUri: undefined, read: async () => new Blob(['x']) })).toBe(found);
    expect(listener).toHaveBeenCalledTimes(captures);
  });

  it('says a file that is not an image is no picture, not a picture without a code', async () => {
    const { scanner, decoder } = setup();
    // Undefined stands for a file that could not be read as an image, while an empty array is an
    // image without codes. The first rejects, the second gives false.
    vi.mocked(decoder.decodeImage).mockResolvedValue(undefined);
    await expect(
      scanner.analyzeImage({ fileUri: undefined, read: async () => new Blob(['x']) }),
    ).rejects.toMatchObject({ code: 'notAPicture' });
  });

  it('passes on a picture the decoder could not look at', async () => {
    const { scanner, decoder } = setup();
    // Kept in a variable so that toBe can check that this very error comes out, not a new one
    // wrapped around it.
    const failure = new ScannerError('decoderUnavailable', 'decoder not loaded');
    vi.mocked(decoder.decodeImage).mockRejectedValue(failure);
    await expect(
      scanner.analyzeImage({ fileUri: undefined, read: async () => new Blob(['x']) }),
    ).rejects.toBe(failure);
  });

  it.each([
    ['cannot be loaded: the camera stops, and says why until the next start', 'decoderUnavailable', false],
    ['fails on a frame: the camera goes on', 'unavailable', true],
  ] as const)('a decoder that %s', async (_name, code, running) => {
    const { scanner, decoder } = setup();
    // Fails one frame only. Later frames resolve without codes, so the second start below is not
    // stopped again.
    vi.mocked(decoder.decodeFrame).mockRejectedValueOnce(new ScannerError(code, 'decoder'));
    await scanner.start();
    // The failing frame must have been asked for before the state is read: in the second row the
    // expected state already holds right after the start, and would pass too early.
    await vi.waitFor(() => expect(decoder.decodeFrame).toHaveBeenCalled());
    await vi.waitFor(() =>
      expect(scanner.getState()).toMatchObject({ running, decoderUnavailable: !running }),
    );
    // After a decoder that could not be loaded this is a real restart, which clears the flag; in
    // the other row the scanner still runs and the call changes nothing.
    await scanner.start();
    expect(scanner.getState()).toMatchObject({ running: true, decoderUnavailable: false });
    await scanner.stop();
  });

  it('puts the preview into a container and takes it out again', () => {
    const { scanner } = setup();
    const box = document.createElement('div');
    const detach = scanner.attachPreview(box);
    const video = box.querySelector('video');
    expect(video?.style.objectFit).toBe('cover');
    detach();
    expect(box.childElementCount).toBe(0);
  });
});
