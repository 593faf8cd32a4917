// The capture area of the saved-code screen: a box at most 323 px wide in the page's colour, holding
// the code card centred; the exported image is exactly this box.
import { buildQrPaint } from '../../core/qr_paint';
import { toCssColor } from '../../core/css_colour';
import { drawCodeCard, renderPng, type CodeCardSpec } from '../generate_result/code_card_image';
import type { CanvasCentreImage } from '../generate_result/drawQrToCanvas';

/** Widest capture area, logical px. */
export const CAPTURE_WIDTH = 323;
export const CARD_PADDING = 20;
export const CARD_RADIUS = 10;

export interface CaptureGeometry {
  /** Width of the capture area. */
  width: number;
  /** Side of the square code card: half the screen, at most the area's width. */
  cardSide: number;
}

export function captureGeometry(screenWidth: number): CaptureGeometry {
  const width = Math.min(CAPTURE_WIDTH, screenWidth);
  return { width, cardSide: Math.max(2 * CARD_PADDING, Math.min(screenWidth / 2, width)) };
}

/** What the card shows. */
export interface SavedCodeLook {
  /** The text the code encodes. */
  data: string;
  eye: string;
  pattern: string;
  /** 0xAARRGGBB. */
  foregroundColor: number;
  /** 0xAARRGGBB of the card. */
  backgroundColor: number;
  /** Whether a centre image is drawn over the code. */
  withImage: boolean;
}

export interface CaptureAreaSpec {
  width: number;
  height: number;
  /** 0xAARRGGBB of the page behind the card. */
  ground: number;
  card: CodeCardSpec;
}

/** The capture area as the export draws it; null when the text is too long for a code. */
export function captureAreaSpec(
  look: SavedCodeLook,
  screenWidth: number,
  ground: number,
  centreImage: CanvasCentreImage | undefined,
): CaptureAreaSpec | null {
  const { width, cardSide } = captureGeometry(screenWidth);
  const paint = buildQrPaint({
    data: look.data,
    size: cardSide - 2 * CARD_PADDING,
    foregroundColor: look.foregroundColor,
    eye: look.eye,
    pattern: look.pattern,
    withImage: look.withImage,
  });
  if (!paint) return null;
  const card = {
    side: cardSide,
    padding: CARD_PADDING,
    cornerRadius: CARD_RADIUS,
    background: look.backgroundColor,
    paint,
    centreImage,
  };
  return { width, height: cardSide, ground, card };
}

/** Draws the area at the context's current transform. */
export function drawCaptureArea(ctx: CanvasRenderingContext2D, area: CaptureAreaSpec): void {
  ctx.beginPath();
  ctx.rect(0, 0, area.width, area.height);
  ctx.fillStyle = toCssColor(area.ground);
  ctx.fill();
  ctx.translate((area.width - area.card.side) / 2, 0);
  drawCodeCard(ctx, area.card);
}

/** The area as a PNG of `pixelRatio` image px per logical px. */
export function renderCaptureAreaPng(area: CaptureAreaSpec, pixelRatio: number): Promise<Blob> {
  return renderPng(area.width, area.height, pixelRatio, (ctx) => drawCaptureArea(ctx, area));
}
