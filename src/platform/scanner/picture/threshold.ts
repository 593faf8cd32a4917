// Local thresholds of our own, each pixel against the window around it, so that a code half washed out by
// glare or half in shadow turns black and white evenly. The decoder then reads the black-and-white picture
// as it is.
import { fromGrey, toGrey, type Pixels } from '../pixels';
import { windowMeans } from './integral';

/**
 * Sauvola's threshold: black where a pixel is darker than mean × (1 + k × (deviation / 128 − 1)) of the
 * window of side 2 × `radius` + 1 about it. A flat window (deviation near 0) turns white, so noise does not
 * become speckles.
 */
export function sauvola(pixels: Pixels, radius: number, k = 0.2): Pixels {
  const grey = toGrey(pixels);
  const { means, squares } = windowMeans(grey, pixels.width, pixels.height, radius, true);
  const out = new Uint8Array(grey.length);
  for (let i = 0; i < grey.length; i++) {
    const deviation = Math.sqrt(Math.max(0, squares![i] - means[i] * means[i]));
    out[i] = grey[i] <= means[i] * (1 + k * (deviation / 128 - 1)) ? 0 : 255;
  }
  return fromGrey(out, pixels.width, pixels.height);
}

/**
 * Bradley's threshold: black where a pixel is darker than `1 − share` times the mean of its window.
 * Cheaper than Sauvola's, and enough to find finder-like patterns.
 */
export function belowLocalMean(pixels: Pixels, radius: number, share = 0.15): Pixels {
  const grey = toGrey(pixels);
  const { means } = windowMeans(grey, pixels.width, pixels.height, radius);
  const out = new Uint8Array(grey.length);
  for (let i = 0; i < grey.length; i++) out[i] = grey[i] <= means[i] * (1 - share) ? 0 : 255;
  return fromGrey(out, pixels.width, pixels.height);
}
