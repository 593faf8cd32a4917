// Means over the square window about each pixel, from summed-area tables: constant time a pixel whatever
// the window's size.

export interface WindowMeans {
  readonly means: Float32Array;
  /** Means of the squared grey levels, when asked for. */
  readonly squares: Float32Array | undefined;
}

/** Means over the window of side 2 × `radius` + 1 about each pixel, cut off at the picture's edges. */
export function windowMeans(
  grey: Uint8Array,
  width: number,
  height: number,
  radius: number,
  withSquares = false,
): WindowMeans {
  const stride = width + 1;
  const sums = new Float64Array(stride * (height + 1));
  const squareSums = withSquares ? new Float64Array(stride * (height + 1)) : undefined;
  for (let y = 0; y < height; y++) {
    let row = 0;
    let rowSquares = 0;
    for (let x = 0; x < width; x++) {
      const v = grey[y * width + x];
      row += v;
      sums[(y + 1) * stride + x + 1] = sums[y * stride + x + 1] + row;
      if (squareSums) {
        rowSquares += v * v;
        squareSums[(y + 1) * stride + x + 1] = squareSums[y * stride + x + 1] + rowSquares;
      }
    }
  }
  const box = (table: Float64Array, top: number, bottom: number, x0: number, x1: number) =>
    table[bottom + x1] - table[top + x1] - table[bottom + x0] + table[top + x0];
  const means = new Float32Array(width * height);
  const squares = squareSums ? new Float32Array(width * height) : undefined;
  for (let y = 0; y < height; y++) {
    const top = Math.max(0, y - radius) * stride;
    const bottom = Math.min(height, y + radius + 1) * stride;
    const rows = (bottom - top) / stride;
    for (let x = 0; x < width; x++) {
      const x0 = x > radius ? x - radius : 0;
      const x1 = x + radius + 1 < width ? x + radius + 1 : width;
      const count = (x1 - x0) * rows;
      means[y * width + x] = box(sums, top, bottom, x0, x1) / count;
      if (squares && squareSums) squares[y * width + x] = box(squareSums, top, bottom, x0, x1) / count;
    }
  }
  return { means, squares };
}
