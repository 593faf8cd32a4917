// Code images for scan tests: QR codes as RGBA pixels, PNG files, and .y4m clips for Chromium's fake camera.
import { writeFileSync } from 'node:fs';
import { deflateSync, inflateSync } from 'node:zlib';

import QRCode from 'qrcode';

/** Pixels filled with one grey level. */
export function blankPixels(width, height, grey = 255) {
  const data = new Uint8ClampedArray(width * height * 4).fill(grey);
  for (let i = 3; i < data.length; i += 4) data[i] = 255;
  return { data, width, height };
}

/** A QR code, `moduleSize` px per module, with a quiet zone of `margin` modules; dark/light are grey levels. */
export function renderQr(
  text,
  { moduleSize = 4, margin = 4, level = 'M', version, dark = 0, light = 255 } = {},
) {
  // Byte mode, as the app itself encodes.
  const qr = QRCode.create([{ data: new TextEncoder().encode(text), mode: 'byte' }], {
    errorCorrectionLevel: level,
    ...(version ? { version } : {}),
  });
  const count = qr.modules.size;
  const side = (count + 2 * margin) * moduleSize;
  const pixels = blankPixels(side, side, light);
  for (let row = 0; row < count; row++)
    for (let col = 0; col < count; col++) {
      if (!qr.modules.get(row, col)) continue;
      for (let y = 0; y < moduleSize; y++)
        for (let x = 0; x < moduleSize; x++) {
          const i = (((margin + row) * moduleSize + y) * side + (margin + col) * moduleSize + x) * 4;
          pixels.data[i] = pixels.data[i + 1] = pixels.data[i + 2] = dark;
        }
    }
  return { ...pixels, version: qr.version };
}

/** `pixels` centred on a `width`×`height` ground, unscaled (a code stays square). */
export function centreOn(pixels, width, height, grey = 255) {
  const out = blankPixels(width, height, grey);
  const x0 = Math.floor((width - pixels.width) / 2);
  const y0 = Math.floor((height - pixels.height) / 2);
  for (let y = 0; y < pixels.height; y++) {
    const ty = y0 + y;
    if (ty < 0 || ty >= height) continue;
    for (let x = 0; x < pixels.width; x++) {
      const tx = x0 + x;
      if (tx < 0 || tx >= width) continue;
      const s = (y * pixels.width + x) * 4;
      out.data.set(pixels.data.subarray(s, s + 4), (ty * width + tx) * 4);
    }
  }
  return out;
}

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes) {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type, body) {
  const out = Buffer.alloc(12 + body.length);
  out.writeUInt32BE(body.length, 0);
  out.write(type, 4, 'latin1');
  body.copy(out, 8);
  out.writeUInt32BE(crc32(out.subarray(4, 8 + body.length)), 8 + body.length);
  return out;
}

/** RGBA pixels as a PNG file. */
export function encodePng({ data, width, height }) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 6, 0, 0, 0], 8); // 8 bits, RGBA
  const raw = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y++)
    raw.set(data.subarray(y * width * 4, (y + 1) * width * 4), y * (width * 4 + 1) + 1);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** An 8-bit grey, grey+alpha, RGB or RGBA PNG (no palette, not interlaced) as RGBA pixels. */
export function decodePng(file) {
  let offset = 8;
  let width = 0;
  let height = 0;
  let channels = 0;
  const idat = [];
  while (offset < file.length) {
    const length = file.readUInt32BE(offset);
    const type = file.toString('latin1', offset + 4, offset + 8);
    const body = file.subarray(offset + 8, offset + 8 + length);
    if (type === 'IHDR') {
      width = body.readUInt32BE(0);
      height = body.readUInt32BE(4);
      if (body[8] !== 8 || body[12] !== 0) throw new Error('only 8-bit, non-interlaced PNG');
      channels = { 0: 1, 2: 3, 4: 2, 6: 4 }[body[9]];
      if (!channels) throw new Error(`PNG colour type ${body[9]} not supported`);
    } else if (type === 'IDAT') idat.push(body);
    offset += 12 + length;
  }
  const raw = inflateSync(Buffer.concat(idat));
  const stride = width * channels;
  const rows = new Uint8Array(stride * height);
  for (let y = 0; y < height; y++) {
    const filter = raw[y * (stride + 1)];
    const line = raw.subarray(y * (stride + 1) + 1, (y + 1) * (stride + 1));
    for (let x = 0; x < stride; x++) {
      const left = x >= channels ? rows[y * stride + x - channels] : 0;
      const up = y > 0 ? rows[(y - 1) * stride + x] : 0;
      const upLeft = y > 0 && x >= channels ? rows[(y - 1) * stride + x - channels] : 0;
      const p = left + up - upLeft;
      const [pa, pb, pc] = [Math.abs(p - left), Math.abs(p - up), Math.abs(p - upLeft)];
      const paeth = pa <= pb && pa <= pc ? left : pb <= pc ? up : upLeft;
      const predictor = [0, left, up, (left + up) >> 1, paeth][filter];
      rows[y * stride + x] = (line[x] + predictor) & 0xff;
    }
  }
  const data = new Uint8ClampedArray(width * height * 4);
  for (let p = 0; p < width * height; p++) {
    const s = p * channels;
    const grey = channels <= 2;
    data[p * 4] = rows[s];
    data[p * 4 + 1] = grey ? rows[s] : rows[s + 1];
    data[p * 4 + 2] = grey ? rows[s] : rows[s + 2];
    data[p * 4 + 3] = channels === 2 ? rows[s + 1] : channels === 4 ? rows[s + 3] : 255;
  }
  return { data, width, height };
}

/** A QR code centred on a white `width`×`height` picture, as a PNG file. */
export function qrPng(text, { width = 400, height = 400, ...options } = {}) {
  return encodePng(centreOn(renderQr(text, options), width, height));
}

/**
 * A .y4m clip of `lead` white frames and then `frames` copies of `pixels` (even width and height), 4:2:0
 * with the `C420jpeg` header that Chromium's fake camera needs; it loops the clip. Chroma is neutral: the
 * picture is grey.
 */
export function encodeY4m({ data, width, height }, frames = 5, lead = 0) {
  const ySize = width * height;
  const blank = Buffer.alloc(6 + ySize * 1.5, 128);
  blank.write('FRAME\n', 0, 'latin1');
  blank.fill(255, 6, 6 + ySize);
  const frame = Buffer.alloc(6 + ySize * 1.5, 128);
  frame.write('FRAME\n', 0, 'latin1');
  for (let p = 0; p < ySize; p++)
    frame[6 + p] = (306 * data[p * 4] + 601 * data[p * 4 + 1] + 117 * data[p * 4 + 2] + 512) >> 10;
  const header = Buffer.from(`YUV4MPEG2 W${width} H${height} F30:1 Ip A1:1 C420jpeg\n`, 'latin1');
  return Buffer.concat([
    header,
    ...Array.from({ length: lead }, () => blank),
    ...Array.from({ length: frames }, () => frame),
  ]);
}

/**
 * Writes a camera clip of a QR code for `text` (square, centred, padded) to `path`, an absolute path;
 * `lead` white frames (30 a second) come before the code.
 */
export function writeQrY4m(
  path,
  text,
  { width = 640, height = 480, moduleSize = 6, lead = 0, ...options } = {},
) {
  writeFileSync(
    path,
    encodeY4m(centreOn(renderQr(text, { moduleSize, ...options }), width, height), 5, lead),
  );
}
