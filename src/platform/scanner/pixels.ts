// Pixels as the decoder reads them (RGBA), their grey levels, and copies shrunk by a whole factor.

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
