/*
 * Drives createNativeScanner with the barcode, file and web view plugins mocked, to check camera
 * calls, torch state, picture reading and the page's background without a device. The first group
 * sets the plugin's answers by hand and emits barcodes through the listener the scanner
 * registered. The second replays timed starts, stops and switches against a camera model and
 * compares the scanner's state with what the model has bound. Both groups share the mocks, which
 * are set up again before each test, and the scanner is imported only once they are in place.
 */
import type { Barcode, BarcodesScannedEvent } from '@capacitor-mlkit/barcode-scanning';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * Hoisted because vi.mock factories run before the ordinary constants of the module are set. The
 * picture decoder below needs no hoisting: it is passed to the scanner as an argument.
 */
const plugin = vi.hoisted(() => ({
  listener: undefined as ((event: BarcodesScannedEvent) => void) | undefined,
  addListener: vi.fn(),
  startScan: vi.fn(),
  stopScan: vi.fn(),
  isTorchAvailable: vi.fn(),
  toggleTorch: vi.fn(),
  isTorchEnabled: vi.fn(),
  readBarcodesFromImage: vi.fn(),
}));
// The file plugin: the scanner must not write the picture through it again.
const files = vi.hoisted(() => ({ writeFile: vi.fn() }));
// The app's own picture decoder, which finds nothing unless a test says otherwise.
const pictures = { decodeImage: vi.fn<(image: Blob) => Promise<ScannedCode[] | undefined>>() };

vi.mock('@capacitor-mlkit/barcode-scanning', () => ({
  BarcodeScanner: plugin,
  LensFacing: { Front: 'FRONT', Back: 'BACK' },
}));
vi.mock('@capacitor/filesystem', () => ({ Filesystem: files, Directory: { Cache: 'CACHE' } }));
// The app's own web view background plugin, the only one the scanner registers.
const webView = vi.hoisted(() => ({ set: vi.fn<(options: { color: string }) => Promise<void>>() }));
// The rest of the Capacitor core stays real; only registerPlugin is replaced.
vi.mock('@capacitor/core', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  // The same object comes back whatever name is registered, so a second plugin registered by the
  // scanner's modules would also end up here.
  registerPlugin: () => webView,
}));

import { ScannerError, type ScannedCode } from '../../../../src/platform/scanner';
import { createCameraModel, type Library, type SecondBind } from '../../../helpers/mlkit_camera_model';
import { DETECTION_TIMEOUT_MS } from '../../../../src/platform/scanner/frame_pace';
import type { createNativeScanner as Create } from '../../../../src/platform/scanner/native';
import type { setWebViewThemeBackground as SetTheme } from '../../../../src/platform/systemBars/web_view_background';

/**
 * Only the types are imported at the top. The values are filled in by beforeAll, so they cannot be
 * used while the tests are being collected.
 */
let createNativeScanner: typeof Create;
let setWebViewThemeBackground: typeof SetTheme;
beforeAll(async () => {
  // The test setup loaded the platform layer with the real plugin; load the scanner again over the mocks.
  vi.resetModules();
  // Both modules are loaded after the same reset and so share their module state: a theme set
  // through setWebViewThemeBackground is the one the scanner paints after a stop.
  ({ createNativeScanner } = await import('../../../../src/platform/scanner/native'));
  ({ setWebViewThemeBackground } = await import('../../../../src/platform/systemBars/web_view_background'));
});

const QR = { format: 'QR_CODE', rawValue: 'hello', displayValue: 'hello', bytes: [104] } as Barcode;
/**
 * Plays the plugin's event. It does nothing as long as no scanner has registered a listener.
 */
const scanned = (...barcodes: Barcode[]) => plugin.listener?.({ barcodes });

/**
 * A promise the test settles itself, to hold a plugin call open. The executor runs at once, so
 * resolve is set by the time it is returned.
 */
function deferred() {
  let resolve!: () => void;
  const promise = new Promise<void>((r) => (resolve = r));
  return { promise, resolve };
}

