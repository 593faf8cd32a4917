// Pixels as the decoder reads them (RGBA), their grey levels, and copies shrunk by a whole factor.

export interface Pixels {
  readonly data: Uint8ClampedArray;
  readonly width: number;
  readonly height: number;
}

// Grey levels of the pixels made from them, so that a pass over a grey copy does not compute them again.
const greyOf = new WeakMap<Uint8ClampedArray, Uint8Array | Uint8ClampedArray>();

/** Grey levels, one a pixel, as RGBA pixels. */
export function fromGrey(grey: Uint8Array | Uint8ClampedArray, width: number, height: number): Pixels {
  const data = new Uint8ClampedArray(width * height * 4);
  // One 32-bit write a pixel: grey in red, green and blue, opaque (the byte order of every target).
  const words = new Uint32Array(data.buffer);
  for (let p = 0; p < grey.length; p++) words[p] = 0xff000000 | (grey[p] * 0x010101);
  greyOf.set(data, grey);
  return { data, width, height };
}

/** The grey level of each pixel, as the decoder weighs the channels. Callers only read it. */
export function toGrey({ data, width, height }: Pixels): Uint8Array {
  const known = greyOf.get(data);
  if (known)
    return known instanceof Uint8Array ? known : new Uint8Array(known.buffer, known.byteOffset, known.length);
  const grey = new Uint8Array(width * height);
  const words = new Uint32Array(data.buffer, data.byteOffset, grey.length);
  for (let p = 0; p < grey.length; p++) {
    const v = words[p];
    grey[p] = (306 * (v & 255) + 601 * ((v >>> 8) & 255) + 117 * ((v >>> 16) & 255) + 512) >> 10;
  }
  greyOf.set(data, grey);
  return grey;
}

/** Averages each `factor`×`factor` block of grey levels into one pixel, which also smooths noise. */
export function shrinkGrey(grey: Uint8Array, width: number, height: number, factor: number): Pixels {
  const w = Math.floor(width / factor);
  const h = Math.floor(height / factor);
  const out = new Uint8Array(w * h);
  const sums = new Uint32Array(w);
  const area = factor * factor;
  for (let y = 0; y < h; y++) {
    sums.fill(0);
    for (let row = y * factor * width, end = row + factor * width; row < end; row += width)
      for (let x = 0, i = row; x < w; x++) {
        let sum = 0;
        for (let k = 0; k < factor; k++) sum += grey[i++];
        sums[x] += sum;
      }
    for (let x = 0; x < w; x++) out[y * w + x] = Math.round(sums[x] / area);
  }
  return fromGrey(out, w, h);
}

/** Averages each `factor`×`factor` block into one pixel, which also smooths noise. */
export function downscale(pixels: Pixels, factor: number): Pixels {
  return shrinkGrey(toGrey(pixels), pixels.width, pixels.height, factor);
}
