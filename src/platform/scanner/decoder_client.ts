// The UI thread's side of the decoding worker: one request at a time per caller, answered by id.
import type { Rect } from '../../core/scan_window';
import { log } from '../log';
import type { DecodeRequest, DecodeResponse } from './decode_protocol';
import { ScannerError, type ScannedCode } from './index';

export interface FrameDecoder {
  /** Starts loading the decoder, so the first frame does not wait for it. */
  warmUp(): void;
  /** Decodes a frame, aiming at `scanWindow` (frame pixels) when given; the bitmap is transferred (closed here). */
  decodeFrame(frame: ImageBitmap, index: number, scanWindow?: Rect): Promise<ScannedCode[]>;
  /** Decodes an image file; undefined when the file is not an image the browser can open. */
  decodeImage(image: Blob): Promise<ScannedCode[] | undefined>;
}

// Each request rejects with a ScannerError: `decoderUnavailable` when the worker or a part of the decoder
// could not be loaded (a fresh worker loads it again on the next request), `unavailable` when decoding
// failed.

type Distribute<T> = T extends unknown ? Omit<T, 'id'> : never;

export function createWorkerDecoder(
  createWorker: () => Worker = () =>
    new Worker(new URL('./decode.worker.ts', import.meta.url), { type: 'module' }),
): FrameDecoder {
  let worker: Worker | undefined;
  let nextId = 1;
  const pending = new Map<number, { resolve: (r: DecodeResponse) => void; reject: (e: unknown) => void }>();

  const failAll = (error: unknown) => {
    for (const { reject } of pending.values()) reject(error);
    pending.clear();
  };

  // A fresh worker is made on the next request.
  const retire = (target: Worker, why: string) => {
    if (worker === target) worker = undefined;
    target.terminate();
    failAll(new ScannerError('decoderUnavailable', why));
  };

  const ensureWorker = (): Worker => {
    if (worker) return worker;
    const created = createWorker();
    created.addEventListener('message', (event: MessageEvent<DecodeResponse>) => {
      const response = event.data;
      const entry = pending.get(response.id);
      pending.delete(response.id);
      if ('error' in response && response.error === 'notLoaded') {
        log.warn('scanner', `decoder not loaded: ${response.message}`);
        entry?.reject(new ScannerError('decoderUnavailable', 'decoder not loaded'));
        retire(created, 'decoder not loaded');
      } else entry?.resolve(response);
    });
    created.addEventListener('error', (event) => {
      log.error('scanner', `decoder worker failed: ${event.message}`);
      retire(created, 'decoder worker failed');
    });
    worker = created;
    return created;
  };

  const send = (request: Distribute<DecodeRequest>, transfer: Transferable[]): Promise<DecodeResponse> => {
    const target = ensureWorker();
    const id = nextId++;
    return new Promise((resolve, reject) => {
      pending.set(id, { resolve, reject });
      target.postMessage({ ...request, id }, transfer);
    });
  };

  const codesOf = (response: DecodeResponse): ScannedCode[] => {
    if ('codes' in response) return response.codes;
    throw new ScannerError('unavailable', `decoding failed: ${response.message}`);
  };

  return {
    warmUp() {
      ensureWorker();
    },
    async decodeFrame(frame, index, scanWindow) {
      return codesOf(await send({ kind: 'frame', frame, index, scanWindow }, [frame]));
    },
    async decodeImage(image) {
      const response = await send({ kind: 'image', image }, []);
      if ('error' in response && response.error === 'badImage') return undefined;
      return codesOf(response);
    },
  };
}
