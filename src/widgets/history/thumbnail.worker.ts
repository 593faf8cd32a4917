// Draws history thumbnails off the UI thread: each encode of the painter takes several ms.
import { drawBarcode, refusalOf } from '../scanner_screen/barcode_painters';
import type { ThumbnailRequest, ThumbnailResponse } from './thumbnail_protocol';

const scope = self as unknown as {
  onmessage: ((event: MessageEvent<ThumbnailRequest>) => void) | null;
  postMessage(message: ThumbnailResponse, transfer?: Transferable[]): void;
};

// An encoder's first runs are several times slower than later ones: the commonest kinds run once
// while the page is idle, before any row asks.
for (const format of ['qrCode', 'code128', 'ean13'])
  drawBarcode(new OffscreenCanvas(1, 1), format, '4006381333931', false, 42, 1);

scope.onmessage = ({ data: { id, format, content, boxPx } }) => {
  const canvas = new OffscreenCanvas(1, 1);
  try {
    // A thumbnail is a bitmap fitted into its own square, never placed on CSS px: no padding.
    drawBarcode(canvas, format, content, false, boxPx, 1);
  } catch (error) {
    scope.postMessage({ id, refused: refusalOf(error) });
    return;
  }
  const bitmap = canvas.transferToImageBitmap();
  scope.postMessage({ id, bitmap }, [bitmap]);
};
