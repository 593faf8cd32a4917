// Contrast-limited local equalisation (CLAHE): each tile's histogram is equalised with its peaks clipped,
// and the mappings are blended between tile centres, so a code in a dark or washed-out part of the picture
// gets the full range without noise in flat parts being blown up.
import { fromGrey, toGrey, type Pixels } from '../pixels';

export function clahe(pixels: Pixels, tilesAcross = 8, clipLimit = 3): Pixels {
  const { width, height } = pixels;
  const grey = toGrey(pixels);
  const tile = Math.max(16, Math.ceil(Math.max(width, height) / tilesAcross));
  const cols = Math.ceil(width / tile);
  const rows = Math.ceil(height / tile);
  const maps = new Uint8Array(cols * rows * 256);
  const histogram = new Uint32Array(256);
  for (let ty = 0; ty < rows; ty++)
    for (let tx = 0; tx < cols; tx++) {
      histogram.fill(0);
      const x1 = Math.min(width, (tx + 1) * tile);
      const y1 = Math.min(height, (ty + 1) * tile);
      for (let y = ty * tile; y < y1; y++)
        for (let x = tx * tile; x < x1; x++) histogram[grey[y * width + x]]++;
      const count = (x1 - tx * tile) * (y1 - ty * tile);
      const limit = Math.max(1, Math.floor((clipLimit * count) / 256));
      let excess = 0;
      for (let v = 0; v < 256; v++)
        if (histogram[v] > limit) {
          excess += histogram[v] - limit;
          histogram[v] = limit;
        }
      const share = excess / 256;
      const map = (ty * cols + tx) * 256;
      let seen = 0;
      for (let v = 0; v < 256; v++) {
        seen += histogram[v] + share;
        maps[map + v] = Math.min(255, Math.round((seen * 255) / count));
      }
    }
  const out = new Uint8Array(width * height);
  for (let y = 0; y < height; y++) {
    const fy = Math.min(rows - 1, Math.max(0, (y + 0.5) / tile - 0.5));
    const ty0 = Math.floor(fy);
    const ty1 = Math.min(rows - 1, ty0 + 1);
    const wy = fy - ty0;
    for (let x = 0; x < width; x++) {
      const fx = Math.min(cols - 1, Math.max(0, (x + 0.5) / tile - 0.5));
      const tx0 = Math.floor(fx);
      const tx1 = Math.min(cols - 1, tx0 + 1);
      const wx = fx - tx0;
      const v = grey[y * width + x];
      const at = (tx: number, ty: number) => maps[(ty * cols + tx) * 256 + v];
      out[y * width + x] = Math.round(
        (at(tx0, ty0) * (1 - wx) + at(tx1, ty0) * wx) * (1 - wy) +
          (at(tx0, ty1) * (1 - wx) + at(tx1, ty1) * wx) * wy,
      );
    }
  }
  return fromGrey(out, width, height);
}
