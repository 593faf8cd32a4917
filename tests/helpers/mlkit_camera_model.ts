// A model of the barcode plugin's camera calls as its Android code makes them (BarcodeScanner.java),
// to run on fake timers: each call reaches the UI thread a moment after it is made; a start first stops, then
// binds once the camera library is ready, which a cold library is only after a while; the bind reads the
// settings of the latest start and adds its own preview view behind the web view; a stop unbinds
// everything and removes the preview view it knows of. Nothing stops a bind that outlives a stop. A start
// makes the web view transparent and a stop paints it the configured colour; the app's own background
// plugin paints it too, each call in its turn on the same UI thread.

/** Milliseconds from a call to its task on the UI thread. */
const BRIDGE_MS = 1;
/** Milliseconds a warm library takes to hand over the camera provider. */
const WARM_MS = 2;
/** Milliseconds until a cold library (the first start after a grant) is ready. */
const COLD_MS = 40;

export type Library = 'warm' | 'cold';
/** What a second bind to the same lifecycle does: adds its use cases, or is refused by the library. */
export type SecondBind = 'adds' | 'refused';

interface PreviewView {
  readonly lens: string;
}

export interface CameraModel {
  readonly plugin: {
    startScan(options?: { lensFacing?: string }): Promise<void>;
    stopScan(): Promise<void>;
    isTorchAvailable(): Promise<{ available: boolean }>;
  };
  /** The preview views in the view hierarchy, oldest first. */
  readonly previews: PreviewView[];
  /** The preview views whose camera is bound. */
  readonly bound: PreviewView[];
  /** The app's web view background plugin. */
  readonly webViewBackground: { set(options: { color: string }): Promise<void> };
  /** The web view's own background: "transparent", "configured" or a colour the app gave. */
  readonly background: string;
}

export function createCameraModel(library: Library, secondBind: SecondBind): CameraModel {
  const previews: PreviewView[] = [];
  let bound: PreviewView[] = [];
  let settings: { lens: string } | undefined;
  let previewView: PreviewView | undefined;
  let ready = library === 'warm';
  let readyAt: number | undefined;
  const later = (ms: number, task: () => void) => setTimeout(task, ms);

  let background = 'configured';

  const stopOnUi = () => {
    background = 'configured';
    bound = [];
    if (previewView) previews.splice(previews.indexOf(previewView), 1);
    previewView = undefined;
    settings = undefined;
  };

  // The provider future's listener: runs when the library is ready, with whatever settings are current.
  const bind = (resolve: () => void, reject: (error: Error) => void) => {
    if (!settings) {
      reject(
        new Error("Attempt to read from field 'int ScanSettings.lensFacing' on a null object reference"),
      );
      return;
    }
    const view = { lens: settings.lens };
    previews.push(view);
    previewView = view;
    if (bound.length > 0 && secondBind === 'refused') {
      reject(new Error('No supported surface combination is found for camera device'));
      return;
    }
    bound.push(view);
    resolve();
  };

  const model: CameraModel = {
    previews,
    get bound() {
      return bound;
    },
    get background() {
      return background;
    },
    webViewBackground: {
      set: ({ color }) =>
        new Promise((resolve) =>
          later(BRIDGE_MS, () => {
            background = color;
            resolve();
          }),
        ),
    },
    plugin: {
      startScan: (options) =>
        new Promise((resolve, reject) =>
          later(BRIDGE_MS, () => {
            stopOnUi();
            background = 'transparent';
            settings = { lens: options?.lensFacing ?? 'BACK' };
            if (ready) {
              later(WARM_MS, () => bind(resolve, reject));
              return;
            }
            // Every listener of the same future runs when the library is ready.
            readyAt ??= Date.now() + COLD_MS;
            later(readyAt - Date.now(), () => {
              ready = true;
              bind(resolve, reject);
            });
          }),
        ),
      stopScan: () =>
        new Promise((resolve) =>
          later(BRIDGE_MS, () => {
            stopOnUi();
            resolve();
          }),
        ),
      isTorchAvailable: () => new Promise((resolve) => later(BRIDGE_MS, () => resolve({ available: true }))),
    },
  };
  return model;
}
