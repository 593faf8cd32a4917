import { toCssColor } from './css_colour';
import { encodeQr, type QrLevel, type QrSymbol } from './qr_encoder';

/** Side of the centre image, logical px. */
export const QR_CENTRE_IMAGE_SIZE = 40;

/** The style word that draws round shapes; every other word draws squares. */
export const ROUND_STYLE = 'Circle';

export interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** One filled figure, in px from the drawing's top-left corner. */
export type QrShape =
  | ({ kind: 'rect' } & Box)
  | { kind: 'circle'; cx: number; cy: number; r: number }
  /** The band between two concentric circles. */
  | { kind: 'ring'; cx: number; cy: number; outerR: number; innerR: number };

export interface QrPaint {
  /** Side of the drawing, px; no quiet zone. */
  size: number;
  /** CSS colour of modules and eyes; the background stays transparent. */
  color: string;
  /** Shapes that never overlap, so an even-odd fill of all of them at once is exact. */
  shapes: QrShape[];
  /** Where the centre image goes; null without one. */
  imageBox: Box | null;
}

export interface QrPaintOptions {
  /** The text the code encodes. */
  data: string;
  /** Side of the drawing, px. */
  size: number;
  /** 0xAARRGGBB colour of modules and eyes. */
  foregroundColor: number;
  /** Style word of the finder eyes. */
  eye: string;
  /** Style word of the data modules. */
  pattern: string;
  /** Whether a centre image covers the middle of the code. */
  withImage: boolean;
}

/** How to draw a code; null when the text is too long for one. */
export function buildQrPaint(options: QrPaintOptions): QrPaint | null {
  const { data, size, foregroundColor, eye, pattern } = options;
  const drawn = symbolForDrawing(data, options.withImage);
  if (!drawn) return null;
  return {
    size,
    color: toCssColor(foregroundColor),
    shapes: qrShapes(drawn.symbol, size, eye === ROUND_STYLE, pattern === ROUND_STYLE),
    imageBox: drawn.withImage ? centreBox(size) : null,
  };
}

export interface DrawnSymbol {
  symbol: QrSymbol;
  level: QrLevel;
  /** Whether the centre image is drawn over it. */
  withImage: boolean;
}

// A level-L code does not survive an image over its middle. Under one, the code is drawn at level H,
// or Q for texts past 1273 bytes, from version 3 on: with the image at most 2/7 of the side, every
// error-correction block then has the spare to rebuild what the image hides. Lower levels do not
// always (M fails at version 34), so a text past 1663 bytes goes without its image.
const IMAGE_LEVELS: readonly QrLevel[] = ['H', 'Q'];
const IMAGE_MIN_VERSION = 3;
/** Largest share of the code's side that the centre image takes. */
export const QR_CENTRE_IMAGE_MAX_SHARE = 2 / 7;

/** The symbol to draw for `data`, and whether the wanted centre image goes over it; null when too long. */
export function symbolForDrawing(data: string, wantsImage: boolean): DrawnSymbol | null {
  if (wantsImage)
    for (const level of IMAGE_LEVELS) {
      const encoding = encodeQr(data, level, IMAGE_MIN_VERSION);
      if (encoding.type === 'ok') return { symbol: encoding.symbol, level, withImage: true };
    }
  const encoding = encodeQr(data);
  return encoding.type === 'ok' ? { symbol: encoding.symbol, level: 'L', withImage: false } : null;
}

function centreBox(size: number): Box {
  const side = Math.min(QR_CENTRE_IMAGE_SIZE, size * QR_CENTRE_IMAGE_MAX_SHARE);
  const offset = (size - side) / 2;
  return { x: offset, y: offset, width: side, height: side };
}

/** `width` × `height` scaled to fit inside `box`, centred, keeping its aspect ratio. */
export function containBox(box: Box, width: number, height: number): Box {
  if (width <= 0 || height <= 0) return box;
  const scale = Math.min(box.width / width, box.height / height);
  const w = width * scale;
  const h = height * scale;
  return { x: box.x + (box.width - w) / 2, y: box.y + (box.height - h) / 2, width: w, height: h };
}

const FINDER = 7;

/** The three finder eyes and the remaining dark modules, scaled so the symbol fills `size`. */
export function qrShapes(
  symbol: QrSymbol,
  size: number,
  roundEyes: boolean,
  roundModules: boolean,
): QrShape[] {
  const n = symbol.size;
  const unit = size / n;
  const inFinder = (row: number, col: number) =>
    (row < FINDER && (col < FINDER || col >= n - FINDER)) || (row >= n - FINDER && col < FINDER);
  const shapes: QrShape[] = [];
  for (const [row, col] of [
    [0, 0],
    [0, n - FINDER],
    [n - FINDER, 0],
  ])
    shapes.push(...eyeShapes(col * unit, row * unit, unit, roundEyes));
  for (let row = 0; row < n; row++) {
    for (let col = 0; col < n; col++) {
      if (!symbol.modules[row * n + col] || inFinder(row, col)) continue;
      if (roundModules) {
        shapes.push({ kind: 'circle', cx: (col + 0.5) * unit, cy: (row + 0.5) * unit, r: unit / 2 });
        continue;
      }
      // One rectangle per horizontal run: fewer figures and no seams between neighbours.
      let end = col + 1;
      while (end < n && symbol.modules[row * n + end] && !inFinder(row, end)) end++;
      shapes.push({ kind: 'rect', x: col * unit, y: row * unit, width: (end - col) * unit, height: unit });
      col = end - 1;
    }
  }
  return shapes;
}

// A finder eye: a ring one module thick around a 3 × 3 centre, one module of light between them.
function eyeShapes(x: number, y: number, unit: number, round: boolean): QrShape[] {
  const side = FINDER * unit;
  if (round) {
    const cx = x + side / 2;
    const cy = y + side / 2;
    return [
      { kind: 'ring', cx, cy, outerR: side / 2, innerR: side / 2 - unit },
      { kind: 'circle', cx, cy, r: 1.5 * unit },
    ];
  }
  return [
    { kind: 'rect', x, y, width: side, height: unit },
    { kind: 'rect', x, y: y + side - unit, width: side, height: unit },
    { kind: 'rect', x, y: y + unit, width: unit, height: side - 2 * unit },
    { kind: 'rect', x: x + side - unit, y: y + unit, width: unit, height: side - 2 * unit },
    { kind: 'rect', x: x + 2 * unit, y: y + 2 * unit, width: 3 * unit, height: 3 * unit },
  ];
}

/** SVG path data of the shapes, to be filled with the even-odd rule. */
export function toSvgPath(shapes: readonly QrShape[]): string {
  const circle = (cx: number, cy: number, r: number) =>
    `M${round(cx - r)} ${round(cy)}a${round(r)} ${round(r)} 0 1 0 ${round(2 * r)} 0a${round(r)} ${round(r)} 0 1 0 ${round(-2 * r)} 0Z`;
  return shapes
    .map((s) => {
      switch (s.kind) {
        case 'rect':
          // Absolute edges, so neighbours share exactly the same coordinates.
          return `M${round(s.x)} ${round(s.y)}H${round(s.x + s.width)}V${round(s.y + s.height)}H${round(s.x)}Z`;
        case 'circle':
          return circle(s.cx, s.cy, s.r);
        case 'ring':
          return circle(s.cx, s.cy, s.outerR) + circle(s.cx, s.cy, s.innerR);
      }
    })
    .join('');
}

// Keeps the path text short; a thousandth of a px is below any screen's resolution.
function round(value: number): number {
  return Math.round(value * 1000) / 1000;
}
