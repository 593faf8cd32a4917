// Decodes camera frames and picked images off the UI thread.
import wasmUrl from 'zxing-wasm/reader/zxing_reader.wasm?url';

import type { Rect, Size } from '../../core/scan_window';
import { decodeFrame, decodeImage, prepareDecoder } from './decode';
import type { DecodeRequest, DecodeResponse } from './decode_protocol';
import { frameStep, frameViews, viewSize } from './frame_plan';
import type { Pixels } from './pixels';

interface WorkerScope {
  postMessage(message: DecodeResponse): void;
  addEventListener(type: 'message', listener: (event: MessageEvent<DecodeRequest>) => void): void;
}
const scope = self as unknown as WorkerScope;

// Our bundled wasm, never the library's default download location.
const ready = prepareDecoder({
  locateFile: (path: string, prefix: string) => (path.endsWith('.wasm') ? wasmUrl : prefix + path),
});

let canvas: OffscreenCanvas | undefined;

/**
 * `region` of the bitmap (all of it unless given) drawn at `width`×`height`. The canvas scales it, much
 * faster than script, and only what is decoded is read back. At half size its bilinear filter averages
 * each 2×2 block.
 */
function pixelsOf(
  bitmap: ImageBitmap,
  region: Rect = { x: 0, y: 0, width: bitmap.width, height: bitmap.height },
  { width, height }: Size = region,
): Pixels {
  if (!canvas || canvas.width !== width || canvas.height !== height)
    canvas = new OffscreenCanvas(width, height);
  const context = canvas.getContext('2d', { willReadFrequently: true });
  if (!context) throw new Error('no 2d context');
  context.drawImage(bitmap, region.x, region.y, region.width, region.height, 0, 0, width, height);
  bitmap.close();
  return context.getImageData(0, 0, width, height);
}

async function handle(request: DecodeRequest): Promise<DecodeResponse> {
  if (request.kind === 'frame') {
    const { frame, index, scanWindow } = request;
    const step = frameStep(index, frameViews(frame, scanWindow));
    const pixels = pixelsOf(frame, step.view.region, viewSize(step.view));
    await ready;
    return { id: request.id, codes: await decodeFrame(pixels, step) };
  }
  let bitmap: ImageBitmap;
  try {
    bitmap = await createImageBitmap(request.image);
  } catch (error) {
    return { id: request.id, error: 'badImage', message: String(error) };
  }
  const pixels = pixelsOf(bitmap);
  await ready;
  return { id: request.id, codes: await decodeImage(pixels) };
}

scope.addEventListener('message', (event) => {
  const request = event.data;
  handle(request).then(
    (response) => scope.postMessage(response),
    (error: unknown) => scope.postMessage({ id: request.id, error: 'failed', message: String(error) }),
  );
});
