// Android's camera scanner: ML Kit through its Capacitor plugin.
import { BarcodeScanner, LensFacing, type Barcode } from '@capacitor-mlkit/barcode-scanning';

import { log } from '../log';
import { leaveWebViewToCamera, restoreWebViewBackground } from '../systemBars/web_view_background';
import { createWorkerDecoder, type FrameDecoder } from './decoder_client';
import { isPastDetectionTimeout } from './frame_pace';
import { ScannerError, type CameraFacing, type CameraScanner } from './index';
import { fromMlkitBarcode } from './mlkit_result';
import { seeThroughWhileRunning } from './native_preview';
import { createScannerStore } from './scanner_store';

// The plugin's own error texts (the last one is our patch's: patches/).
const PERMISSION_DENIED = 'User denied access to camera.';
const IMAGE_NOT_LOADED = 'The image could not be loaded.';
const STOPPED_WHILE_OPENING = 'The scan was stopped before the camera opened.';

/** The theme's background behind the page again; a failure leaves the plugin's colour, and the scan goes on. */
const restoreBackground = () =>
  restoreWebViewBackground().catch((error: unknown) =>
    log.warn('scanner', 'web view background not restored', error),
  );

function toScannerError(error: unknown): ScannerError {
  const message = error instanceof Error ? error.message : String(error);
  if (message.includes(PERMISSION_DENIED)) return new ScannerError('permissionDenied', message);
  return new ScannerError(message.includes(STOPPED_WHILE_OPENING) ? 'cancelled' : 'unavailable', message);
}

/**
 * Reads the codes in a picture's own file with ML Kit: undefined when ML Kit cannot open it as an image.
 * ML Kit gets the file itself, never its bytes through the bridge: a large picture read into a string,
 * sent and written again took several times its size in the app's memory.
 */
async function readWithMlkit(fileUri: string): Promise<Barcode[] | undefined> {
  try {
    return (await BarcodeScanner.readBarcodesFromImage({ path: fileUri })).barcodes;
  } catch (error) {
    if (!String(error).includes(IMAGE_NOT_LOADED)) throw error;
    log.warn('scanner', 'ML Kit could not open the picked picture');
    return undefined;
  }
}

/**
 * `pictures` is the app's own picture decoder (the browser build's, running in the web view): its passes
 * read codes in photos that ML Kit alone misses, so a picture ML Kit finds nothing in goes to it too.
 */
export function createNativeScanner(pictures: Pick<FrameDecoder, 'decodeImage'>): CameraScanner {
  const store = createScannerStore();
  let listening: Promise<unknown> | undefined;
  let opening: Promise<void> | undefined;
  let generation = 0;
  let lastCaptureAt: number | undefined;

  const handleBarcodes = (barcodes: Barcode[]) => {
    const now = performance.now();
    // ML Kit reports every frame; the scanner waits the detection time-out between captures.
    if (!store.getState().running || barcodes.length === 0 || !isPastDetectionTimeout(lastCaptureAt, now))
      return;
    lastCaptureAt = now;
    store.emitCapture({ codes: barcodes.map(fromMlkitBarcode) });
  };

  const listen = () =>
    (listening ??= BarcodeScanner.addListener('barcodesScanned', (event) => handleBarcodes(event.barcodes)));

  // Every native start and stop waits for the one before it. The plugin binds the camera only once its
  // camera library is ready (a while after a grant, when it starts cold), with whatever start is newest
  // by then and after any stop that came in meanwhile: calls that overlap leave a camera bound that the
  // state says is off, or take away the one it says runs, and leave a preview view behind.
  let queue: Promise<unknown> = Promise.resolve();
  const inTurn = <T>(call: () => Promise<T>): Promise<T> => {
    const turn = queue.then(call, call);
    queue = turn.catch(() => undefined);
    return turn;
  };
  const cancelled = () => new ScannerError('cancelled', 'stopped while the camera was opening');

  const close = async () => {
    generation++;
    opening = undefined;
    store.update({ running: false, torchOn: false });
    await inTurn(async () => {
      await BarcodeScanner.stopScan();
      await restoreBackground();
    });
  };

  // A start that a stop overtook opens nothing once its turn comes, or leaves the camera it opened to the
  // stop queued behind it; either way it never stops a newer start's camera itself.
  const open = async (facing: CameraFacing) => {
    const token = ++generation;
    await listen();
    await inTurn(async () => {
      if (token !== generation) throw cancelled();
      leaveWebViewToCamera();
      try {
        await BarcodeScanner.startScan({
          lensFacing: facing === 'back' ? LensFacing.Back : LensFacing.Front,
        });
      } catch (error) {
        // The plugin may have made the web view transparent before it failed.
        await restoreBackground();
        throw toScannerError(error);
      }
    });
    if (token !== generation) throw cancelled();
    const { available } = await BarcodeScanner.isTorchAvailable();
    if (token !== generation) throw cancelled();
    lastCaptureAt = undefined;
    store.update({ running: true, facing, torchAvailable: available, torchOn: false });
  };

  const begin = (facing: CameraFacing): Promise<void> => {
    const attempt: Promise<void> = open(facing).finally(() => {
      if (opening === attempt) opening = undefined;
    });
    opening = attempt;
    return attempt;
  };

  return {
    start() {
      if (store.getState().running) return Promise.resolve();
      return opening ?? begin('back');
    },
    stop: close,
    async toggleTorch() {
      const { running, torchAvailable } = store.getState();
      if (!running || !torchAvailable) return;
      await BarcodeScanner.toggleTorch();
      const { enabled } = await BarcodeScanner.isTorchEnabled();
      if (store.getState().running) store.update({ torchOn: enabled });
    },
    async switchCamera() {
      const next: CameraFacing = store.getState().facing === 'back' ? 'front' : 'back';
      // The start is queued at once behind the stop, so a stop that follows the switch ends it too.
      await Promise.all([close(), begin(next)]);
    },
    async analyzeImage(picture) {
      const barcodes = picture.fileUri === undefined ? [] : ((await readWithMlkit(picture.fileUri)) ?? []);
      // The app's decoder reads what ML Kit finds nothing in, at a bounded size.
      const codes =
        barcodes.length > 0
          ? barcodes.map(fromMlkitBarcode)
          : await pictures.decodeImage(await picture.read());
      if (codes === undefined) throw new ScannerError('notAPicture', 'picked file is not a readable image');
      if (codes.length === 0) return false;
      store.emitCapture({ codes });
      return true;
    },
    onCapture: store.onCapture,
    getState: store.getState,
    subscribe: store.subscribe,
    attachPreview: (container) => seeThroughWhileRunning(container, store),
  };
}

export const nativeScanner: CameraScanner = createNativeScanner(createWorkerDecoder());
