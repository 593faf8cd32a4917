// Summed-area tables: the sum (and sum of squares) over any box in constant time.

export interface Integral {
  readonly width: number;
  readonly height: number;
  /** (width + 1) × (height + 1) sums; row 0 and column 0 are zero. */
  readonly sums: Float64Array;
  readonly squares: Float64Array | undefined;
}

export function integral(grey: Uint8Array, width: number, height: number, withSquares = false): Integral {
  const stride = width + 1;
  const sums = new Float64Array(stride * (height + 1));
  const squares = withSquares ? new Float64Array(stride * (height + 1)) : undefined;
  for (let y = 0; y < height; y++) {
    let row = 0;
    let rowSquares = 0;
    for (let x = 0; x < width; x++) {
      const v = grey[y * width + x];
      row += v;
      sums[(y + 1) * stride + x + 1] = sums[y * stride + x + 1] + row;
      if (squares) {
        rowSquares += v * v;
        squares[(y + 1) * stride + x + 1] = squares[y * stride + x + 1] + rowSquares;
      }
    }
  }
  return { width, height, sums, squares };
}
