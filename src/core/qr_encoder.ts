import { create } from 'qrcode';

import { reedSolomonRemainder } from './reed_solomon';

// Always one byte-mode segment over UTF-8: a plain string would let the library switch to numeric or
// alphanumeric mode, which changes the codewords that get stored.

export const QR_LEVELS = ['L', 'M', 'Q', 'H'] as const;
/** Error-correction level, lowest to highest. */
export type QrLevel = (typeof QR_LEVELS)[number];

/** Most UTF-8 bytes a code holds (version 40, level L). */
export const QR_MAX_BYTES = 2953;

// Per version 1…40 (ISO/IEC 18004 table 9), in the order of QR_LEVELS.
const EC_PER_BLOCK: Record<QrLevel, readonly number[]> = {
  L: [
    7, 10, 15, 20, 26, 18, 20, 24, 30, 18, 20, 24, 26, 30, 22, 24, 28, 30, 28, 28, 28, 28, 30, 30, 26, 28, 30,
    30, 30, 30, 30, 30, 30, 30, 30, 30, 30, 30, 30, 30,
  ],
  M: [
    10, 16, 26, 18, 24, 16, 18, 22, 22, 26, 30, 22, 22, 24, 24, 28, 28, 26, 26, 26, 26, 28, 28, 28, 28, 28,
    28, 28, 28, 28, 28, 28, 28, 28, 28, 28, 28, 28, 28, 28,
  ],
  Q: [
    13, 22, 18, 26, 18, 24, 18, 22, 20, 24, 28, 26, 24, 20, 30, 24, 28, 28, 26, 30, 28, 30, 30, 30, 30, 28,
    30, 30, 30, 30, 30, 30, 30, 30, 30, 30, 30, 30, 30, 30,
  ],
  H: [
    17, 28, 22, 16, 22, 28, 26, 26, 24, 28, 24, 28, 22, 24, 24, 30, 28, 28, 26, 28, 30, 24, 30, 30, 30, 30,
    30, 30, 30, 30, 30, 30, 30, 30, 30, 30, 30, 30, 30, 30,
  ],
};
const BLOCKS: Record<QrLevel, readonly number[]> = {
  L: [
    1, 1, 1, 1, 1, 2, 2, 2, 2, 4, 4, 4, 4, 4, 6, 6, 6, 6, 7, 8, 8, 9, 9, 10, 12, 12, 12, 13, 14, 15, 16, 17,
    18, 19, 19, 20, 21, 22, 24, 25,
  ],
  M: [
    1, 1, 1, 2, 2, 4, 4, 4, 5, 5, 5, 8, 9, 9, 10, 10, 11, 13, 14, 16, 17, 17, 18, 20, 21, 23, 25, 26, 28, 29,
    31, 33, 35, 37, 38, 40, 43, 45, 47, 49,
  ],
  Q: [
    1, 1, 2, 2, 4, 4, 6, 6, 8, 8, 8, 10, 12, 16, 12, 17, 16, 18, 21, 20, 23, 23, 25, 27, 29, 34, 34, 35, 38,
    40, 43, 45, 48, 51, 53, 56, 59, 62, 65, 68,
  ],
  H: [
    1, 1, 2, 4, 4, 4, 5, 6, 8, 8, 11, 11, 16, 16, 18, 16, 19, 21, 25, 25, 25, 34, 30, 32, 35, 37, 40, 42, 45,
    48, 51, 54, 57, 60, 63, 66, 70, 74, 77, 81,
  ],
};

/** The drawn symbol. */
export interface QrSymbol {
  /** 1 to 40. */
  version: number;
  /** Modules per side: 17 + 4 × version. */
  size: number;
  /** Row-major, `size` × `size`; 1 is a dark module. */
  modules: Uint8Array;
}

export type QrEncoding =
  | {
      type: 'ok';
      symbol: QrSymbol;
      /** Data and error-correction codewords, interleaved in symbol order. */
      codewords: number[];
    }
  | { type: 'tooLong'; byteLength: number };

