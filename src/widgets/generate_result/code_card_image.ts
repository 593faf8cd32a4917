import { toCssColor } from '../../core/css_colour';
import type { QrPaint } from '../../core/qr_paint';
import { drawQrToCanvas, type CanvasCentreImage } from './drawQrToCanvas';

/** A code card as the screen draws it, in logical px. */
export interface CodeCardSpec {
  /** Side of the square card. */
  side: number;
  /** Space between the card's edge and the code. */
  padding: number;
  cornerRadius: number;
  /** 0xAARRGGBB fill of the card. */
  background: number;
  /** The code, `side - 2 × padding` wide. */
  paint: QrPaint;
  centreImage?: CanvasCentreImage;
}

/** Draws the card at the context's current transform; the card's shadow is not part of it. */
export function drawCodeCard(ctx: CanvasRenderingContext2D, card: CodeCardSpec): void {
  ctx.beginPath();
  ctx.roundRect(0, 0, card.side, card.side, card.cornerRadius);
  ctx.fillStyle = toCssColor(card.background);
  ctx.fill();
  ctx.translate(card.padding, card.padding);
  drawQrToCanvas(ctx, card.paint, card.centreImage);
}

/** The card as a PNG of `pixelRatio` image px per logical px; the rounded-off corners are transparent. */
export function renderCodeCardPng(card: CodeCardSpec, pixelRatio: number): Promise<Blob> {
  return renderPng(card.side, card.side, pixelRatio, (ctx) => drawCodeCard(ctx, card));
}

/** A drawing of `width` × `height` logical px as a PNG of `pixelRatio` image px per logical px. */
export function renderPng(
  width: number,
  height: number,
  pixelRatio: number,
  draw: (ctx: CanvasRenderingContext2D) => void,
): Promise<Blob> {
  const canvas = document.createElement('canvas');
  canvas.width = Math.round(width * pixelRatio);
  canvas.height = Math.round(height * pixelRatio);
  const ctx = canvas.getContext('2d');
  if (!ctx) return Promise.reject(new Error('no 2D canvas'));
  ctx.scale(pixelRatio, pixelRatio);
  draw(ctx);
  return new Promise((resolve, reject) =>
    canvas.toBlob((blob) => (blob ? resolve(blob) : reject(new Error('PNG not encoded'))), 'image/png'),
  );
}
