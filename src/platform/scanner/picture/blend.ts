// Blending between cells (bilinear), for pixels enlarged and for values of square tiles spread back over
// the picture between the tiles' centres. The loops that blend stay with their callers, each with its own
// `mix`: a call into another module for every sample makes them several times slower in Node.

/**
 * For each of `length` places along an axis, the two of `count` cells (`cell` places long) whose centres
 * it lies between, and how far towards the second (0 to 1).
 */
export function between(length: number, cell: number, count: number) {
  const low = new Int32Array(length);
  const high = new Int32Array(length);
  const weight = new Float32Array(length);
  for (let i = 0; i < length; i++) {
    const at = Math.min(count - 1, Math.max(0, (i + 0.5) / cell - 0.5));
    low[i] = Math.floor(at);
    high[i] = Math.min(count - 1, low[i] + 1);
    weight[i] = at - low[i];
  }
  return { low, high, weight };
}

export interface Tiles {
  readonly side: number;
  readonly cols: number;
  readonly rows: number;
}

/** Square tiles over a `width` × `height` picture, `across` of them along its longer side. */
export function tilesOf(width: number, height: number, across: number): Tiles {
  const side = Math.max(16, Math.ceil(Math.max(width, height) / across));
  return { side, cols: Math.ceil(width / side), rows: Math.ceil(height / side) };
}

/** Hands each tile's histogram of `grey` (and its pixel count) to `visit`, tiles numbered row by row. */
export function tileHistograms(
  grey: Uint8Array,
  width: number,
  { side, cols, rows }: Tiles,
  visit: (tile: number, histogram: Uint32Array, count: number) => void,
): void {
  const height = grey.length / width;
  const histogram = new Uint32Array(256);
  for (let ty = 0; ty < rows; ty++)
    for (let tx = 0; tx < cols; tx++) {
      histogram.fill(0);
      const x1 = Math.min(width, (tx + 1) * side);
      const y1 = Math.min(height, (ty + 1) * side);
      for (let y = ty * side; y < y1; y++)
        for (let x = tx * side; x < x1; x++) histogram[grey[y * width + x]]++;
      visit(ty * cols + tx, histogram, (x1 - tx * side) * (y1 - ty * side));
    }
}
