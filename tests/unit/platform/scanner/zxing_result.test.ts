// @vitest-environment node
import { describe, expect, it } from 'vitest';
import type { ReadResult } from 'zxing-wasm/reader';

import { fromZxingResult } from '../../../../src/platform/scanner/zxing_result';

/**
 * For ASCII text, UTF-8 gives one byte per character, so the digits and their bytes match one to
 * one.
 */
const ascii = (text: string) => new TextEncoder().encode(text);
/**
 * The bytes default to those of the text. The cast goes through unknown because the object carries
 * just these fields of a ReadResult.
 */
const result = (format: string, text: string, extra = '', bytes = ascii(text)) =>
  ({ format, text, extra, bytes, isValid: true }) as unknown as ReadResult;

describe('fromZxingResult', () => {
  it.each([
    ['QR code as it is', result('QRCode', 'WIFI:S:a;;'), 'QRCode', 'WIFI:S:a;;'],
    ['Micro QR under its family', result('MicroQRCode', '123'), 'QRCode', '123'],
    ['extended Code 39 under its family', result('Code39Ext', 'abc'), 'Code39', 'abc'],
    ['ITF-14 under ITF', result('ITF14', '12345678901231'), 'ITF', '12345678901231'],
    ['UPC-A without the leading 0', result('UPCA', '0036000291452'), 'UPCA', '036000291452'],
    ['a 0-led EAN-13, which is a UPC-A', result('EAN13', '0036000291452'), 'UPCA', '036000291452'],
    ['another EAN-13 as it is', result('EAN13', '5901234123457'), 'EAN13', '5901234123457'],
    ['UPC-E as its 8 digits', result('UPCE', '0012345000065', '{"UPCE":"01234565"}'), 'UPCE', '01234565'],
    ['UPC-E without the extra value', result('UPCE', '0012345000065'), 'UPCE', '0012345000065'],
    ['a format outside ours', result('DataBar', '0100012345678905'), 'Unknown', '0100012345678905'],
  ])('%s', (_name, input, format, text) => {
    // The expected bytes are made from the expected text, not from the input. Where a leading 0 is
    // dropped or the 8 digits of a UPC-E are used, the bytes must follow the new text.
    expect(fromZxingResult(input)).toEqual({ format, text, bytes: ascii(text) });
  });

  it('keeps the raw bytes of a code whose text is not its bytes', () => {
    const bytes = Uint8Array.from([0xff, 0x00, 0x41]);
    expect(fromZxingResult(result('QRCode', '\u00ff\u0000A', '', bytes)).bytes).toBe(bytes);
  });
});
