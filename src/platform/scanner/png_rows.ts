// A large PNG shrunk row by row as it is inflated. The browser decodes a PNG whole whatever size is asked
// for (a 60-megapixel one takes about 240 MB); here only two rows of it are held at a time, beside the
// shrunk grey copy. Inflating is the browser's own; the rest is the PNG row format.
import type { Size } from '../../core/scan_window';
import { fromGrey, type Pixels } from './pixels';

const SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
const SLICE = 16_384;
const CHANNELS: Record<number, number> = { 0: 1, 2: 3, 3: 1, 4: 2, 6: 4 };
const DEPTHS: Record<number, number[]> = {
  0: [1, 2, 4, 8, 16],
  2: [8, 16],
  3: [1, 2, 4, 8],
  4: [8, 16],
  6: [8, 16],
};

interface Header {
  readonly width: number;
  readonly height: number;
  readonly depth: number;
  readonly colour: number;
  /** Palette entries as grey levels over black (their alpha applied), for colour type 3. */
  readonly palette?: Uint8Array;
  /** The pixel data, in order. */
  readonly data: Uint8Array<ArrayBuffer>[];
}

const greyOfRgb = (r: number, g: number, b: number) => (306 * r + 601 * g + 117 * b + 512) >> 10;
/** `level` × `alpha` / 255, rounded, in integers (run for every pixel of a large picture). */
const times = (level: number, alpha: number) => ((level * alpha + 127) / 255) | 0;

/** The chunks this reader needs, or undefined for a PNG it leaves to the browser. */
function readHeader(file: Uint8Array<ArrayBuffer>): Header | undefined {
  if (file.length < 33 || SIGNATURE.some((byte, i) => file[i] !== byte)) return undefined;
  const view = new DataView(file.buffer, file.byteOffset, file.byteLength);
  let ihdr: Uint8Array | undefined;
  let plte: Uint8Array | undefined;
  let trns: Uint8Array | undefined;
  const data: Uint8Array<ArrayBuffer>[] = [];
  for (let at = 8; at + 12 <= file.length;) {
    const length = view.getUint32(at);
    const type = String.fromCharCode(...file.subarray(at + 4, at + 8));
    const body = file.subarray(at + 8, at + 8 + length);
    if (type === 'IHDR') ihdr = body;
    else if (type === 'PLTE') plte = body;
    else if (type === 'tRNS') trns = body;
    else if (type === 'IDAT') data.push(body);
    else if (type === 'IEND') break;
    at += 12 + length;
  }
  if (!ihdr || ihdr.length < 13 || data.length === 0) return undefined;
  const head = new DataView(ihdr.buffer, ihdr.byteOffset, 13);
  const [depth, colour, compression, filter, interlace] = ihdr.subarray(8, 13);
  // Interlaced pictures and colour-keyed transparency are rare in photos and scans: the browser takes them.
  if (compression !== 0 || filter !== 0 || interlace !== 0 || !DEPTHS[colour]?.includes(depth))
    return undefined;
  if (trns && colour !== 3) return undefined;
  let palette: Uint8Array | undefined;
  if (colour === 3) {
    if (!plte) return undefined;
    palette = new Uint8Array(256);
    for (let i = 0; i * 3 + 2 < plte.length; i++) {
      const alpha = trns && i < trns.length ? trns[i] : 255;
      palette[i] = times(greyOfRgb(plte[i * 3], plte[i * 3 + 1], plte[i * 3 + 2]), alpha);
    }
  }
  return { width: head.getUint32(0), height: head.getUint32(4), depth, colour, palette, data };
}

/** Reverses a row's filter in place, given the row above (unfiltered) and the bytes a pixel takes. */
function unfilter(type: number, row: Uint8Array, above: Uint8Array, bpp: number): void {
  const n = row.length;
  if (type === 1) for (let i = bpp; i < n; i++) row[i] += row[i - bpp];
  else if (type === 2) for (let i = 0; i < n; i++) row[i] += above[i];
  else if (type === 3) for (let i = 0; i < n; i++) row[i] += ((i >= bpp ? row[i - bpp] : 0) + above[i]) >> 1;
  else if (type === 4)
    for (let i = 0; i < n; i++) {
      const a = i >= bpp ? row[i - bpp] : 0;
      const b = above[i];
      const c = i >= bpp ? above[i - bpp] : 0;
      const pa = Math.abs(b - c);
      const pb = Math.abs(a - c);
      const pc = Math.abs(a + b - 2 * c);
      row[i] += pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
    }
  else if (type !== 0) throw new Error(`bad PNG filter ${type}`);
}

