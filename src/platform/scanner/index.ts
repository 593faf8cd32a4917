// The camera barcode scanner: a live camera that reports the codes it sees, and analysis of a picked image.
// Browser: getUserMedia frames decoded by zxing-wasm in a worker (web.ts). Android: ML Kit (native.ts).

/**
 * Decoder-neutral format names. They are spelled as zxing-cpp spells them; ML Kit's names are mapped onto
 * them (see native.ts). Sub-kinds (Micro QR, Code 39 extended, ITF-14, ...) report their family's name.
 */
export const DECODER_FORMATS = [
  'Aztec',
  'Codabar',
  'Code39',
  'Code93',
  'Code128',
  'DataMatrix',
  'EAN8',
  'EAN13',
  'ITF',
  'PDF417',
  'QRCode',
  'UPCA',
  'UPCE',
] as const;

/** A format of `DECODER_FORMATS`, or `Unknown` when the decoder names one outside that list. */
export type DecoderFormat = (typeof DECODER_FORMATS)[number] | 'Unknown';

/** One code as the decoder read it. Classifying the content is the caller's job. */
export interface ScannedCode {
  /** The symbology. UPC-A is reported as such (12 digits), never as an EAN-13 with a leading 0. */
  readonly format: DecoderFormat;
  /** The raw value as text. */
  readonly text: string;
  /** The raw bytes of the content; undefined when the decoder gave none. */
  readonly bytes: Uint8Array | undefined;
}

/** What one camera frame or one analysed image gave: at least one code, in the decoder's order. */
export interface ScanCapture {
  readonly codes: readonly ScannedCode[];
}

export type CameraFacing = 'back' | 'front';

/** A picture to look for codes in. */
export interface Picture {
  /** Its own file as a native decoder opens it (a `file:` address); undefined when it has none. */
  readonly fileUri: string | undefined;
  /** Its bytes; rejects when the picture cannot be read. */
  read(): Promise<Blob>;
}

/** The camera as it is now. A new object on every change, so it can feed `useSyncExternalStore`. */
export interface ScannerState {
  /** True from a successful start until the next stop. */
  readonly running: boolean;
  /** The side in use, or the side the next switch leaves. @defaultValue `'back'` */
  readonly facing: CameraFacing;
  /** Whether the running camera has a torch; undefined until the first start succeeded. */
  readonly torchAvailable: boolean | undefined;
  /** Torch on or off; every stop turns it off. */
  readonly torchOn: boolean;
  /** The camera stopped because the decoder could not be loaded; false again from the next start. */
  readonly decoderUnavailable: boolean;
}

export type ScannerErrorCode =
  /** The user or the system refused the camera. */
  | 'permissionDenied'
  /** No camera on this device, or none on the asked side. */
  | 'noCamera'
  /** The camera exists but could not be opened (busy, hardware, unsupported browser). */
  | 'unavailable'
  /** A stop arrived before the start finished; the camera was closed again. */
  | 'cancelled'
  /** The decoder could not be loaded (offline before it was kept) or stopped; the next try loads it again. */
  | 'decoderUnavailable'
  /** A picked file that no decoder can open as a picture: nothing was looked at. */
  | 'notAPicture';

export class ScannerError extends Error {
  constructor(
    readonly code: ScannerErrorCode,
    message: string,
  ) {
    super(message);
    this.name = 'ScannerError';
  }
}

/**
 * The scanner behaves as one long-lived object (`platform.scanner`): a screen attaches the preview, starts the
 * camera and listens for captures; it stops the camera when it is covered or unmounted.
 *
 * Detection: all formats of `DECODER_FORMATS`, normal speed: after each capture the scanner waits
 * `DETECTION_TIMEOUT_MS` (250 ms) before it scans again. Nothing starts the camera but `start` and
 * `switchCamera`; attaching the preview does not.
 */
export interface CameraScanner {
  /**
   * Opens the back camera, torch off, and begins scanning. Resolves once frames arrive. A start while running
   * or while a start is under way joins it. Rejects with `ScannerError`; with code `cancelled` when `stop` ran
   * before the camera opened (the opened camera is closed at once).
   */
  start(): Promise<void>;
  /** Closes the camera, torch off. Safe to call when stopped and any number of times; `start` works after it. */
  stop(): Promise<void>;
  /** Switches the torch to the opposite of `torchOn`. Does nothing while stopped or without a torch. */
  toggleTorch(): Promise<void>;
  /** Stops, then starts on the other side (front after back, back after front); leaves the camera running. */
  switchCamera(): Promise<void>;
  /**
   * Looks for codes in a picture, trying harder than a camera frame. Resolves true and delivers the codes to
   * the capture listeners when it found any; false when it found none. Rejects when the picture cannot be
   * read, and with `ScannerError` when it could not be looked at: the file is no picture (`notAPicture`),
   * the decoder did not load (`decoderUnavailable`) or failed.
   */
  analyzeImage(picture: Picture): Promise<boolean>;
  /** Calls back with each capture, from the camera and from `analyzeImage`. Returns the unsubscribe. */
  onCapture(listener: (capture: ScanCapture) => void): () => void;
  /** The current state. */
  getState(): ScannerState;
  /** Calls back after each state change. Returns the unsubscribe. */
  subscribe(listener: () => void): () => void;
  /**
   * Shows the camera picture in `container`, filling it like `object-fit: cover` (overflow cropped), black
   * until the first frame. Returns the detach. On Android the picture lies behind the web view: while the
   * camera runs the container and its ancestors are made transparent, so content over it (overlay,
   * buttons) stays visible but nothing may paint an opaque background in between.
   */
  attachPreview(container: HTMLElement): () => void;
}
