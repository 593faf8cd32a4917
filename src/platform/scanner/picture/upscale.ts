// Bilinear enlargement, `across` times as wide and `down` times as tall. Small, tilted codes at 3–5 pixels
// a module get enough pixels for the decoder's sampling grid; a code seen at a steep angle, squeezed to a
// pixel or two a module across, gets its modules back to a readable width.
import { fromGrey, toGrey, type Pixels } from '../pixels';
import { between } from './blend';

const mix = (a: number, b: number, weight: number) => a + (b - a) * weight;

export function upscale(pixels: Pixels, across: number, down = across): Pixels {
  const grey = toGrey(pixels);
  const width = Math.round(pixels.width * across);
  const height = Math.round(pixels.height * down);
  const xs = between(width, across, pixels.width);
  const ys = between(height, down, pixels.height);
  const out = new Uint8Array(width * height);
  for (let y = 0; y < height; y++) {
    const r0 = ys.low[y] * pixels.width;
    const r1 = ys.high[y] * pixels.width;
    const wy = ys.weight[y];
    for (let x = 0; x < width; x++) {
      const c0 = xs.low[x];
      const c1 = xs.high[x];
      const wx = xs.weight[x];
      out[y * width + x] = Math.round(
        mix(mix(grey[r0 + c0], grey[r0 + c1], wx), mix(grey[r1 + c0], grey[r1 + c1], wx), wy),
      );
    }
  }
  return fromGrey(out, width, height);
}
