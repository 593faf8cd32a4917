// The app's format names, and the one place where both decoders' names are turned into them.

/** The app's format names: the `category` of a scan. */
export const SCAN_FORMATS = [
  'unknown',
  'all',
  'code128',
  'code39',
  'code93',
  'codabar',
  'dataMatrix',
  'ean13',
  'ean8',
  'itf',
  'qrCode',
  'upcA',
  'upcE',
  'pdf417',
  'aztec',
] as const;
export type ScanFormat = (typeof SCAN_FORMATS)[number];

// Every name the browser decoder can report, variants folded into the format they are a form of.
// Symbologies the Android scanner does not read at all stay "unknown".
const ZXING_FORMATS = new Map<string, ScanFormat>([
  ['None', 'unknown'],
  ['Codabar', 'codabar'],
  ['Code39', 'code39'],
  ['Code39Std', 'code39'],
  ['Code39Ext', 'code39'],
  ['Code32', 'code39'],
  ['PZN', 'code39'],
  ['Code93', 'code93'],
  ['Code128', 'code128'],
  ['ITF', 'itf'],
  ['ITF14', 'itf'],
  ['DataBar', 'unknown'],
  ['DataBarOmni', 'unknown'],
  ['DataBarStk', 'unknown'],
  ['DataBarStkOmni', 'unknown'],
  ['DataBarLtd', 'unknown'],
  ['DataBarExp', 'unknown'],
  ['DataBarExpStk', 'unknown'],
  ['EANUPC', 'unknown'],
  ['EAN13', 'ean13'],
  ['EAN8', 'ean8'],
  ['ISBN', 'ean13'],
  ['UPCA', 'upcA'],
  ['UPCE', 'upcE'],
  ['Telepen', 'unknown'],
  ['TelepenAlpha', 'unknown'],
  ['TelepenNumeric', 'unknown'],
  ['OtherBarcode', 'unknown'],
  ['DXFilmEdge', 'unknown'],
  ['PDF417', 'pdf417'],
  ['CompactPDF417', 'pdf417'],
  ['MicroPDF417', 'pdf417'],
  ['Aztec', 'aztec'],
  ['AztecCode', 'aztec'],
  ['AztecRune', 'aztec'],
  ['QRCode', 'qrCode'],
  ['QRCodeModel1', 'qrCode'],
  ['QRCodeModel2', 'qrCode'],
  ['MicroQRCode', 'qrCode'],
  ['RMQRCode', 'qrCode'],
  ['DataMatrix', 'dataMatrix'],
  ['MaxiCode', 'unknown'],
]);

/** The browser decoder's names this table knows (for the test against the installed decoder). */
export const KNOWN_ZXING_FORMATS: readonly string[] = [...ZXING_FORMATS.keys()];

const MLKIT_FORMATS = new Map<string, ScanFormat>([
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
]);

/** The app's format for a browser decoder format name; a name it does not know is "unknown". */
export function fromZxingFormat(name: string): ScanFormat {
  return ZXING_FORMATS.get(name) ?? 'unknown';
}

/** The app's format for an Android scanner format name; a name it does not know is "unknown". */
export function fromMlkitFormat(name: string): ScanFormat {
  return MLKIT_FORMATS.get(name) ?? 'unknown';
}

/** The parts of a browser decoder result that decide the format and the value. */
export interface ZxingRead {
  /** The decoder's format name. */
  format: string;
  /** The decoded text. */
  text: string;
  /** The decoded bytes. */
  bytes: Uint8Array;
  /** The decoder's extra JSON text (holds the printed UPC-E digits); may be empty. */
  extra?: string;
}

/** A decoder result in the app's terms. */
export interface ReadValue {
  /** The app's format name. */
  format: ScanFormat;
  /** The value as the Android scanner reports it. */
  text: string;
  /** The bytes of that value. */
  bytes: Uint8Array;
}

/**
 * The app's format and value of a browser decoder result. The decoder reports UPC-A as EAN-13
 * with a leading 0 and UPC-E as its 13-digit expansion; the Android scanner reports the printed
 * 12 and 8 digits, so both are turned back.
 */
export function fromZxingRead(read: ZxingRead): ReadValue {
  if (read.format === 'EAN13' && /^0\d{12}$/.test(read.text)) {
    return { format: 'upcA', text: read.text.slice(1), bytes: read.bytes.slice(1) };
  }
  if (read.format === 'UPCE') {
    const printed = printedUpcE(read.extra);
    if (printed !== null) return { format: 'upcE', text: printed, bytes: new TextEncoder().encode(printed) };
  }
  return { format: fromZxingFormat(read.format), text: read.text, bytes: read.bytes };
}

function printedUpcE(extra: string | undefined): string | null {
  if (extra === undefined || extra === '') return null;
  try {
    const value: unknown = (JSON.parse(extra) as Record<string, unknown>).UPCE;
    return typeof value === 'string' && /^\d{8}$/.test(value) ? value : null;
  } catch {
    // Not a JSON object: keep the expansion the decoder gave.
    return null;
  }
}
