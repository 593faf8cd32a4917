// Smaller copies of a picture for the passes that do not need its full detail, each made once.
import { shrinkGrey, toGrey, type Pixels } from '../pixels';

/** `copyOf(maxPixels)`: the picture itself when it is small enough, else a copy shrunk by a whole factor. */
export function copies(pixels: Pixels): (maxPixels: number) => Pixels {
  let grey: Uint8Array | undefined;
  const made = new Map<number, Pixels>();
  return (maxPixels) => {
    const factor = Math.ceil(Math.sqrt((pixels.width * pixels.height) / maxPixels));
    if (factor <= 1) return pixels;
    let copy = made.get(factor);
    if (!copy) {
      grey ??= toGrey(pixels);
      copy = shrinkGrey(grey, pixels.width, pixels.height, factor);
      made.set(factor, copy);
    }
    return copy;
  };
}

/** Every `factor`-th pixel of every `factor`-th row, so that at most `maxPixels` are left: a quick look. */
export function sampled(pixels: Pixels, maxPixels: number): Pixels {
  const factor = Math.ceil(Math.sqrt((pixels.width * pixels.height) / maxPixels));
  if (factor <= 1) return pixels;
  const width = Math.floor(pixels.width / factor);
  const height = Math.floor(pixels.height / factor);
  const data = new Uint8ClampedArray(width * height * 4);
  for (let y = 0; y < height; y++)
    for (let x = 0; x < width; x++) {
      const from = (y * factor * pixels.width + x * factor) * 4;
      const to = (y * width + x) * 4;
      for (let c = 0; c < 4; c++) data[to + c] = pixels.data[from + c];
    }
  return { data, width, height };
}
