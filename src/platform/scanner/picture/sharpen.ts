// Unsharp masking: the picture plus `amount` times its difference from a blurred copy (the mean of the
// window about each pixel), which steepens the soft edges of a blurred code.
import { fromGrey, toGrey, type Pixels } from '../pixels';
import { windowMeans } from './integral';

export function unsharp(pixels: Pixels, radius: number, amount = 2): Pixels {
  const grey = toGrey(pixels);
  const { means } = windowMeans(grey, pixels.width, pixels.height, radius);
  const out = new Uint8ClampedArray(grey.length);
  for (let i = 0; i < grey.length; i++) out[i] = Math.round(grey[i] + amount * (grey[i] - means[i]));
  return fromGrey(out, pixels.width, pixels.height);
}
