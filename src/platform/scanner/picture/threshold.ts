// Local thresholding of our own (Sauvola): each pixel against the mean and spread of a window around it, so
// a code half washed out by glare or half in shadow turns black and white evenly. The decoder then reads
// the black-and-white picture as it is.
import { fromGrey, toGrey, type Pixels } from '../pixels';
import { integral } from './integral';

/**
 * Black where a pixel is darker than mean × (1 + k × (deviation / 128 − 1)) of the window of side
 * 2 × `radius` + 1 about it. A flat window (deviation near 0) turns white, so noise does not become
 * speckles.
 */
export function sauvola(pixels: Pixels, radius: number, k = 0.2): Pixels {
  const { width, height } = pixels;
  const grey = toGrey(pixels);
  const { sums, squares } = integral(grey, width, height, true);
  const stride = width + 1;
  const out = new Uint8Array(width * height);
  for (let y = 0; y < height; y++) {
    const top = Math.max(0, y - radius) * stride;
    const bottom = Math.min(height, y + radius + 1) * stride;
    const rows = (bottom - top) / stride;
    for (let x = 0; x < width; x++) {
      const x0 = x > radius ? x - radius : 0;
      const x1 = x + radius + 1 < width ? x + radius + 1 : width;
      const count = (x1 - x0) * rows;
      const sum = sums[bottom + x1] - sums[top + x1] - sums[bottom + x0] + sums[top + x0];
      const square = squares![bottom + x1] - squares![top + x1] - squares![bottom + x0] + squares![top + x0];
      const mean = sum / count;
      const deviation = Math.sqrt(Math.max(0, square / count - mean * mean));
      out[y * width + x] = grey[y * width + x] <= mean * (1 + k * (deviation / 128 - 1)) ? 0 : 255;
    }
  }
  return fromGrey(out, width, height);
}

/**
 * Black where a pixel is darker than `1 − share` times the mean of the window of side 2 × `radius` + 1
 * about it (Bradley's threshold): cheaper than Sauvola's and enough to find finder-like patterns.
 */
export function belowLocalMean(pixels: Pixels, radius: number, share = 0.15): Pixels {
  const { width, height } = pixels;
  const grey = toGrey(pixels);
  const { sums } = integral(grey, width, height);
  const stride = width + 1;
  const out = new Uint8Array(width * height);
  for (let y = 0; y < height; y++) {
    const top = Math.max(0, y - radius) * stride;
    const bottom = Math.min(height, y + radius + 1) * stride;
    const rows = (bottom - top) / stride;
    for (let x = 0; x < width; x++) {
      const x0 = x > radius ? x - radius : 0;
      const x1 = x + radius + 1 < width ? x + radius + 1 : width;
      const sum = sums[bottom + x1] - sums[top + x1] - sums[bottom + x0] + sums[top + x0];
      out[y * width + x] = grey[y * width + x] * (x1 - x0) * rows <= sum * (1 - share) ? 0 : 255;
    }
  }
  return fromGrey(out, width, height);
}
