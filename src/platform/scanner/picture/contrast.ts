// Local contrast: the picture cut into tiles, each tile's grey levels spread out and the results blended
// between tile centres, so a code in a dark or washed-out part of the picture gets the full range.
import { fromGrey, toGrey, type Pixels } from '../pixels';
import { between, tileHistograms, tilesOf } from './blend';

const mix = (a: number, b: number, weight: number) => a + (b - a) * weight;

function percentile(histogram: Uint32Array, rank: number): number {
  let seen = 0;
  for (let v = 0; v < 256; v++) {
    seen += histogram[v];
    if (seen > rank) return v;
  }
  return 255;
}

/**
 * Stretches each tile's 2nd to 98th percentile to the full range, so faint codes and codes next to glare
 * reach it. The library's binarisers skip blocks whose range is small.
 */
export function normaliseContrast(pixels: Pixels, tilesAcross = 8): Pixels {
  const { width, height } = pixels;
  const grey = toGrey(pixels);
  const tiles = tilesOf(width, height, tilesAcross);
  const lows = new Float32Array(tiles.cols * tiles.rows);
  const highs = new Float32Array(tiles.cols * tiles.rows);
  tileHistograms(grey, width, tiles, (tile, histogram, count) => {
    lows[tile] = percentile(histogram, count * 0.02);
    highs[tile] = percentile(histogram, count * 0.98);
  });
  const xs = between(width, tiles.side, tiles.cols);
  const ys = between(height, tiles.side, tiles.rows);
  const out = new Uint8ClampedArray(grey.length);
  for (let y = 0; y < height; y++) {
    const r0 = ys.low[y] * tiles.cols;
    const r1 = ys.high[y] * tiles.cols;
    const wy = ys.weight[y];
    for (let x = 0; x < width; x++) {
      const c0 = xs.low[x];
      const c1 = xs.high[x];
      const wx = xs.weight[x];
      const low = mix(mix(lows[r0 + c0], lows[r0 + c1], wx), mix(lows[r1 + c0], lows[r1 + c1], wx), wy);
      const high = mix(mix(highs[r0 + c0], highs[r0 + c1], wx), mix(highs[r1 + c0], highs[r1 + c1], wx), wy);
      // A flat tile keeps its flatness instead of turning noise into black and white.
      out[y * width + x] = Math.round(((grey[y * width + x] - low) * 255) / Math.max(high - low, 16));
    }
  }
  return fromGrey(out, width, height);
}

/**
 * Contrast-limited equalisation (CLAHE): each tile's histogram equalised with its peaks clipped at
 * `clipLimit` times the mean, so noise in flat parts is not blown up.
 */
export function clahe(pixels: Pixels, tilesAcross = 8, clipLimit = 3): Pixels {
  const { width, height } = pixels;
  const grey = toGrey(pixels);
  const tiles = tilesOf(width, height, tilesAcross);
  // A mapping of the 256 grey levels a tile, tiles row by row.
  const maps = new Uint8Array(tiles.cols * tiles.rows * 256);
  tileHistograms(grey, width, tiles, (tile, histogram, count) => {
    const limit = Math.max(1, Math.floor((clipLimit * count) / 256));
    let excess = 0;
    for (let v = 0; v < 256; v++)
      if (histogram[v] > limit) {
        excess += histogram[v] - limit;
        histogram[v] = limit;
      }
    let seen = 0;
    for (let v = 0; v < 256; v++) {
      seen += histogram[v] + excess / 256;
      maps[tile * 256 + v] = Math.min(255, Math.round((seen * 255) / count));
    }
  });
  const xs = between(width, tiles.side, tiles.cols);
  const ys = between(height, tiles.side, tiles.rows);
  const out = new Uint8ClampedArray(grey.length);
  for (let y = 0; y < height; y++) {
    const r0 = ys.low[y] * tiles.cols * 256;
    const r1 = ys.high[y] * tiles.cols * 256;
    const wy = ys.weight[y];
    for (let x = 0; x < width; x++) {
      const c0 = xs.low[x] * 256 + grey[y * width + x];
      const c1 = xs.high[x] * 256 + grey[y * width + x];
      const wx = xs.weight[x];
      out[y * width + x] = Math.round(
        mix(mix(maps[r0 + c0], maps[r0 + c1], wx), mix(maps[r1 + c0], maps[r1 + c1], wx), wy),
      );
    }
  }
  return fromGrey(out, width, height);
}
