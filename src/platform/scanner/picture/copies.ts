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
