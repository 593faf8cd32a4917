// Decodes camera frames and picked images off the UI thread.
import wasmUrl from 'zxing-wasm/reader/zxing_reader.wasm?url';

import type { Size } from '../../core/scan_window';
import { decodeFrame, decodeImage, prepareDecoder } from './decode';
import type { DecodeRequest, DecodeResponse } from './decode_protocol';
import { frameLooks, viewSize, type FrameView } from './frame_plan';
import { pictureDecodeSize, readPictureSize } from './picture_size';
import type { Pixels } from './pixels';

interface WorkerScope {
  postMessage(message: DecodeResponse): void;
  addEventListener(type: 'message', listener: (event: MessageEvent<DecodeRequest>) => void): void;
}
const scope = self as unknown as WorkerScope;

/** A part of the decoder that did not arrive (offline): this worker stays without it. */
class NotLoaded extends Error {}

const loaded = <T>(load: Promise<T>): Promise<T> =>
  load.catch((error: unknown) => {
    throw new NotLoaded(String(error));
  });

// Our bundled wasm, never the library's default download location.
const ready = loaded(
  prepareDecoder({
    locateFile: (path: string, prefix: string) => (path.endsWith('.wasm') ? wasmUrl : prefix + path),
  }),
);

// One canvas for each size a frame's views are drawn at (a few), made once.
const frameCanvases = new Map<string, OffscreenCanvas>();

function contextOf(canvas: OffscreenCanvas): OffscreenCanvasRenderingContext2D {
  const context = canvas.getContext('2d', { willReadFrequently: true });
  if (!context) throw new Error('no 2d context');
  return context;
}

/**
 * `view` of the frame as the decoder reads it. The canvas scales it, much faster than script, and only what
 * is decoded is read back. At half size its bilinear filter averages each 2×2 block; rows and columns are
 * picked, not blended, so that thin bars keep their edges.
 */
function viewPixels(frame: ImageBitmap, view: FrameView): Pixels {
  const { width, height } = viewSize(view);
  const key = `${width}x${height}`;
  let canvas = frameCanvases.get(key);
  if (!canvas) frameCanvases.set(key, (canvas = new OffscreenCanvas(width, height)));
  const context = contextOf(canvas);
  const { x, y, width: w, height: h } = view.region;
  context.imageSmoothingEnabled = view.lines === undefined;
  if (view.lines === 'columns') {
    // A quarter turn clockwise: the region's columns become rows.
    context.setTransform(0, 1, -1, 0, width, 0);
    context.drawImage(frame, x, y, w, h, 0, 0, height, width);
    context.resetTransform();
  } else context.drawImage(frame, x, y, w, h, 0, 0, width, height);
  return context.getImageData(0, 0, width, height);
}

/** The whole picture drawn at `size`, on a canvas of its own that is emptied at once. */
function picturePixels(source: ImageBitmap | VideoFrame, { width, height }: Size): Pixels {
  const canvas = new OffscreenCanvas(width, height);
  const context = contextOf(canvas);
  context.drawImage(source, 0, 0, width, height);
  source.close();
  const pixels = context.getImageData(0, 0, width, height);
  // As large as the picture: its memory goes before the passes run, not whenever it is collected.
  canvas.width = canvas.height = 0;
  return pixels;
}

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
async function openPicture(image: Blob): Promise<Picture | Pixels> {
  const file = new Uint8Array(await image.arrayBuffer());
  const size = readPictureSize(file);
  const bounded = size && pictureDecodeSize(size);
  if (!bounded || bounded === size) return bitmapPicture(await createImageBitmap(image));
  // 0. The browser decodes a PNG whole whatever size is asked for: it is shrunk row by row here instead.
  if (file[0] === 0x89 && file[1] === 0x50) {
    const { shrinkPng } = await loaded(import('./png_rows'));
    const pixels = await shrinkPng(file, bounded);
    if (pixels) return pixels;
  }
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
    // Looks at the same view (the window's matrix and inverted looks) share its pixels.
    const views = new Map<string, Pixels>();
    const pixelsOf = (view: FrameView) => {
      const key = JSON.stringify(view);
      let pixels = views.get(key);
      if (!pixels) views.set(key, (pixels = viewPixels(frame, view)));
      return pixels;
    };
    const looks = frameLooks(index, frame, scanWindow).map(({ view, options }) => ({
      pixels: pixelsOf(view),
      options,
    }));
    frame.close();
    await ready;
    return { id: request.id, codes: await decodeFrame(looks) };
  }
  let picture: Picture | Pixels;
  try {
    picture = await openPicture(request.image);
  } catch (error) {
    if (error instanceof NotLoaded) throw error;
    return { id: request.id, error: 'badImage', message: String(error) };
  }
  const pixels = 'source' in picture ? picturePixels(picture.source, picture.size) : picture;
  await ready;
  return { id: request.id, codes: await decodeImage(pixels) };
}

scope.addEventListener('message', (event) => {
  const request = event.data;
  handle(request).then(
    (response) => scope.postMessage(response),
    (error: unknown) =>
      scope.postMessage({
        id: request.id,
        error: error instanceof NotLoaded ? 'notLoaded' : 'failed',
        message: String(error),
      }),
  );
});
