// The part of a 2D canvas context that the code painter uses, drawn into a plain RGBA buffer so tests
// can rasterise and decode codes without a browser. Pixels are sampled at their centres (no smoothing).

type Figure =
  | { kind: 'rect'; x: number; y: number; width: number; height: number }
  | { kind: 'circle'; cx: number; cy: number; r: number };

/** Stands in for a loaded image: drawn as a solid square of this colour. */
export interface SolidImage {
  rgb: [number, number, number];
}

export class RasterCanvas {
  readonly data: Uint8ClampedArray;
  fillStyle: string = '#000';
  private figures: Figure[] = [];
  private pending: { x: number; y: number } | null = null;

  /** `scale` image px per logical px; logical (0, 0) lands at image px (`offset`, `offset`). */
  constructor(
    readonly width: number,
    readonly height: number,
    private readonly scale = 1,
    private readonly offset = 0,
    background: [number, number, number] = [255, 255, 255],
  ) {
    this.data = new Uint8ClampedArray(width * height * 4);
    for (let i = 0; i < width * height; i++) this.data.set([...background, 255], i * 4);
  }

  beginPath(): void {
    this.figures = [];
  }

  rect(x: number, y: number, width: number, height: number): void {
    this.figures.push({ kind: 'rect', x, y, width, height });
  }

  moveTo(x: number, y: number): void {
    this.pending = { x, y };
  }

  arc(cx: number, cy: number, r: number, start: number, end: number): void {
    // Only whole circles started at their rightmost point, as the painter draws them.
    if (
      start !== 0 ||
      end !== 2 * Math.PI ||
      !this.pending ||
      this.pending.x !== cx + r ||
      this.pending.y !== cy
    )
      throw new Error('unsupported arc');
    this.pending = null;
    this.figures.push({ kind: 'circle', cx, cy, r });
  }

  fill(rule: CanvasFillRule): void {
    if (rule !== 'evenodd') throw new Error('the painter relies on even-odd filling');
    const parity = new Uint8Array(this.width * this.height);
    for (const f of this.figures) {
      const [x0, y0, x1, y1] =
        f.kind === 'rect'
          ? [f.x, f.y, f.x + f.width, f.y + f.height]
          : [f.cx - f.r, f.cy - f.r, f.cx + f.r, f.cy + f.r];
      this.eachPixel(x0, y0, x1, y1, (index, x, y) => {
        const inside =
          f.kind === 'rect'
            ? x >= f.x && x < f.x + f.width && y >= f.y && y < f.y + f.height
            : (x - f.cx) ** 2 + (y - f.cy) ** 2 <= f.r ** 2;
        if (inside) parity[index] ^= 1;
      });
    }
    const rgb = parseRgb(this.fillStyle);
    parity.forEach((bit, index) => {
      if (bit) this.data.set(rgb, index * 4);
    });
  }

  drawImage(image: SolidImage, x: number, y: number, width: number, height: number): void {
    this.eachPixel(x, y, x + width, y + height, (index, px, py) => {
      if (px >= x && px < x + width && py >= y && py < y + height) this.data.set(image.rgb, index * 4);
    });
  }

  /** The image as zxing-wasm reads it. */
  imageData(): { data: Uint8ClampedArray; width: number; height: number; colorSpace: 'srgb' } {
    return { data: this.data, width: this.width, height: this.height, colorSpace: 'srgb' };
  }

  /** The logical point at the centre of each image pixel inside the box. */
  private eachPixel(
    x0: number,
    y0: number,
    x1: number,
    y1: number,
    visit: (index: number, x: number, y: number) => void,
  ): void {
    const toPx = (v: number) => v * this.scale + this.offset;
    const left = Math.max(0, Math.floor(toPx(x0)));
    const top = Math.max(0, Math.floor(toPx(y0)));
    const right = Math.min(this.width, Math.ceil(toPx(x1)));
    const bottom = Math.min(this.height, Math.ceil(toPx(y1)));
    for (let py = top; py < bottom; py++)
      for (let px = left; px < right; px++)
        visit(
          py * this.width + px,
          (px + 0.5 - this.offset) / this.scale,
          (py + 0.5 - this.offset) / this.scale,
        );
  }
}

function parseRgb(css: string): [number, number, number] {
  const match = /^rgba?\((\d+), (\d+), (\d+)/.exec(css);
  if (!match) throw new Error(`unsupported colour ${css}`);
  return [Number(match[1]), Number(match[2]), Number(match[3])];
}

/** A canvas of `size` logical px plus `margin` on each side, at `scale` image px per logical px. */
export function rasterCanvas(size: number, margin: number, scale: number): RasterCanvas {
  const side = Math.ceil((size + 2 * margin) * scale);
  return new RasterCanvas(side, side, scale, margin * scale);
}

/** A bare module matrix in black on white with a four-module quiet zone, `px` image px per module. */
export function rasteriseModules(symbol: { size: number; modules: Uint8Array }, px = 4): RasterCanvas {
  const canvas = rasterCanvas(symbol.size, 4, px);
  canvas.fillStyle = 'rgb(0, 0, 0)';
  for (let row = 0; row < symbol.size; row++)
    for (let col = 0; col < symbol.size; col++)
      if (symbol.modules[row * symbol.size + col]) canvas.rect(col, row, 1, 1);
  canvas.fill('evenodd');
  return canvas;
}
