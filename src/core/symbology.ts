// The symbology a stored code is drawn again in, by its format name. The table is the app's own
// and kept as it has always drawn: Aztec and Data Matrix as QR Code, "codabar" as Code 128, and
// every name not listed (UPC-A included) as Codabar. Encoder names and options are bwip-js's.

/** Rows tested in order; the first whose formats hold the name wins. */
export const SYMBOLOGY_TABLE = [
  {
    formats: ['aztec', 'dataMatrix', 'qrCode'],
    symbology: 'QR Code',
    bcid: 'qrcode',
    hasText: false,
    options: { eclevel: 'L' },
  },
  { formats: ['itf'], symbology: 'ITF', bcid: 'interleaved2of5', hasText: true, options: {} },
  { formats: ['ean2'], symbology: 'EAN-2', bcid: 'ean2', hasText: true, options: {} },
  { formats: ['ean5'], symbology: 'EAN-5', bcid: 'ean5', hasText: true, options: {} },
  { formats: ['ean8'], symbology: 'EAN-8', bcid: 'ean8', hasText: true, options: {} },
  { formats: ['upcE'], symbology: 'UPC-E', bcid: 'upce', hasText: true, options: {} },
  { formats: ['isbn'], symbology: 'ISBN', bcid: 'isbn', hasText: true, options: {} },
  { formats: ['ean13'], symbology: 'EAN-13', bcid: 'ean13', hasText: true, options: {} },
  { formats: ['gs128'], symbology: 'GS1-128', bcid: 'gs1-128', hasText: true, options: {} },
  { formats: ['itf14'], symbology: 'ITF-14', bcid: 'itf14', hasText: true, options: {} },
  // bwip-js has no ITF-16: 15 data digits as interleaved 2 of 5 with its check digit.
  {
    formats: ['itf16'],
    symbology: 'ITF-16',
    bcid: 'interleaved2of5',
    hasText: true,
    options: { includecheck: true, includecheckintext: true },
  },
  { formats: ['code39'], symbology: 'Code 39', bcid: 'code39', hasText: true, options: {} },
  // Readers require Code 93's two check characters; the painter leaves them out unless asked.
  {
    formats: ['code93'],
    symbology: 'Code 93',
    bcid: 'code93',
    hasText: true,
    options: { includecheck: true },
  },
  { formats: ['pdf417'], symbology: 'PDF417', bcid: 'pdf417', hasText: false, options: { eclevel: 2 } },
  { formats: ['code128', 'codabar'], symbology: 'Code 128', bcid: 'code128', hasText: true, options: {} },
] as const;

/** Every other format name. bwip-js wants Codabar's start and stop characters inside the text. */
export const FALLBACK_SYMBOLOGY = {
  symbology: 'Codabar',
  bcid: 'rationalizedCodabar',
  hasText: true,
  options: {},
  start: 'A',
  stop: 'B',
} as const;

export type Symbology = (typeof SYMBOLOGY_TABLE)[number] | typeof FALLBACK_SYMBOLOGY;

/** The symbology that the format name is drawn in. */
export function toSymbology(format: string): Symbology {
  return (
    SYMBOLOGY_TABLE.find((row) => (row.formats as readonly string[]).includes(format)) ?? FALLBACK_SYMBOLOGY
  );
}

/** What the barcode painter is given (bwip-js render options, drawing options left out). */
export interface BarcodeOptions {
  /** bwip-js encoder name. */
  bcid: string;
  /** Text to encode, with any start, stop or check handling the symbology needs. */
  text: string;
  /** Human-readable text under the bars. */
  includetext: boolean;
  /** QR Code level ("L") or PDF417 security level (2). */
  eclevel?: string | number;
  /** The painter adds the check digit (Code 93: its two check characters). */
  includecheck?: boolean;
  /** The added check digit is shown in the text. */
  includecheckintext?: boolean;
}

/** The painter's options for drawing the content in the symbology of the format name. */
export function buildBarcodeOptions(format: string, content: string, withText: boolean): BarcodeOptions {
  const symbology = toSymbology(format);
  let text = content;
  if (symbology === FALLBACK_SYMBOLOGY) text = FALLBACK_SYMBOLOGY.start + content + FALLBACK_SYMBOLOGY.stop;
  // A full ITF-16 carries its check digit; the painter computes it again from the first 15.
  else if (symbology.symbology === 'ITF-16' && /^\d{16}$/.test(content)) text = content.slice(0, 15);
  return { bcid: symbology.bcid, text, includetext: withText && symbology.hasText, ...symbology.options };
}