beforeEach(() => {
  vi.clearAllMocks();
  // Keeps the latest listener, whatever the event's name. The remove handle does not clear it, so
  // a test can still emit a barcode after a stop and see that the scanner drops it.
  plugin.addListener.mockImplementation(
    async (_name: string, listener: (event: BarcodesScannedEvent) => void) => {
      plugin.listener = listener;
      return { remove: vi.fn() };
    },
  );
  plugin.startScan.mockResolvedValue(undefined);
  plugin.stopScan.mockResolvedValue(undefined);
  plugin.isTorchAvailable.mockResolvedValue({ available: true });
  plugin.isTorchEnabled.mockResolvedValue({ enabled: true });
  // Reset rather than only cleared: a test in which ML Kit reads the picture leaves its queued
  // decoder answer unused, and that answer would otherwise go to the next test.
  pictures.decodeImage.mockReset().mockResolvedValue([]);
  webView.set.mockResolvedValue(undefined);
});

/**
 * The top byte is the alpha. The web view gets the other three as text, so 0xff0f1621 arrives as
 * #0f1621.
 */
const LIGHT = 0xfff9f9f9;
const DARK = 0xff0f1621;

describe('native scanner', () => {
  it('starts the back camera and reports the torch', async () => {
    const scanner = createNativeScanner(pictures);
    await scanner.start();
    expect(plugin.startScan).toHaveBeenCalledWith({ lensFacing: 'BACK' });
    // The torch is reported off after a start although the mocked isTorchEnabled answers true.
    expect(scanner.getState()).toEqual({
      running: true,
      facing: 'back',
      torchAvailable: true,
      torchOn: false,
      decoderUnavailable: false,
    });
  });

  it('delivers captures with our format names, waiting the detection time-out between them', async () => {
    vi.useFakeTimers();
    try {
      const scanner = createNativeScanner(pictures);
      const listener = vi.fn();
      scanner.onCapture(listener);
      await scanner.start();
      scanned(QR);
      // Comes at the same fake time as the one before and is dropped, so three emissions give two
      // captures.
      scanned(QR);
      vi.advanceTimersByTime(DETECTION_TIMEOUT_MS);
      scanned(QR);
      expect(listener.mock.calls).toEqual([
        [{ codes: [{ format: 'QRCode', text: 'hello', bytes: Uint8Array.from([104]) }] }],
        [{ codes: [{ format: 'QRCode', text: 'hello', bytes: Uint8Array.from([104]) }] }],
      ]);
      await scanner.stop();
      // The time-out passes once more, so that it cannot be what silences the next barcode; the
      // stop must be.
      vi.advanceTimersByTime(DETECTION_TIMEOUT_MS);
      scanned(QR);
      expect(listener).toHaveBeenCalledTimes(2);
    } finally {
      vi.useRealTimers();
    }
  });

  it('sends a stop that overtook a start only once the plugin has opened the camera', async () => {
    const scanner = createNativeScanner(pictures);
    const opening = deferred();
    plugin.startScan.mockReturnValueOnce(opening.promise);
    const starting = scanner.start();
    // The plugin is not necessarily called within start itself, so wait until the opening has
    // really begun before overtaking it.
    await vi.waitFor(() => expect(plugin.startScan).toHaveBeenCalled());
    const stops = [scanner.stop(), scanner.stop()];
    // The state turns at once, although the plugin has yet to hear of the stop.
    expect(scanner.getState().running).toBe(false);
    // Gives a stop sent too early a chance to show up before the check that there is none.
    await Promise.resolve();
    expect(plugin.stopScan).not.toHaveBeenCalled();
    opening.resolve();
    await expect(starting).rejects.toMatchObject({ code: 'cancelled' });
    await Promise.all(stops);
    // Both stops reach the plugin; they are not merged into one.
    expect(plugin.stopScan).toHaveBeenCalledTimes(2);
    expect(scanner.getState().running).toBe(false);
  });

  it.each([
    ['User denied access to camera.', 'permissionDenied'],
    ['The scan was stopped before the camera opened.', 'cancelled'],
    ['No supported surface combination is found for camera device', 'unavailable'],
  ])('turns the plugin’s “%s” into the error code %s', async (message, code) => {
    // The plugin's rejection carries nothing but its message, so the text alone decides the code.
    plugin.startScan.mockRejectedValueOnce(new Error(message));
    await expect(createNativeScanner(pictures).start()).rejects.toMatchObject({ code });
  });

  it('switches sides and toggles the torch by the plugin’s answer', async () => {
    const scanner = createNativeScanner(pictures);
    await scanner.start();
    await scanner.switchCamera();
    // Switching sides is another startScan with the other lens.
    expect(plugin.startScan).toHaveBeenLastCalledWith({ lensFacing: 'FRONT' });
    expect(scanner.getState().facing).toBe('front');
    await scanner.toggleTorch();
    expect(plugin.toggleTorch).toHaveBeenCalled();
    expect(scanner.getState().torchOn).toBe(true);
    await scanner.stop();
    // The mock would still say the torch is on; a stop must report it off without relying on that
    // answer.
    expect(scanner.getState().torchOn).toBe(false);
  });

  it.each([
    ['a code', async () => ({ barcodes: [QR] }), true, 1],
    ['no code', async () => ({ barcodes: [] }), false, 0],
    [
      'a file that is not an image',
      async () => {
        throw new Error('The image could not be loaded.');
      },
      false,
      0,
    ],
  ])('hands ML Kit the picked file itself for %s', async (_name, read, found, captures) => {
    // A rejection from ML Kit counts as finding nothing: the scanner goes on to the app's decoder,
    // whose default empty list makes the result false.
    plugin.readBarcodesFromImage.mockImplementationOnce(read);
    const scanner = createNativeScanner(pictures);
    const listener = vi.fn();
    scanner.onCapture(listener);
    const picture = { fileUri: 'file:///cache/IMG_1.jpg', read: vi.fn(async () => new Blob(['png'])) };
    expect(await scanner.analyzeImage(picture)).toBe(found);
    expect(plugin.readBarcodesFromImage).toHaveBeenCalledWith({ path: 'file:///cache/IMG_1.jpg' });
    // ML Kit gets the file's own path, so no copy goes through the file plugin.
    expect(files.writeFile).not.toHaveBeenCalled();
    // Its bytes are read only for the app's own decoder, when ML Kit has found nothing.
    expect(picture.read).toHaveBeenCalledTimes(found ? 0 : 1);
    expect(listener).toHaveBeenCalledTimes(captures);
  });

  // ML Kit is given a path, so a picture without one goes straight to the app's decoder.
  it('reads a picture without a file of its own with the app’s decoder alone', async () => {
    pictures.decodeImage.mockResolvedValueOnce([{ format: 'QRCode', text: 'faint', bytes: undefined }]);
    const bytes = new Blob(['png']);
    expect(
      await createNativeScanner(pictures).analyzeImage({ fileUri: undefined, read: async () => bytes }),
    ).toBe(true);
    expect(plugin.readBarcodesFromImage).not.toHaveBeenCalled();
    expect(pictures.decodeImage).toHaveBeenCalledWith(bytes);
  });

  it('rejects when the picture ML Kit found nothing in cannot be read for the app’s decoder', async () => {
    plugin.readBarcodesFromImage.mockResolvedValueOnce({ barcodes: [] });
    const picture = {
      fileUri: 'file:///cache/gone.jpg',
      // Failing to read the bytes must not pass for a picture without codes, so the error reaches
      // the caller instead of false.
      read: async () => {
        throw new Error('the picked picture could not be read (HTTP 404)');
      },
    };
    await expect(createNativeScanner(pictures).analyzeImage(picture)).rejects.toThrow('HTTP 404');
  });

  const PICTURE_CODE: ScannedCode = { format: 'QRCode', text: 'faint', bytes: undefined };

  it.each<[string, Barcode[], ScannedCode[] | undefined, boolean, string[]]>([
    // [case, ML Kit's barcodes, the app's decoder's codes, found, texts captured]
    ['ML Kit reads it: the app’s decoder is not asked', [QR], [PICTURE_CODE], true, ['hello']],
    ['ML Kit finds nothing: the app’s decoder reads it', [], [PICTURE_CODE], true, ['faint']],
    ['neither finds a code', [], [], false, []],
  ])('a picked picture: %s', async (_name, barcodes, codes, found, texts) => {
    plugin.readBarcodesFromImage.mockResolvedValueOnce({ barcodes });
    // Queued in every case, even the first, where the decoder must not be asked.
    pictures.decodeImage.mockResolvedValueOnce(codes);
    const scanner = createNativeScanner(pictures);
    const captured: string[] = [];
    // The texts tell who read the picture: "hello" comes from ML Kit and "faint" from the app's
    // decoder.
    scanner.onCapture((capture) => captured.push(...capture.codes.map((code) => code.text)));
    const bytes = new Blob(['png'], { type: 'image/png' });
    expect(await scanner.analyzeImage({ fileUri: 'file:///cache/IMG_2.png', read: async () => bytes })).toBe(
      found,
    );
    expect(captured).toEqual(texts);
    if (barcodes.length > 0) expect(pictures.decodeImage).not.toHaveBeenCalled();
    else expect(pictures.decodeImage).toHaveBeenCalledWith(bytes);
  });

  it('says a file neither ML Kit nor the app’s decoder can open is no picture', async () => {
    plugin.readBarcodesFromImage.mockResolvedValueOnce({ barcodes: [] });
    // Undefined stands for a file that could not be opened as a picture. An empty list would make
    // analyzeImage answer false instead of rejecting.
    pictures.decodeImage.mockResolvedValueOnce(undefined);
    const picture = { fileUri: 'file:///cache/IMG_4.txt', read: async () => new Blob(['text']) };
    await expect(createNativeScanner(pictures).analyzeImage(picture)).rejects.toMatchObject({
      code: 'notAPicture',
    });
  });

  it('passes on a picture ML Kit finds nothing in and the app’s decoder could not look at', async () => {
    plugin.readBarcodesFromImage.mockResolvedValueOnce({ barcodes: [] });
    // Compared by identity, so the scanner must pass on this very error and not wrap it or turn it
    // into false.
    const failure = new ScannerError('decoderUnavailable', 'decoder not loaded');
    pictures.decodeImage.mockRejectedValueOnce(failure);
    const picture = { fileUri: 'file:///cache/IMG_3.png', read: async () => new Blob(['png']) };
    await expect(createNativeScanner(pictures).analyzeImage(picture)).rejects.toBe(failure);
  });

  it('gives the web view the theme’s background after every stop and failed start, and a new theme once the camera is gone', async () => {
    // Set before the mocks start logging, so this paint is not in the list of calls.
    await setWebViewThemeBackground(LIGHT);
    const calls: string[] = [];
    webView.set.mockImplementation(async ({ color }) => void calls.push(`paint ${color}`));
    plugin.startScan.mockImplementation(async () => void calls.push('start'));
    plugin.stopScan.mockImplementation(async () => void calls.push('stop'));
    const scanner = createNativeScanner(pictures);
    await scanner.start();
    // A theme changed while the camera shows through the web view would paint over its preview.
    await setWebViewThemeBackground(DARK);
    await scanner.stop();
    // Queued for one call and used ahead of the standing implementation, so only the second start
    // fails. It logs its call before throwing.
    plugin.startScan.mockImplementationOnce(async () => {
      calls.push('start');
      throw new Error('User denied access to camera.');
    });
    await expect(scanner.start()).rejects.toMatchObject({ code: 'permissionDenied' });
    await setWebViewThemeBackground(LIGHT);
    // The dark theme set while the camera runs is held back and painted only after the stop. The
    // failed start paints it again, and the light theme set afterwards, with no camera running, is
    // painted straight away.
    expect(calls).toEqual(['start', 'stop', 'paint #0f1621', 'start', 'paint #0f1621', 'paint #f9f9f9']);
  });

  it('lets the camera show through the page only while it runs, black behind it otherwise', async () => {
    const container = document.createElement('div');
    container.style.setProperty('background', 'black');
    document.body.append(container);
    const scanner = createNativeScanner(pictures);
    // Attached before the start, so the container must keep its own black until the camera runs.
    const detach = scanner.attachPreview(container);
    const background = () => container.style.getPropertyValue('background');
    expect(background()).toBe('black');
    await scanner.start();
    expect([background(), document.body.style.getPropertyValue('background')]).toEqual([
      'transparent',
      'transparent',
    ]);
    await scanner.stop();
    // The container gets back the background it had. The body had no inline background, so its
    // property ends up empty again.
    expect([background(), document.body.style.getPropertyValue('background')]).toEqual(['black', '']);
    await scanner.start();
    // Detaching while the camera still runs must restore the container at once, without waiting
    // for a stop.
    detach();
    expect(background()).toBe('black');
    container.remove();
  });
});

