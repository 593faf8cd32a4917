// ML Kit barcodes to scanned codes.
import type { Barcode } from '@capacitor-mlkit/barcode-scanning';

import type { DecoderFormat, ScannedCode } from './index';

/**
 * ML Kit format → ours (the names zxing-cpp uses):
 *
 * | ML Kit       | ours       |
 * |--------------|------------|
 * | AZTEC        | Aztec      |
 * | CODABAR      | Codabar    |
 * | CODE_39      | Code39     |
 * | CODE_93      | Code93     |
 * | CODE_128     | Code128    |
 * | DATA_MATRIX  | DataMatrix |
 * | EAN_8        | EAN8       |
 * | EAN_13       | EAN13      |
 * | ITF          | ITF        |
 * | PDF_417      | PDF417     |
 * | QR_CODE      | QRCode     |
 * | UPC_A        | UPCA       |
 * | UPC_E        | UPCE       |
 * | anything else| Unknown    |
 */
export const FROM_MLKIT_FORMAT: Readonly<Record<string, DecoderFormat>> = {
  AZTEC: 'Aztec',
  CODABAR: 'Codabar',
  CODE_39: 'Code39',
  CODE_93: 'Code93',
  CODE_128: 'Code128',
  DATA_MATRIX: 'DataMatrix',
  EAN_8: 'EAN8',
  EAN_13: 'EAN13',
  ITF: 'ITF',
  PDF_417: 'PDF417',
  QR_CODE: 'QRCode',
  UPC_A: 'UPCA',
  UPC_E: 'UPCE',
};

export function fromMlkitBarcode(barcode: Barcode): ScannedCode {
  return {
    format: FROM_MLKIT_FORMAT[barcode.format] ?? 'Unknown',
    // ML Kit leaves rawValue out when the content is not UTF-8; its display value is the best text left.
    text: barcode.rawValue ?? barcode.displayValue ?? '',
    bytes: barcode.bytes ? Uint8Array.from(barcode.bytes) : undefined,
  };
}
