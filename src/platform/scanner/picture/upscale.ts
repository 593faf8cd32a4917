// Bilinear enlargement, `across` times as wide and `down` times as tall. Small, tilted codes at 3–5 pixels
// a module get enough pixels for the decoder's sampling grid; a code seen at a steep angle, squeezed to a
// pixel or two a module across, gets its modules back to a readable width.
import { fromGrey, toGrey, type Pixels } from '../pixels';

export function upscale(pixels: Pixels, across: number, down = across): Pixels {
  const { width, height } = pixels;
  const grey = toGrey(pixels);
  const w = Math.round(width * across);
  const h = Math.round(height * down);
  const out = new Uint8Array(w * h);
  for (let y = 0; y < h; y++) {
    const fy = Math.min(height - 1, Math.max(0, (y + 0.5) / down - 0.5));
    const y0 = Math.floor(fy);
    const y1 = Math.min(height - 1, y0 + 1);
    const wy = fy - y0;
    for (let x = 0; x < w; x++) {
      const fx = Math.min(width - 1, Math.max(0, (x + 0.5) / across - 0.5));
      const x0 = Math.floor(fx);
      const x1 = Math.min(width - 1, x0 + 1);
      const wx = fx - x0;
      out[y * w + x] = Math.round(
        (grey[y0 * width + x0] * (1 - wx) + grey[y0 * width + x1] * wx) * (1 - wy) +
          (grey[y1 * width + x0] * (1 - wx) + grey[y1 * width + x1] * wx) * wy,
      );
    }
  }
  return fromGrey(out, w, h);
}
