/*
 * Checks the QR encoder from text to module matrix. Fixed vectors and the standard's capacities
 * pin the codewords and the version choice. The helpers then read the finished matrix back, either
 * as raw codewords or through a full decoder, so placement is checked apart from encoding. Most
 * cases build their text with textOfBytes to land exactly on a capacity limit.
 */
import { describe, expect, it } from 'vitest';

import {
  byteCapacity,
  encodeQr,
  formatCodewords,
  QR_LEVELS,
  QR_MAX_BYTES,
  type QrEncoding,
  type QrLevel,
} from '../../../src/core/qr_encoder';
import { reedSolomonRemainder } from '../../../src/core/reed_solomon';
import { decodeQrTexts } from '../../helpers/decode_qr';
import { readCodewords, readFormat } from '../../helpers/qr_readback';
import { rasteriseModules } from '../../helpers/raster_canvas';

/**
 * Narrows the result to its successful variant, so that an unexpected tooLong fails with the byte
 * count instead of a missing field.
 */
function ok(encoding: QrEncoding) {
  if (encoding.type !== 'ok') throw new Error(`not encoded: ${encoding.byteLength} bytes`);
  return encoding;
}

// A text of exactly `length` bytes that no other mode than byte mode could shorten.
function textOfBytes(length: number): string {
  // Steps of 7 through 26 letters visit the whole alphabet before repeating, and each letter is
  // one UTF-8 byte, so the string length equals the byte length.
  return Array.from({ length }, (_, i) => String.fromCharCode(97 + ((i * 7) % 26))).join('');
}

describe('encodeQr codeword text', () => {
  it('matches the fixed vector of "hello"', () => {
    // 64, 86 are 0x40, 0x56: mode 4, count 05, then the first half of 'h' (0x68). 236 and 17
    // alternate as padding up to 19 data codewords, and the last seven are error correction.
    expect(formatCodewords(ok(encodeQr('hello')).codewords)).toBe(
      '[64, 86, 134, 86, 198, 198, 240, 236, 17, 236, 17, 236, 17, 236, 17, 236, 17, 236, 17, 37, 25, 208, 210, 104, 89, 57]',
    );
  });

  it('encodes the empty text as an empty byte segment in version 1', () => {
    const { symbol, codewords } = ok(encodeQr(''));
    expect(symbol.version).toBe(1);
    // Mode 0100, eight count bits of zero and the four-bit terminator fill 0x40 0x00; padding
    // starts right after.
    expect(codewords.slice(0, 4)).toEqual([0x40, 0x00, 0xec, 0x11]);
    expect(readCodewords(symbol)).toEqual(codewords);
  });

  // Mode 0100 and the count of UTF-8 bytes lead the data, whatever the characters.
  it.each([
    ['digits only', '0123456789'],
    ['upper-case alphanumerics', 'HELLO WORLD 42'],
    ['emoji', '😀🎉'],
    ['Vietnamese', 'Tiếng Việt có dấu'],
    ['a Wi-Fi string', 'WIFI:S:Nhà;T:WPA;P:mật khẩu;;'],
  ])('uses byte mode over UTF-8 for %s and decodes back', async (_, text) => {
    const { symbol, codewords } = ok(encodeQr(text));
    const bytes = new TextEncoder().encode(text);
    expect(codewords[0] >> 4).toBe(0b0100);
    // The eight-bit count straddles two codewords because the mode takes the first four bits. This
    // reading holds only below version 10, where the count grows to 16 bits.
    expect(((codewords[0] & 0xf) << 4) | (codewords[1] >> 4)).toBe(bytes.length);
    expect(await decodeQrTexts(rasteriseModules(symbol).imageData())).toEqual([text]);
  });
});

