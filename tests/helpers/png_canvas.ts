// A 2D canvas for jsdom, which has none: the figures the code card draws (rectangles, rounded
// rectangles, whole circles) are rasterised at pixel centres through a scale-and-translate
// transform, and toBlob writes a real RGBA PNG, so an export can be measured and decoded.
import { crc32, deflateSync, inflateSync } from 'node:zlib';

import { vi } from 'vitest';

/**
 * Coordinates are kept in the caller's units and mapped to pixels only in `fill`. A plain
 * rectangle is a rounded one of radius 0.
 */
type Figure =
  | { kind: 'rect'; x: number; y: number; width: number; height: number; radius: number }
  | { kind: 'circle'; cx: number; cy: number; r: number };

class RasterContext {
  fillStyle = '#000';
  readonly data: Uint8ClampedArray;
  /**
   * A point maps to pixels as `v * scaleBy + dx`, or `dy` for the vertical axis.
   */
  private scaleBy = 1;
  private dx = 0;
  private dy = 0;
  private figures: Figure[] = [];
  private pending: { x: number; y: number } | null = null;

  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    // Transparent, as a new canvas is.
    this.data = new Uint8ClampedArray(width * height * 4);
  }

  scale(x: number, y: number): void {
    if (x !== y) throw new Error('only uniform scaling');
    this.scaleBy *= x;
  }

  /**
   * The shift is given in scaled units: after `scale(2, 2)`, `translate(10, 0)` adds 20 to `dx`,
   * and x = 3 then lands on pixel position 26.
   */
  translate(x: number, y: number): void {
    this.dx += this.scaleBy * x;
    this.dy += this.scaleBy * y;
  }

  /**
   * `fill` leaves the figures in place, so without this call the next fill would paint the earlier
   * ones again.
   */
  beginPath(): void {
    this.figures = [];
  }

  rect(x: number, y: number, width: number, height: number): void {
    this.figures.push({ kind: 'rect', x, y, width, height, radius: 0 });
  }

  roundRect(x: number, y: number, width: number, height: number, radius: number): void {
    this.figures.push({ kind: 'rect', x, y, width, height, radius });
  }

  moveTo(x: number, y: number): void {
    this.pending = { x, y };
  }

  arc(cx: number, cy: number, r: number, start: number, end: number): void {
    // A real canvas joins the current point to the arc's start with a line. Insisting on the
    // rightmost point rules that line out: a circle at (5, 5) of radius 2 needs `moveTo(7, 5)`
    // first. The comparison is exact, so both calls must compute the point alike.
    if (start !== 0 || end !== 2 * Math.PI || this.pending?.x !== cx + r || this.pending.y !== cy)
      throw new Error('only whole circles started at their rightmost point');
    this.pending = null;
    this.figures.push({ kind: 'circle', cx, cy, r });
  }

  /** Even-odd, or nonzero for figures that do not overlap. */
  fill(rule: CanvasFillRule = 'nonzero'): void {
    // One flag per pixel, gathered over all figures before any paint, so a translucent colour is
    // blended once even where figures overlap. Under even-odd, a small square inside a larger one
    // flips its pixels twice, back to 0, and leaves a hole.
    const parity = new Uint8Array(this.width * this.height);
    for (const f of this.figures) {
      const box =
        f.kind === 'rect'
          ? [f.x, f.y, f.x + f.width, f.y + f.height]
          : [f.cx - f.r, f.cy - f.r, f.cx + f.r, f.cy + f.r];
      this.eachPixel(box, (index, x, y) => {
        if (!inside(f, x, y)) return;
        parity[index] = rule === 'evenodd' ? parity[index] ^ 1 : 1;
      });
    }
    const [r, g, b, a] = parseColour(this.fillStyle);
    parity.forEach((bit, index) => {
      if (bit) blend(this.data, index * 4, r, g, b, a);
    });
  }

  drawImage(): void {
    throw new Error('the fake canvas draws no images');
  }

  /**
   * Rounds the figure's box outwards to whole pixels and clips it to the canvas, so `visit` never
   * gets an index outside it. The position passed on is the pixel's centre in the caller's units:
   * at scale 2 with no shift, column 3 becomes 1.75.
   */
  private eachPixel(box: number[], visit: (index: number, x: number, y: number) => void): void {
    const [x0, y0, x1, y1] = box;
    const px = (v: number, offset: number) => v * this.scaleBy + offset;
    const left = Math.max(0, Math.floor(px(x0, this.dx)));
    const top = Math.max(0, Math.floor(px(y0, this.dy)));
    const right = Math.min(this.width, Math.ceil(px(x1, this.dx)));
    const bottom = Math.min(this.height, Math.ceil(px(y1, this.dy)));
    for (let y = top; y < bottom; y++)
      for (let x = left; x < right; x++)
        visit(y * this.width + x, (x + 0.5 - this.dx) / this.scaleBy, (y + 0.5 - this.dy) / this.scaleBy);
  }
}