/**
 * A call and the time on the fake clock at which the app makes it, counted from the start of the
 * case.
 */
type Step = readonly [atMs: number, call: 'start' | 'stop' | 'switch'];

/**
 * The times depend on how long the model takes to open its camera: calls up to 14 ms are meant to
 * fall within the opening, those from 60 ms after it. A change to the model's delays can change
 * what a case tests.
 */
const ORDERS: readonly [string, readonly Step[], 'back' | 'front' | undefined][] = [
  // [case, the app's calls, the side left running (undefined: the camera ends off)]
  ['a start', [[0, 'start']], 'back'],
  [
    'a stop while the camera opens',
    [
      [0, 'start'],
      [10, 'stop'],
    ],
    undefined,
  ],
  [
    'a return from the settings page while resuming',
    [
      [0, 'start'],
      [10, 'stop'],
      [12, 'start'],
    ],
    'back',
  ],
  [
    'start, stop, start, stop',
    [
      [0, 'start'],
      [10, 'stop'],
      [12, 'start'],
      [14, 'stop'],
    ],
    undefined,
  ],
  [
    'a second start joins the first',
    [
      [0, 'start'],
      [5, 'start'],
    ],
    'back',
  ],
  [
    'a stop before any start',
    [
      [0, 'stop'],
      [1, 'start'],
    ],
    'back',
  ],
  [
    'a switch while the camera opens',
    [
      [0, 'start'],
      [10, 'switch'],
    ],
    'front',
  ],
  [
    'a stop and a start after the camera opened',
    [
      [0, 'start'],
      [60, 'stop'],
      [61, 'start'],
    ],
    'back',
  ],
  [
    'a stop right after a switch',
    [
      [0, 'start'],
      [60, 'switch'],
      [61, 'stop'],
    ],
    undefined,
  ],
];

