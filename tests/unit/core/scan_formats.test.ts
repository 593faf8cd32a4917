// @vitest-environment node
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

import bwipjs from 'bwip-js/node';
import { beforeAll, describe, expect, it } from 'vitest';
import { prepareZXingModule, READABLE_BARCODE_FORMATS, readBarcodes } from 'zxing-wasm/reader';

import {
  fromMlkitFormat,
  fromZxingFormat,
  fromZxingRead,
  KNOWN_ZXING_FORMATS,
  SCAN_FORMATS,
} from '../../../src/core/scan_formats';

describe('fromZxingFormat', () => {
  // An upgrade of the decoder that adds or renames a format fails here, not in the app.
  it('has an entry for every format the installed decoder can report', () => {
    expect([...KNOWN_ZXING_FORMATS].sort()).toEqual([...READABLE_BARCODE_FORMATS, 'None'].sort());
  });

  it.each([
    ['QRCode', 'qrCode'],
    ['MicroQRCode', 'qrCode'],
    ['RMQRCode', 'qrCode'],
    ['DataMatrix', 'dataMatrix'],
    ['Aztec', 'aztec'],
    ['PDF417', 'pdf417'],
    ['Code128', 'code128'],
    ['Code39', 'code39'],
    ['Code39Ext', 'code39'],
    ['Code93', 'code93'],
    ['Codabar', 'codabar'],
    ['EAN13', 'ean13'],
    ['EAN8', 'ean8'],
    ['UPCA', 'upcA'],
    ['UPCE', 'upcE'],
    ['ITF', 'itf'],
    ['ITF14', 'itf'],
    ['DataBar', 'unknown'],
    ['DataBarExp', 'unknown'],
    ['MaxiCode', 'unknown'],
    ['DXFilmEdge', 'unknown'],
    ['None', 'unknown'],
    ['NoSuchFormat', 'unknown'],
    ['constructor', 'unknown'],
  ])('%s → %s', (name, format) => {
    expect(fromZxingFormat(name)).toBe(format);
  });
});

describe('fromMlkitFormat', () => {
  it.each([
    ['AZTEC', 'aztec'],
    ['CODABAR', 'codabar'],
    ['CODE_39', 'code39'],
    ['CODE_93', 'code93'],
    ['CODE_128', 'code128'],
    ['DATA_MATRIX', 'dataMatrix'],
    ['EAN_8', 'ean8'],
    ['EAN_13', 'ean13'],
    ['ITF', 'itf'],
    ['PDF_417', 'pdf417'],
    ['QR_CODE', 'qrCode'],
    ['UPC_A', 'upcA'],
    ['UPC_E', 'upcE'],
    ['UNKNOWN', 'unknown'],
    ['', 'unknown'],
  ])('%s → %s', (name, format) => {
    expect(fromMlkitFormat(name)).toBe(format);
    expect(SCAN_FORMATS).toContain(format);
  });
});

describe('fromZxingRead', () => {
  const ascii = (text: string) => new TextEncoder().encode(text);

  it.each([
    ['UPC-A reported as EAN-13', 'EAN13', '0036000291452', '', 'upcA', '036000291452'],
    ['a real EAN-13', 'EAN13', '4006381333931', '', 'ean13', '4006381333931'],
    ['UPC-E reported as its expansion', 'UPCE', '0012345000065', '{"UPCE":"01234565"}', 'upcE', '01234565'],
    ['UPC-E without the printed digits', 'UPCE', '0012345000065', '', 'upcE', '0012345000065'],
    ['UPC-E with unreadable extra', 'UPCE', '0012345000065', 'null', 'upcE', '0012345000065'],
    ['a QR code', 'QRCode', 'hello', '', 'qrCode', 'hello'],
  ])('%s', (_, format, text, extra, expectedFormat, expectedText) => {
    const value = fromZxingRead({ format, text, bytes: ascii(text), extra });
    expect(value).toEqual({ format: expectedFormat, text: expectedText, bytes: ascii(expectedText) });
  });

  it('keeps the bytes of other codes as decoded', () => {
    const bytes = new Uint8Array([0, 255, 10]);
    expect(fromZxingRead({ format: 'QRCode', text: '\u0000ÿ\n', bytes }).bytes).toBe(bytes);
  });
});

// The installed decoder itself, on codes the painter draws: what the Android scanner reports.
describe('fromZxingRead on decoded images', () => {
  beforeAll(async () => {
    const wasm = createRequire(import.meta.url).resolve('zxing-wasm/reader/zxing_reader.wasm');
    const wasmBinary = readFileSync(wasm).buffer;
    await prepareZXingModule({ overrides: { wasmBinary }, fireImmediately: true });
  });

  it.each([
    ['upca', '036000291452', 'upcA', '036000291452'],
    ['upce', '01234565', 'upcE', '01234565'],
    ['upce', '01000039', 'upcE', '01000039'],
    ['ean13', '4006381333931', 'ean13', '4006381333931'],
    ['ean8', '96385074', 'ean8', '96385074'],
  ])('%s %s → %s %s', async (bcid, text, format, value) => {
    const png = await bwipjs.toBuffer({ bcid, text, scale: 3, padding: 10, backgroundcolor: 'FFFFFF' });
    const [read] = await readBarcodes(new Uint8Array(png), { formats: [] });
    expect(fromZxingRead(read)).toMatchObject({ format, text: value });
  });
});