function inside(f: Figure, x: number, y: number): boolean {
  if (f.kind === 'circle') return (x - f.cx) ** 2 + (y - f.cy) ** 2 <= f.r ** 2;
  // The right and bottom edges are excluded, so rectangles that touch do not both claim a pixel.
  if (x < f.x || x >= f.x + f.width || y < f.y || y >= f.y + f.height) return false;
  // Distance past the corner circle's centre, on each axis.
  const qx = Math.max(f.x + f.radius - x, x - (f.x + f.width - f.radius), 0);
  // For a 10×10 square at the origin with radius 3, the point (1, 1) is 2 past on both axes and 8
  // ≤ 9 keeps it; (0.5, 0.5) gives 12.5 and is cut off. With radius 0 both distances are 0 and the
  // point stays inside.
  const qy = Math.max(f.y + f.radius - y, y - (f.y + f.height - f.radius), 0);
  return qx ** 2 + qy ** 2 <= f.radius ** 2;
}

/**
 * Accepts `rgb(…)` and `rgba(…)` with a comma and a space between whole-number channels. Other
 * notations, hex included, throw, so set `fillStyle` in this form before filling.
 */
function parseColour(css: string): [number, number, number, number] {
  const match = /^rgba?\((\d+), (\d+), (\d+)(?:, ([\d.]+))?\)$/.exec(css);
  if (!match) throw new Error(`unsupported colour ${css}`);
  return [
    Number(match[1]),
    Number(match[2]),
    Number(match[3]),
    match[4] === undefined ? 1 : Number(match[4]),
  ];
}

// Source over, in straight alpha.
function blend(data: Uint8ClampedArray, at: number, r: number, g: number, b: number, a: number): void {
  const under = data[at + 3] / 255;
  const out = a + under * (1 - a);
  // Clear paint on a clear pixel would otherwise divide by zero in `mix`.
  if (out === 0) return data.set([0, 0, 0, 0], at);
  // Half-opaque black over opaque white keeps `out` at 1 and gives 127.5 per channel, which the
  // clamped array stores as 128.
  const mix = (src: number, dst: number) => (src * a + dst * under * (1 - a)) / out;
  data.set([mix(r, data[at]), mix(g, data[at + 1]), mix(b, data[at + 2]), out * 255], at);
}

function chunk(type: string, body: Uint8Array): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(body.length, 0);
  head.write(type, 4, 'latin1');
  const crc = Buffer.alloc(4);
  // The checksum covers the type and the body but not the length field, as PNG requires.
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), body])) >>> 0, 0);
  return Buffer.concat([head, body, crc]);
}

/** An 8-bit RGBA PNG of the pixels. */
export function encodePng(width: number, height: number, rgba: Uint8ClampedArray): Uint8Array {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 6, 0, 0, 0], 8);
  // Each row starts with a filter byte, left at 0 for "no filter", so a row 2 pixels wide takes 9
  // bytes.
  const rows = Buffer.alloc(height * (1 + width * 4));
  for (let y = 0; y < height; y++)
    rows.set(rgba.subarray(y * width * 4, (y + 1) * width * 4), y * (1 + width * 4) + 1);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', new Uint8Array()),
  ]);
}

/** Width and height from a PNG's header; throws when the bytes are not a PNG. */
export function pngSize(bytes: Uint8Array): { width: number; height: number } {
  const view = Buffer.from(bytes);
  if (view.readUInt32BE(0) !== 0x89504e47 || view.toString('latin1', 12, 16) !== 'IHDR')
    throw new Error('not a PNG');
  // The size follows the 8-byte signature and the header chunk's length and type fields, 4 bytes
  // each.
  return { width: view.readUInt32BE(16), height: view.readUInt32BE(20) };
}

/** Gives jsdom's canvas elements the raster context and a PNG toBlob; `vi.restoreAllMocks` removes them. */
export function installPngCanvas(): void {
  const contexts = new WeakMap<HTMLCanvasElement, RasterContext>();
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(function (this: HTMLCanvasElement) {
    // Every call starts a blank context at the element's present size and replaces the earlier
    // one, so set the size first and draw through the latest context.
    const context = new RasterContext(this.width, this.height);
    contexts.set(this, context);
    return context as unknown as CanvasRenderingContext2D;
  });
  vi.spyOn(HTMLCanvasElement.prototype, 'toBlob').mockImplementation(function (
    this: HTMLCanvasElement,
    callback: BlobCallback,
    type?: string,
  ) {
    const context = contexts.get(this);
    if (!context || type !== 'image/png') return callback(null);
    // Encoded at once, so drawing done before the delayed callback does not change the blob.
    const png = encodePng(context.width, context.height, context.data);
    setTimeout(() => callback(new Blob([png as Uint8Array<ArrayBuffer>], { type })), 0);
  });
}

/** The RGBA pixel at (x, y) of a PNG that `encodePng` wrote. */
export function pngPixel(bytes: Uint8Array, x: number, y: number): [number, number, number, number] {
  const { width } = pngSize(bytes);
  const view = Buffer.from(bytes);
  const idat: Buffer[] = [];
  for (let at = 8; at < view.length;) {
    const length = view.readUInt32BE(at);
    if (view.toString('latin1', at + 4, at + 8) === 'IDAT') idat.push(view.subarray(at + 8, at + 8 + length));
    // Steps over the length, type and checksum fields, 12 bytes together, and the body.
    at += 12 + length;
  }
  const rows = inflateSync(Buffer.concat(idat));
  // Reads the bytes as they stand, which holds only for unfiltered rows such as `encodePng`
  // writes. At width 2, pixel (1, 1) starts at 9 + 1 + 4 = 14.
  const at = y * (1 + width * 4) + 1 + x * 4;
  return [rows[at], rows[at + 1], rows[at + 2], rows[at + 3]];
}
