// zxing-wasm results to scanned codes: the one place that knows zxing-cpp's output names.
import type { ReadResult } from 'zxing-wasm/reader';

import type { DecoderFormat, ScannedCode } from './index';

/** zxing-cpp output format → ours. Variants report their family; a format missing here is `Unknown`. */
export const FROM_ZXING_FORMAT: Readonly<Record<string, DecoderFormat>> = {
  Aztec: 'Aztec',
  AztecCode: 'Aztec',
  AztecRune: 'Aztec',
  Codabar: 'Codabar',
  Code39: 'Code39',
  Code39Std: 'Code39',
  Code39Ext: 'Code39',
  Code93: 'Code93',
  Code128: 'Code128',
  DataMatrix: 'DataMatrix',
  EAN8: 'EAN8',
  EAN13: 'EAN13',
  ISBN: 'EAN13',
  UPCA: 'UPCA',
  UPCE: 'UPCE',
  ITF: 'ITF',
  ITF14: 'ITF',
  PDF417: 'PDF417',
  CompactPDF417: 'PDF417',
  MicroPDF417: 'PDF417',
  QRCode: 'QRCode',
  QRCodeModel1: 'QRCode',
  QRCodeModel2: 'QRCode',
  MicroQRCode: 'QRCode',
  RMQRCode: 'QRCode',
};

const ascii = (text: string) => Uint8Array.from(text, (c) => c.charCodeAt(0));

function upcEValue(result: ReadResult): string | undefined {
  try {
    const extra = JSON.parse(result.extra || '{}') as { UPCE?: unknown };
    return typeof extra.UPCE === 'string' ? extra.UPCE : undefined;
  } catch {
    // Older builds put no JSON here; the expanded value is still a valid reading.
    return undefined;
  }
}

export function fromZxingResult(result: ReadResult): ScannedCode {
  const format = FROM_ZXING_FORMAT[result.format] ?? 'Unknown';
  // zxing-cpp reports UPC-A as a 13-digit EAN with a leading 0, and UPC-E in its 13-digit expansion.
  if ((format === 'UPCA' || format === 'EAN13') && /^0\d{12}$/.test(result.text)) {
    const text = result.text.slice(1);
    return { format: 'UPCA', text, bytes: ascii(text) };
  }
  if (format === 'UPCE') {
    const text = upcEValue(result) ?? result.text;
    return { format, text, bytes: ascii(text) };
  }
  return { format, text: result.text, bytes: result.bytes };
}
