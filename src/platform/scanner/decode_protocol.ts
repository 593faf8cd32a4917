// Messages between the scanner and its decoding worker.
import type { ScannedCode } from './index';

export type DecodeRequest =
  | { readonly id: number; readonly kind: 'frame'; readonly frame: ImageBitmap; readonly index: number }
  | { readonly id: number; readonly kind: 'image'; readonly image: Blob };

export type DecodeResponse =
  | { readonly id: number; readonly codes: ScannedCode[] }
  /** `badImage`: the file is not an image the browser can open; `failed`: the decoder itself failed. */
  | { readonly id: number; readonly error: 'badImage' | 'failed'; readonly message: string };