describe('native scanner call orders against the plugin model', () => {
  // Every order runs with both library states and both outcomes of a second bind: 9 × 2 × 2 = 36
  // cases.
  const cases = ORDERS.flatMap(([name, steps, side]) =>
    (['warm', 'cold'] as Library[]).flatMap((library) =>
      (['adds', 'refused'] as SecondBind[]).map((secondBind) => ({ name, steps, side, library, secondBind })),
    ),
  );

  it.each(cases)(
    '$name, $library library, a second bind $secondBind: the state says what is bound, the web view shows it',
    async ({ steps, side, library, secondBind }) => {
      // Switched on before the model and the scanner are made, so that timers they set run on the
      // fake clock.
      vi.useFakeTimers();
      try {
        const model = createCameraModel(library, secondBind);
        plugin.startScan.mockImplementation(model.plugin.startScan);
        plugin.stopScan.mockImplementation(model.plugin.stopScan);
        plugin.isTorchAvailable.mockImplementation(model.plugin.isTorchAvailable);
        webView.set.mockImplementation(model.webViewBackground.set);
        // Its paint reaches the UI thread as the timers run.
        void setWebViewThemeBackground(DARK);
        const scanner = createNativeScanner(pictures);
        const failures: unknown[] = [];
        // The methods are taken off the scanner and called without it, so they must not depend on
        // this.
        const call = { start: scanner.start, stop: scanner.stop, switch: scanner.switchCamera };
        // The steps are scheduled up front, each at its own time, so a call does not wait for the
        // one before it to finish. That is what lets them overlap. Rejections are collected, or
        // they would surface as unhandled.
        for (const [atMs, name] of steps) {
          setTimeout(() => call[name]().catch((error: unknown) => failures.push(error)), atMs);
        }
        // The async variant also lets promises settle between timers, which the chained plugin
        // calls need to make progress.
        await vi.runAllTimersAsync();
        // Being overtaken by a later call is the one failure allowed. The check also holds for an
        // empty list, so a case may run without any.
        expect(failures.every((error) => (error as { code?: string }).code === 'cancelled')).toBe(true);
        const lens = { back: 'BACK', front: 'FRONT' };
        // When the camera ends off, side is undefined and so is the facing compared, because the
        // side last used does not matter then. The lists must match exactly, so a second camera
        // left bound or a leftover preview fails the case even if the scanner's own state is
        // right.
        expect({
          running: scanner.getState().running,
          facing: side && scanner.getState().facing,
          bound: model.bound.map((view) => view.lens),
          previews: model.previews.map((view) => view.lens),
          background: model.background,
        }).toEqual({
          running: side !== undefined,
          facing: side,
          bound: side ? [lens[side]] : [],
          previews: side ? [lens[side]] : [],
          background: side ? 'transparent' : '#0f1621',
        });
      } finally {
        // Runs even when an expectation throws, so that fake timers do not leak into the next
        // case.
        vi.useRealTimers();
      }
    },
  );
});