/** Encodes `text` in the smallest version from `minVersion` on that holds its UTF-8 bytes at `level`. */
export function encodeQr(text: string, level: QrLevel = 'L', minVersion = 1): QrEncoding {
  const bytes = new TextEncoder().encode(text);
  const version = smallestVersion(bytes.length, level, minVersion);
  if (version === null) return { type: 'tooLong', byteLength: bytes.length };
  const qr = create([{ data: bytes, mode: 'byte' }], { errorCorrectionLevel: level, version });
  return {
    type: 'ok',
    symbol: {
      version,
      size: qr.modules.size,
      modules: Uint8Array.from(qr.modules.data, (bit) => (bit ? 1 : 0)),
    },
    codewords: interleavedCodewords(bytes, version, level),
  };
}

/** The codeword list as stored: "[64, 86, …]". */
export function formatCodewords(codewords: readonly number[]): string {
  return `[${codewords.join(', ')}]`;
}

/** Bytes a byte-mode segment can carry in this version and level. */
export function byteCapacity(version: number, level: QrLevel): number {
  return Math.floor((dataCodewordCount(version, level) * 8 - 4 - countBits(version)) / 8);
}

function smallestVersion(byteLength: number, level: QrLevel, minVersion: number): number | null {
  for (let version = minVersion; version <= 40; version++)
    if (byteCapacity(version, level) >= byteLength) return version;
  return null;
}

// Character-count indicator of byte mode.
function countBits(version: number): number {
  return version < 10 ? 8 : 16;
}

// Codewords in the encoding region: all modules minus finder, timing, alignment, format and version areas.
function totalCodewordCount(version: number): number {
  let modules = (16 * version + 128) * version + 64;
  if (version >= 2) {
    const alignments = Math.floor(version / 7) + 2;
    modules -= (25 * alignments - 10) * alignments - 55;
    if (version >= 7) modules -= 36;
  }
  return Math.floor(modules / 8);
}

function dataCodewordCount(version: number, level: QrLevel): number {
  return totalCodewordCount(version) - EC_PER_BLOCK[level][version - 1] * BLOCKS[level][version - 1];
}

function dataCodewords(bytes: Uint8Array, version: number, level: QrLevel): Uint8Array {
  const capacity = dataCodewordCount(version, level);
  const bits: number[] = [];
  const put = (value: number, length: number) => {
    for (let i = length - 1; i >= 0; i--) bits.push((value >>> i) & 1);
  };
  put(0b0100, 4);
  put(bytes.length, countBits(version));
  for (const byte of bytes) put(byte, 8);
  // Terminator of up to four zero bits, then zero bits to the byte boundary.
  put(0, Math.min(4, capacity * 8 - bits.length));
  put(0, (8 - (bits.length % 8)) % 8);
  const out = new Uint8Array(capacity);
  for (let i = 0; i < bits.length; i += 8) out[i / 8] = parseInt(bits.slice(i, i + 8).join(''), 2);
  for (let i = bits.length / 8, pad = 0; i < capacity; i++, pad++) out[i] = pad % 2 === 0 ? 0xec : 0x11;
  return out;
}

export interface BlockLayout {
  /** Data codewords of each block, in block order. */
  dataLengths: number[];
  /** Error-correction codewords of every block. */
  ecLength: number;
}

/** How the codewords split into error-correction blocks: the short blocks come first. */
export function blockLayout(version: number, level: QrLevel): BlockLayout {
  const count = BLOCKS[level][version - 1];
  const data = dataCodewordCount(version, level);
  const short = Math.floor(data / count);
  const longFrom = count - (data % count);
  return {
    dataLengths: Array.from({ length: count }, (_, b) => short + (b >= longFrom ? 1 : 0)),
    ecLength: EC_PER_BLOCK[level][version - 1],
  };
}

// Codewords are taken column by column across the blocks, data first, then error correction
// (ISO/IEC 18004 §7.6).
function interleavedCodewords(bytes: Uint8Array, version: number, level: QrLevel): number[] {
  const data = dataCodewords(bytes, version, level);
  const { dataLengths, ecLength } = blockLayout(version, level);
  const blocks: Uint8Array[] = [];
  let offset = 0;
  for (const length of dataLengths) {
    blocks.push(data.subarray(offset, offset + length));
    offset += length;
  }
  const out: number[] = [];
  for (let i = 0; i < dataLengths[dataLengths.length - 1]; i++)
    for (const block of blocks) if (i < block.length) out.push(block[i]);
  const ec = blocks.map((block) => reedSolomonRemainder(block, ecLength));
  for (let i = 0; i < ecLength; i++) for (const block of ec) out.push(block[i]);
  return out;
}
