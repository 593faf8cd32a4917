// @vitest-environment node
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

import bwipjs from 'bwip-js/node';
import QRCode from 'qrcode';
import { beforeAll, describe, expect, it } from 'vitest';
import { readBarcodes } from 'zxing-wasm/reader';

import { decodeFrame, decodeImage, prepareDecoder } from '../../../../src/platform/scanner/decode';
import { FRAME_PASSES } from '../../../../src/platform/scanner/frame_passes';
import type { DecoderFormat } from '../../../../src/platform/scanner';
import { blankPixels, centreOn, decodePng, renderQr, type Pixels } from '../../../e2e/scan_fixtures.mjs';

const WIFI = 'WIFI:S:Home;T:WPA;P:secret123;H:true;;';

beforeAll(async () => {
  const wasm = readFileSync(createRequire(import.meta.url).resolve('zxing-wasm/reader/zxing_reader.wasm'));
  await prepareDecoder({ wasmBinary: wasm.buffer.slice(wasm.byteOffset, wasm.byteOffset + wasm.byteLength) });
});

const utf8 = (text: string) => new TextEncoder().encode(text);

async function barcode(bcid: string, text: string): Promise<Pixels> {
  const png = await bwipjs.toBuffer({
    bcid,
    text,
    // Readers want Code 93's two check characters.
    includecheck: bcid === 'code93',
    scale: 3,
    paddingwidth: 20,
    paddingheight: 20,
    backgroundcolor: 'FFFFFF',
  });
  return decodePng(png);
}

/** Two pictures side by side. */
function sideBySide(a: Pixels, b: Pixels): Pixels {
  const width = a.width + b.width;
  const height = Math.max(a.height, b.height);
  const out = blankPixels(width, height);
  for (const [image, x0] of [
    [a, 0],
    [b, a.width],
  ] as const)
    for (let y = 0; y < image.height; y++)
      out.data.set(image.data.subarray(y * image.width * 4, (y + 1) * image.width * 4), (y * width + x0) * 4);
  return out;
}

describe('decodeImage', () => {
  it.each([
    ['version 1, small', 'hi', { moduleSize: 3 }],
    ['Wi-Fi text', WIFI, { moduleSize: 6 }],
    ['version 10', 'x'.repeat(200), { moduleSize: 4 }],
    ['version 25, 2 px modules', 'y'.repeat(900), { moduleSize: 2, level: 'L' as const }],
    ['non-Latin text', 'Grüße 🙂 日本', { moduleSize: 5 }],
  ])('reads a QR PNG fixture: %s', async (_name, text, options) => {
    const png = await QRCode.toBuffer([{ data: utf8(text), mode: 'byte' }], {
      scale: options.moduleSize,
      margin: 4,
    });
    const codes = await decodeImage(decodePng(png));
    expect(codes).toEqual([{ format: 'QRCode', text, bytes: utf8(text) }]);
  });

  it('reports every code in the picture', async () => {
    const codes = await decodeImage(sideBySide(renderQr('left'), renderQr('right')));
    expect(codes.map((c) => c.text).sort()).toEqual(['left', 'right']);
  });

  it('finds nothing in a picture without a code', async () => {
    expect(await decodeImage(blankPixels(300, 200, 128))).toEqual([]);
  });

  it.each([
    ['faint code', renderQr(WIFI, { moduleSize: 5, dark: 120, light: 138 })],
    ['faint light-on-dark code', renderQr(WIFI, { moduleSize: 5, dark: 138, light: 120 })],
    [
      'faint code in a photo too large to vary at full size',
      centreOn(renderQr(WIFI, { moduleSize: 24, dark: 120, light: 138 }), 2000, 1600, 129),
    ],
  ])('reads a %s that a single default pass misses', async (_name, pixels) => {
    expect(await readBarcodes(pixels as unknown as ImageData)).toEqual([]);
    expect((await decodeImage(pixels)).map((c) => c.text)).toEqual([WIFI]);
  });
});

describe('decodeFrame', () => {
  it('reads a QR code in every frame of the cycle', async () => {
    const frame = centreOn(renderQr(WIFI, { moduleSize: 6 }), 640, 480, 200);
    for (let index = 0; index < FRAME_PASSES.length; index++)
      expect((await decodeFrame(frame, index)).map((c) => c.text)).toEqual([WIFI]);
  });

  it.each<[string, string, string, DecoderFormat, string]>([
    ['Code 128', 'code128', 'Code 128', 'Code128', 'Code 128'],
    ['Code 39', 'code39', 'CODE39', 'Code39', 'CODE39'],
    ['Code 93', 'code93', 'CODE93', 'Code93', 'CODE93'],
    ['Codabar', 'rationalizedCodabar', 'A123456B', 'Codabar', 'A123456B'],
    ['ITF', 'interleaved2of5', '1234567890', 'ITF', '1234567890'],
    ['EAN-13', 'ean13', '590123412345', 'EAN13', '5901234123457'],
    ['EAN-8', 'ean8', '9638507', 'EAN8', '96385074'],
    ['UPC-A as its 12 digits', 'upca', '03600029145', 'UPCA', '036000291452'],
    ['UPC-E as its 8 digits', 'upce', '0123456', 'UPCE', '01234565'],
    ['Data Matrix', 'datamatrix', 'matrix', 'DataMatrix', 'matrix'],
    ['Aztec', 'azteccode', 'aztec', 'Aztec', 'aztec'],
    ['PDF417', 'pdf417', 'pdf417', 'PDF417', 'pdf417'],
  ])('reads %s within one cycle of frames', async (_name, bcid, input, format, text) => {
    const frame = centreOn(await barcode(bcid, input), 640, 480);
    const found = [];
    for (let index = 0; index < FRAME_PASSES.length; index++)
      found.push(...(await decodeFrame(frame, index)));
    expect(found.length).toBeGreaterThan(0);
    expect(found[0]).toEqual({ format, text, bytes: utf8(text) });
  });
});
