// Unsharp masking: the picture plus `amount` times its difference from a box-blurred copy, which steepens
// the soft edges of a blurred code.
import { fromGrey, toGrey, type Pixels } from '../pixels';
import { integral } from './integral';

export function unsharp(pixels: Pixels, radius: number, amount = 2): Pixels {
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
      const blurred =
        (sums[bottom + x1] - sums[top + x1] - sums[bottom + x0] + sums[top + x0]) / ((x1 - x0) * rows);
      const v = grey[y * width + x];
      out[y * width + x] = Math.max(0, Math.min(255, Math.round(v + amount * (v - blurred))));
    }
  }
  return fromGrey(out, width, height);
}
