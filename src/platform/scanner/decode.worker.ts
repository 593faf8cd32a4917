// Decodes camera frames and picked images off the UI thread.
import wasmUrl from 'zxing-wasm/reader/zxing_reader.wasm?url';

import type { Rect, Size } from '../../core/scan_window';
import { decodeFrame, decodeImage, prepareDecoder } from './decode';
import type { DecodeRequest, DecodeResponse } from './decode_protocol';
import { frameStep, frameViews, viewSize } from './frame_plan';
import { pictureDecodeSize, readPictureSize } from './picture_size';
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
 * `region` of the bitmap or decoded frame drawn at `width`×`height`. The canvas scales it, much
 * faster than script, and only what is decoded is read back. At half size its bilinear filter averages
 * each 2×2 block.
 */
function pixelsOf(bitmap: ImageBitmap | VideoFrame, region: Rect, { width, height }: Size = region): Pixels {
  if (!canvas || canvas.width !== width || canvas.height !== height)
    canvas = new OffscreenCanvas(width, height);
  const context = canvas.getContext('2d', { willReadFrequently: true });
  if (!context) throw new Error('no 2d context');
  context.drawImage(bitmap, region.x, region.y, region.width, region.height, 0, 0, width, height);
  bitmap.close();
  return context.getImageData(0, 0, width, height);
}

const sourceSize = (source: ImageBitmap | VideoFrame): Size =>
  'displayWidth' in source
    ? { width: source.displayWidth, height: source.displayHeight }
    : { width: source.width, height: source.height };

/** A picture to draw: a bitmap, or a frame of the browser's image decoder. */
interface Picture {
  readonly source: ImageBitmap | VideoFrame;
  readonly size: Size;
}

const bitmapPicture = (bitmap: ImageBitmap): Picture => ({
  source: bitmap,
  size: { width: bitmap.width, height: bitmap.height },
});

/** The picked picture, a large one decoded at a bounded size (picture_size.ts). */
async function openPicture(image: Blob): Promise<Picture> {
  const size = readPictureSize(new Uint8Array(await image.arrayBuffer()));
  const bounded = size && pictureDecodeSize(size);
  if (!bounded || bounded === size) return bitmapPicture(await createImageBitmap(image));
  // 1. The browser's image decoder decodes a JPEG straight at a fraction of its size (a 60-megapixel one
  //    in 64 MB where it takes 240 MB whole).
  if (typeof ImageDecoder !== 'undefined' && (await ImageDecoder.isTypeSupported(image.type))) {
    const decoder = new ImageDecoder({
      data: image.stream(),
      type: image.type,
      desiredWidth: bounded.width,
      desiredHeight: bounded.height,
    });
    try {
      const { image: frame } = await decoder.decode();
      const fits = frame.displayWidth <= bounded.width && frame.displayHeight <= bounded.height;
      return {
        source: frame,
        size: fits ? { width: frame.displayWidth, height: frame.displayHeight } : bounded,
      };
    } finally {
      decoder.close();
    }
  }
  // 2. Resized while it is made into a bitmap; some browsers decode it whole first.
  return bitmapPicture(
    await createImageBitmap(image, {
      resizeWidth: bounded.width,
      resizeHeight: bounded.height,
      resizeQuality: 'high',
    }),
  );
}

async function handle(request: DecodeRequest): Promise<DecodeResponse> {
  if (request.kind === 'frame') {
    const { frame, index, scanWindow } = request;
    const step = frameStep(index, frameViews(frame, scanWindow));
    const pixels = pixelsOf(frame, step.view.region, viewSize(step.view));
    await ready;
    return { id: request.id, codes: await decodeFrame(pixels, step) };
  }
  let picture: Picture;
  try {
    picture = await openPicture(request.image);
  } catch (error) {
    return { id: request.id, error: 'badImage', message: String(error) };
  }
  const { source, size } = picture;
  const pixels = pixelsOf(source, { x: 0, y: 0, ...sourceSize(source) }, size);
  // A canvas the size of the picture: its memory goes before the passes run, not at the next frame.
  if (canvas) canvas.width = canvas.height = 0;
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
