import { containBox, type QrPaint } from '../../core/qr_paint';

/** A loaded centre image and its natural size. */
export interface CanvasCentreImage {
  source: CanvasImageSource;
  width: number;
  height: number;
}

/** Draws the code at the context's current transform, one px per logical px; the background stays untouched. */
export function drawQrToCanvas(
  ctx: CanvasRenderingContext2D,
  paint: QrPaint,
  image?: CanvasCentreImage,
): void {
  const circle = (cx: number, cy: number, r: number) => {
    ctx.moveTo(cx + r, cy);
    ctx.arc(cx, cy, r, 0, 2 * Math.PI);
  };
  ctx.beginPath();
  for (const shape of paint.shapes) {
    switch (shape.kind) {
      case 'rect':
        ctx.rect(shape.x, shape.y, shape.width, shape.height);
        break;
      case 'circle':
        circle(shape.cx, shape.cy, shape.r);
        break;
      case 'ring':
        circle(shape.cx, shape.cy, shape.outerR);
        circle(shape.cx, shape.cy, shape.innerR);
        break;
    }
  }
  ctx.fillStyle = paint.color;
  ctx.fill('evenodd');
  if (image && paint.imageBox) {
    const box = containBox(paint.imageBox, image.width, image.height);
    ctx.drawImage(image.source, box.x, box.y, box.width, box.height);
  }
}
