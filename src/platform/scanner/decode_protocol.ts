// Messages between the scanner and its decoding worker.
import type { Rect } from '../../core/scan_window';
import type { ScannedCode } from './index';

export type DecodeRequest =
  | {
      readonly id: number;
      readonly kind: 'frame';
      readonly frame: ImageBitmap;
      readonly index: number;
      /** The scan window in frame pixels; absent while no preview shows it. */
      readonly scanWindow?: Rect;
    }
  | { readonly id: number; readonly kind: 'image'; readonly image: Blob };

export type DecodeResponse =
  | { readonly id: number; readonly codes: ScannedCode[] }
  /**
   * `badImage`: the file is not an image the browser can open; `failed`: the decoder itself failed;
   * `notLoaded`: a part of the decoder could not be loaded, and will not be in this worker.
   */
  | { readonly id: number; readonly error: 'badImage' | 'failed' | 'notLoaded'; readonly message: string };
