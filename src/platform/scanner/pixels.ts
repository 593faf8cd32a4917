// Pixels as the decoder reads them (RGBA), grey levels, and a contrast stretch for the picture passes.

export interface Pixels {
  readonly data: Uint8ClampedArray;
  readonly width: number;
  readonly height: number;
}

const luma = (d: Uint8ClampedArray, i: number) => (306 * d[i] + 601 * d[i + 1] + 117 * d[i + 2] + 512) >> 10;

/** Grey levels, one a pixel, as RGBA pixels. */
export function fromGrey(grey: Uint8Array | Uint8ClampedArray, width: number, height: number): Pixels {
  const data = new Uint8ClampedArray(width * height * 4);
  for (let p = 0, i = 0; p < grey.length; p++, i += 4) {
    data[i] = data[i + 1] = data[i + 2] = grey[p];
    data[i + 3] = 255;
  }
  return { data, width, height };
}

/** The grey level of each pixel, as the decoder weighs the channels. */
export function toGrey({ data, width, height }: Pixels): Uint8Array {
  const grey = new Uint8Array(width * height);
  for (let p = 0, i = 0; p < grey.length; p++, i += 4) grey[p] = luma(data, i);
  return grey;
}

/** Averages each `factor`×`factor` block of grey levels into one pixel, which also smooths noise. */
export function shrinkGrey(grey: Uint8Array, width: number, height: number, factor: number): Pixels {
  const w = Math.floor(width / factor);
  const h = Math.floor(height / factor);
  const out = new Uint8Array(w * h);
  const column = Uint32Array.from({ length: w * factor }, (_, x) => Math.floor(x / factor));
  const sums = new Uint32Array(w);
  const area = factor * factor;
  for (let y = 0; y < h; y++) {
    sums.fill(0);
    for (let row = y * factor * width, end = row + factor * width; row < end; row += width)
      for (let x = 0; x < column.length; x++) sums[column[x]] += grey[row + x];
    for (let x = 0; x < w; x++) out[y * w + x] = Math.round(sums[x] / area);
  }
  return fromGrey(out, w, h);
}

/** Averages each `factor`×`factor` block into one pixel, which also smooths noise. */
export function downscale(pixels: Pixels, factor: number): Pixels {
  return shrinkGrey(toGrey(pixels), pixels.width, pixels.height, factor);
}

/**
 * Stretches contrast tile by tile (2nd to 98th percentile of each tile, blended between tile centres), so
 * faint codes and codes next to glare reach the full range. The binarisers skip blocks whose range is small.
 */
export function normaliseContrast(pixels: Pixels, tilesAcross = 8): Pixels {
  const { width, height } = pixels;
  const grey = toGrey(pixels);
  const tile = Math.max(16, Math.ceil(Math.max(width, height) / tilesAcross));
  const cols = Math.ceil(width / tile);
  const rows = Math.ceil(height / tile);
  const lows = new Float32Array(cols * rows);
  const highs = new Float32Array(cols * rows);
  const histogram = new Uint32Array(256);
  for (let ty = 0; ty < rows; ty++)
    for (let tx = 0; tx < cols; tx++) {
      histogram.fill(0);
      const x1 = Math.min(width, (tx + 1) * tile);
      const y1 = Math.min(height, (ty + 1) * tile);
      for (let y = ty * tile; y < y1; y++)
        for (let x = tx * tile; x < x1; x++) histogram[grey[y * width + x]]++;
      const count = (x1 - tx * tile) * (y1 - ty * tile);
      lows[ty * cols + tx] = percentile(histogram, count * 0.02);
      highs[ty * cols + tx] = percentile(histogram, count * 0.98);
    }
  const out = new Uint8Array(width * height);
  for (let y = 0; y < height; y++) {
    const fy = Math.min(rows - 1, Math.max(0, (y + 0.5) / tile - 0.5));
    const ty0 = Math.floor(fy);
    const ty1 = Math.min(rows - 1, ty0 + 1);
    const wy = fy - ty0;
    for (let x = 0; x < width; x++) {
      const fx = Math.min(cols - 1, Math.max(0, (x + 0.5) / tile - 0.5));
      const tx0 = Math.floor(fx);
      const tx1 = Math.min(cols - 1, tx0 + 1);
      const wx = fx - tx0;
      const blend = (v: Float32Array) =>
        (v[ty0 * cols + tx0] * (1 - wx) + v[ty0 * cols + tx1] * wx) * (1 - wy) +
        (v[ty1 * cols + tx0] * (1 - wx) + v[ty1 * cols + tx1] * wx) * wy;
      const low = blend(lows);
      // A flat tile keeps its flatness instead of turning noise into black and white.
      const range = Math.max(blend(highs) - low, 16);
      out[y * width + x] = Math.max(
        0,
        Math.min(255, Math.round(((grey[y * width + x] - low) * 255) / range)),
      );
    }
  }
  return fromGrey(out, width, height);
}

function percentile(histogram: Uint32Array, rank: number): number {
  let seen = 0;
  for (let v = 0; v < 256; v++) {
    seen += histogram[v];
    if (seen > rank) return v;
  }
  return 255;
}