describe('encodeQr version and limits', () => {
  // Byte capacities of the standard's capacity table.
  it.each([
    ['L', 1, 17],
    ['L', 2, 32],
    ['L', 7, 154],
    ['L', 10, 271],
    ['L', 25, 1273],
    ['L', 40, 2953],
    ['H', 1, 7],
    ['H', 10, 119],
    ['H', 40, 1273],
  ] as [QrLevel, number, number][])(
    'level %s version %i holds %i bytes and no more',
    (level, version, bytes) => {
      expect(byteCapacity(version, level)).toBe(bytes);
      expect(ok(encodeQr(textOfBytes(bytes), level)).symbol.version).toBe(version);
      // One byte over the limit must move to the next version, or give tooLong when version 40 is
      // already full.
      const longer = encodeQr(textOfBytes(bytes + 1), level);
      if (version < 40) expect(ok(longer).symbol.version).toBe(version + 1);
      else expect(longer).toEqual({ type: 'tooLong', byteLength: bytes + 1 });
    },
  );

  it('counts bytes, not characters', () => {
    // Each 'é' takes two bytes. The maximum of 2953 is odd, so the count is 1477.5, which repeat
    // cuts to 1477, giving 2954 bytes: one too many.
    expect(encodeQr('é'.repeat(QR_MAX_BYTES / 2 + 1))).toEqual({
      type: 'tooLong',
      byteLength: QR_MAX_BYTES + 1,
    });
  });

  it('draws the largest code so that it decodes', async () => {
    const text = textOfBytes(QR_MAX_BYTES);
    const { symbol } = ok(encodeQr(text));
    expect(symbol.size).toBe(177);
    expect(await decodeQrTexts(rasteriseModules(symbol, 3).imageData())).toEqual([text]);
  });
});

describe('encodeQr matrix against codewords', () => {
  const cases = QR_LEVELS.flatMap((level) =>
    Array.from({ length: 40 }, (_, i) => [level, i + 1] as [QrLevel, number]),
  );

  it.each(cases)('level %s version %i places exactly the listed codewords', (level, version) => {
    const { symbol, codewords } = ok(encodeQr(textOfBytes(byteCapacity(version, level)), level));
    expect(symbol.version).toBe(version);
    expect(symbol.size).toBe(17 + 4 * version);
    expect(readFormat(symbol).level).toBe(level);
    expect(readCodewords(symbol)).toEqual(codewords);
  });

  // Block layout of the standard's table at level L: [count, data codewords] groups and EC per block.
  it.each([
    [1, [[1, 19]], 7],
    [2, [[1, 34]], 10],
    [7, [[2, 78]], 20],
    [
      10,
      [
        [2, 68],
        [2, 69],
      ],
      18,
    ],
    [
      25,
      [
        [8, 106],
        [4, 107],
      ],
      26,
    ],
    [
      40,
      [
        [19, 118],
        [6, 119],
      ],
      30,
    ],
  ])('version %i de-interleaves into its blocks and carries the payload', (version, groups, ecLength) => {
    // The prefix 'Việt 😀 ' is 12 bytes long (ệ takes three, the emoji four), so the text fills the
    // version exactly and leaves no room for padding to hide an error.
    const text = `Việt 😀 ${textOfBytes(byteCapacity(version, 'L') - 12)}`;
    const { symbol } = ok(encodeQr(text));
    expect(symbol.version).toBe(version);
    const placed = readCodewords(symbol);
    const dataLengths = groups.flatMap(([count, length]) => Array<number>(count).fill(length));
    const blocks = dataLengths.map(() => [] as number[]);
    let next = 0;
    // Data codewords are interleaved one per block in turn, and shorter blocks drop out of the
    // last round. In version 10, 68 rounds serve all four blocks and a 69th only the two longer
    // ones.
    for (let i = 0; i < Math.max(...dataLengths); i++)
      dataLengths.forEach((length, b) => {
        if (i < length) blocks[b].push(placed[next++]);
      });
    const ec = blocks.map(() => [] as number[]);
    // Error correction follows all the data and is interleaved too, but its blocks have equal
    // length, so no block is skipped.
    for (let i = 0; i < ecLength; i++) ec.forEach((block) => block.push(placed[next++]));
    expect(next).toBe(placed.length);
    blocks.forEach((block, b) => expect([...reedSolomonRemainder(block, ecLength)]).toEqual(ec[b]));

    const data = blocks.flat();
    const countBits = version < 10 ? 8 : 16;
    const bits = data.map((byte) => byte.toString(2).padStart(8, '0')).join('');
    expect(bits.slice(0, 4)).toBe('0100');
    const length = parseInt(bits.slice(4, 4 + countBits), 2);
    // The payload starts after 4 + countBits bits, which is never a byte boundary, hence the
    // slicing of a bit string.
    const payload = Array.from({ length }, (_, i) =>
      parseInt(bits.slice(4 + countBits + 8 * i, 12 + countBits + 8 * i), 2),
    );
    expect(new TextDecoder().decode(new Uint8Array(payload))).toBe(text);
  });
});
