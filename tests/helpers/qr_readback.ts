// Reads the codewords back out of a drawn symbol, independently of the encoder: format information,
// unmasking and the two-column zigzag of ISO/IEC 18004 §7.7.3.
import type { QrLevel, QrSymbol } from '../../src/core/qr_encoder';

/**
 * Keyed by the top two of the five data bits. The numbers do not follow correction strength: 0b00
 * is M, while L is 0b01.
 */
const FORMAT_LEVELS: Record<number, QrLevel> = { 0b01: 'L', 0b00: 'M', 0b11: 'Q', 0b10: 'H' };

/**
 * Indexed by the three mask bits of the format information, so the order must stay as it is. True
 * means the module was inverted when drawn.
 */
const MASKS: ((row: number, col: number) => boolean)[] = [
  (i, j) => (i + j) % 2 === 0,
  (i) => i % 2 === 0,
  (_, j) => j % 3 === 0,
  (i, j) => (i + j) % 3 === 0,
  (i, j) => (Math.floor(i / 2) + Math.floor(j / 3)) % 2 === 0,
  (i, j) => ((i * j) % 2) + ((i * j) % 3) === 0,
  (i, j) => (((i * j) % 2) + ((i * j) % 3)) % 2 === 0,
  (i, j) => (((i + j) % 2) + ((i * j) % 3)) % 2 === 0,
];

function alignmentCentres(version: number): number[] {
  // Without this exit the code below would return two centres for version 1, which has no
  // alignment pattern.
  if (version === 1) return [];
  const count = Math.floor(version / 7) + 2;
  const size = 17 + 4 * version;
  // The spacing is rounded to an even number. Version 7: count 3, size 45, step floor(70 / 8) * 2
  // = 16, so 38 and then 22 go in behind the 6, giving [6, 22, 38].
  const step = Math.floor((version * 8 + count * 3 + 5) / (count * 4 - 4)) * 2;
  const centres = [6];
  for (let pos = size - 7; centres.length < count; pos -= step) centres.splice(1, 0, pos);
  return centres;
}

function functionModules(version: number): Uint8Array {
  const size = 17 + 4 * version;
  const map = new Uint8Array(size * size);
  const mark = (row: number, col: number, rows: number, cols: number) => {
    for (let r = row; r < row + rows; r++) for (let c = col; c < col + cols; c++) map[r * size + c] = 1;
  };
  // Finders with separators and format areas.
  mark(0, 0, 9, 9);
  mark(0, size - 8, 9, 8);
  mark(size - 8, 0, 8, 9);
  // Timing patterns.
  mark(6, 0, 1, size);
  mark(0, 6, size, 1);
  const centres = alignmentCentres(version);
  for (const r of centres)
    for (const c of centres) {
      // These three corners hold finders, so no alignment pattern is drawn there.
      const nearFinder = (r === 6 && c === 6) || (r === 6 && c === size - 7) || (r === size - 7 && c === 6);
      if (!nearFinder) mark(r - 2, c - 2, 5, 5);
    }
  // From version 7 on, two 6 by 3 blocks beside the finders carry version information, not data.
  if (version >= 7) {
    mark(0, size - 11, 6, 3);
    mark(size - 11, 0, 3, 6);
  }
  return map;
}

export function readFormat(symbol: QrSymbol): { level: QrLevel; mask: number } {
  const { size, modules } = symbol;
  const at = (row: number, col: number) => modules[row * size + col];
  let bits = 0;
  // Bits 14…0 of the copy beside the top-left finder.
  const positions: [number, number][] = [];
  for (let i = 0; i <= 5; i++) positions.push([i, 8]);
  // Row 6 and column 6 are stepped over because the timing patterns run there.
  positions.push([7, 8], [8, 8], [8, 7]);
  for (let i = 9; i < 15; i++) positions.push([8, 14 - i]);
  positions.forEach(([row, col], i) => (bits |= at(row, col) << i));
  // The XOR removes the fixed format mask and the shift drops the ten check bits, which are not
  // used to correct anything. Bits equal to 0x5412 give data 0: level M, mask 0.
  const data = (bits ^ 0x5412) >> 10;
  return { level: FORMAT_LEVELS[data >> 3], mask: data & 7 };
}

/** Every codeword of the symbol in placement order (remainder bits dropped). */
export function readCodewords(symbol: QrSymbol): number[] {
  const { size, modules, version } = symbol;
  const reserved = functionModules(version);
  const { mask } = readFormat(symbol);
  const bits: number[] = [];
  for (let right = size - 1; right >= 1; right -= 2) {
    // Column 6 is all timing, so the pairs after 8 and 7 are 5 and 4, 3 and 2, 1 and 0.
    if (right === 6) right = 5;
    // Size is always one more than a multiple of 4, so the first pair runs upward. For size 21,
    // right = 20 gives 21 & 2 = 0 (up) and right = 18 gives 19 & 2 = 2 (down).
    const upward = ((right + 1) & 2) === 0;
    for (let vert = 0; vert < size; vert++)
      for (let j = 0; j < 2; j++) {
        const col = right - j;
        const row = upward ? size - 1 - vert : vert;
        if (reserved[row * size + col]) continue;
        bits.push(modules[row * size + col] ^ (MASKS[mask](row, col) ? 1 : 0));
      }
  }
  const codewords: number[] = [];
  for (let i = 0; i + 8 <= bits.length; i += 8) codewords.push(parseInt(bits.slice(i, i + 8).join(''), 2));
  return codewords;
}
