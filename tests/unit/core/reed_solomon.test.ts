/*
 * Checks the Reed-Solomon error correction codewords against known QR data.
 */
import { describe, expect, it } from 'vitest';

import { reedSolomonRemainder } from '../../../src/core/reed_solomon';

describe('reedSolomonRemainder', () => {
  it.each([
    [
      '"01234567" at 1-M, the standard worked example',
      [16, 32, 12, 86, 97, 128, 236, 17, 236, 17, 236, 17, 236, 17, 236, 17],
      [165, 36, 212, 193, 237, 54, 199, 135, 44, 85],
    ],
    [
      '"hello" at 1-L',
      [64, 86, 134, 86, 198, 198, 240, 236, 17, 236, 17, 236, 17, 236, 17, 236, 17, 236, 17],
      [37, 25, 208, 210, 104, 89, 57],
    ],
    ['all zeros', [0, 0, 0, 0], [0, 0, 0, 0, 0]],
  ])('%s', (_, data, expected) => {
    // The length of the expected list doubles as the number of codewords asked for; spreading
    // gives a plain array to compare with.
    expect([...reedSolomonRemainder(data, expected.length)]).toEqual(expected);
  });
});
