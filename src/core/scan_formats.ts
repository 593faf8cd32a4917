// The app's format names, and the one place where decoder names become them. The Android scanner's
// names are turned into the browser decoder's spelling inside the platform layer first.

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

/** The app's format for a browser decoder format name; a name it does not know is "unknown". */
export function fromZxingFormat(name: string): ScanFormat {
  return ZXING_FORMATS.get(name) ?? 'unknown';
}
