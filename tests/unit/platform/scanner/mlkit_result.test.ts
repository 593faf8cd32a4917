/*
 * Checks how ML Kit barcodes become the app's scanned codes: the format name, the text and the
 * optional bytes. The `barcode` helper completes each case with default fields.
 */
import type { Barcode } from '@capacitor-mlkit/barcode-scanning';
import { describe, expect, it } from 'vitest';

import { DECODER_FORMATS } from '../../../../src/platform/scanner';
import { FROM_MLKIT_FORMAT, fromMlkitBarcode } from '../../../../src/platform/scanner/mlkit_result';

const barcode = (fields: Partial<Barcode>) => ({ format: 'QR_CODE', displayValue: '', ...fields }) as Barcode;

describe('fromMlkitBarcode', () => {
  it('gives every ML Kit format one of our names, each of ours once', () => {
    // Comparing sorted lists fails both when one of our names is missing and when two ML Kit
    // formats share one.
    expect(Object.values(FROM_MLKIT_FORMAT).sort()).toEqual([...DECODER_FORMATS].sort());
  });

  it.each([
    [
      'raw value and bytes',
      { format: 'QR_CODE', rawValue: 'hi', bytes: [104, 105] },
      'QRCode',
      'hi',
      [104, 105],
    ],
    ['UPC-A', { format: 'UPC_A', rawValue: '036000291452' }, 'UPCA', '036000291452', undefined],
    [
      'no raw value: the display value',
      { format: 'CODE_128', displayValue: 'shown' },
      'Code128',
      'shown',
      undefined,
    ],
    ['a format we do not know', { format: 'FORMAT_X', rawValue: 'x' }, 'Unknown', 'x', undefined],
  ] as const)('%s', (_name, fields, format, text, bytes) => {
    const code = fromMlkitBarcode(barcode(fields as Partial<Barcode>));
    // `bytes &&` keeps `undefined` for cases without bytes; otherwise the plain number array is
    // expected as a `Uint8Array`.
    expect(code).toEqual({ format, text, bytes: bytes && Uint8Array.from(bytes) });
  });
});
