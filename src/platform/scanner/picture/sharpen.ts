// Sharpening against the mean of the window about each pixel, and smoothing.
import { fromGrey, toGrey, type Pixels } from '../pixels';
import { windowMeans } from './integral';

/**
 * Unsharp masking: the picture plus `amount` times its difference from the blurred copy, which steepens the
 * soft edges of a blurred code.
 */
export function unsharp(pixels: Pixels, radius: number, amount = 2): Pixels {
  const grey = toGrey(pixels);
  const { means } = windowMeans(grey, pixels.width, pixels.height, radius);
  const out = new Uint8ClampedArray(grey.length);
  for (let i = 0; i < grey.length; i++) out[i] = Math.round(grey[i] + amount * (grey[i] - means[i]));
  return fromGrey(out, pixels.width, pixels.height);
}

/** Each pixel the mean of its 3×3 neighbourhood (less at the edges): takes the edge off sensor noise. */
export function smoothed(pixels: Pixels): Pixels {
  const { width, height } = pixels;
  const grey = toGrey(pixels);
  // Sums of three across, then of three of those down, with how many pixels each holds.
  const across = new Uint16Array(grey.length);
  for (let y = 0; y < height; y++)
    for (let x = 0, i = y * width; x < width; x++, i++)
      across[i] = grey[i] + (x > 0 ? grey[i - 1] : 0) + (x + 1 < width ? grey[i + 1] : 0);
  const out = new Uint8ClampedArray(grey.length);
  for (let y = 0; y < height; y++) {
    const rows = 1 + (y > 0 ? 1 : 0) + (y + 1 < height ? 1 : 0);
    for (let x = 0, i = y * width; x < width; x++, i++) {
      const sum = across[i] + (y > 0 ? across[i - width] : 0) + (y + 1 < height ? across[i + width] : 0);
      const columns = 1 + (x > 0 ? 1 : 0) + (x + 1 < width ? 1 : 0);
      out[i] = Math.round(sum / (rows * columns));
    }
  }
  return fromGrey(out, width, height);
}