/** Writes the grey level of each pixel of an unfiltered row into `grey`, as a canvas would give it. */
function rowGrey({ width, depth, colour, palette }: Header, row: Uint8Array, grey: Uint8Array): void {
  const step = depth === 16 ? 2 : 1; // the high byte of each sample is enough
  if (depth < 8) {
    const perByte = 8 / depth;
    const mask = (1 << depth) - 1;
    const scale = 255 / mask;
    for (let x = 0; x < width; x++) {
      const value = (row[Math.floor(x / perByte)] >> (8 - depth * ((x % perByte) + 1))) & mask;
      grey[x] = palette ? palette[value] : Math.round(value * scale);
    }
  } else if (colour === 3) for (let x = 0; x < width; x++) grey[x] = palette![row[x]];
  else if (colour === 0) for (let x = 0; x < width; x++) grey[x] = row[x * step];
  else if (colour === 4)
    for (let x = 0, i = 0; x < width; x++, i += 2 * step) grey[x] = times(row[i], row[i + step]);
  else if (colour === 6 && depth === 8) {
    // The common case, a word a pixel (rows start at offset 0 of their own buffer).
    const words = new Uint32Array(row.buffer, 0, width);
    for (let x = 0; x < width; x++) {
      const v = words[x];
      grey[x] = times(greyOfRgb(v & 255, (v >>> 8) & 255, (v >>> 16) & 255), v >>> 24);
    }
  } else {
    const alpha = colour === 6;
    const stride = (alpha ? 4 : 3) * step;
    for (let x = 0, i = 0; x < width; x++, i += stride) {
      const level = greyOfRgb(row[i], row[i + step], row[i + 2 * step]);
      // A canvas keeps colour premultiplied: what is transparent reads as black.
      grey[x] = alpha ? times(level, row[i + 3 * step]) : level;
    }
  }
}

/**
 * The PNG in `file` shrunk to `size` (each pixel the mean grey of the source pixels it covers), read row
 * by row; undefined for a file that is not a PNG, or one this reader leaves to the browser.
 */
export async function shrinkPng(file: Uint8Array<ArrayBuffer>, size: Size): Promise<Pixels | undefined> {
  const header = readHeader(file);
  if (!header) return undefined;
  const { width, height, depth, colour } = header;
  const bpp = Math.max(1, (CHANNELS[colour] * depth) >> 3);
  const rowBytes = Math.ceil((width * CHANNELS[colour] * depth) / 8);
  // Which shrunk column each source column falls in, and how many fall in each.
  const columns = new Uint32Array(width);
  const perColumn = new Uint32Array(size.width);
  for (let x = 0; x < width; x++) perColumn[(columns[x] = Math.floor((x * size.width) / width))]++;
  const out = new Uint8Array(size.width * size.height);
  const sums = new Uint32Array(size.width);
  let rows = 0; // source rows summed into `sums`
  const grey = new Uint8Array(width);
  let row = new Uint8Array(rowBytes);
  let above = new Uint8Array(rowBytes);
  let filter = -1; // the current row's filter byte, once read
  let filled = 0;
  let y = 0;
  const flush = (target: number) => {
    for (let x = 0, o = target * size.width; x < size.width; x++, o++)
      out[o] = Math.round(sums[x] / (perColumn[x] * rows));
    sums.fill(0);
    rows = 0;
  };
  const take = (chunk: Uint8Array) => {
    for (let at = 0; at < chunk.length && y < height;) {
      if (filter < 0) {
        filter = chunk[at++];
        continue;
      }
      const n = Math.min(rowBytes - filled, chunk.length - at);
      row.set(chunk.subarray(at, at + n), filled);
      filled += n;
      at += n;
      if (filled < rowBytes) continue;
      unfilter(filter, row, above, bpp);
      rowGrey(header, row, grey);
      for (let x = 0; x < width; x++) sums[columns[x]] += grey[x];
      rows++;
      const target = Math.floor((y * size.height) / height);
      y++;
      if (y === height || Math.floor((y * size.height) / height) !== target) flush(target);
      [row, above] = [above, row];
      filter = -1;
      filled = 0;
    }
  };
  // Fed a slice at a time as rows are taken: the inflater expands each slice whole, and a slice of a flat
  // picture can grow a thousandfold.
  let part = 0;
  let offset = 0;
  const compressed = new ReadableStream<BufferSource>(
    {
      pull(controller) {
        if (part === header.data.length) return controller.close();
        const data = header.data[part];
        controller.enqueue(data.subarray(offset, offset + SLICE));
        offset += SLICE;
        if (offset >= data.length) [part, offset] = [part + 1, 0];
      },
    },
    { highWaterMark: 0 },
  );
  const reader = compressed.pipeThrough(new DecompressionStream('deflate')).getReader();
  for (let next = await reader.read(); !next.done; next = await reader.read()) take(next.value);
  if (y < height) throw new Error('truncated PNG');
  return fromGrey(out, size.width, size.height);
}
