// Product numbers: a retail code (EAN-13, EAN-8, UPC-A, UPC-E) holding digits only. An EAN-13
// under the GS1 prefixes 978 and 979 ("Bookland") is an ISBN.
import type { ScanFormat } from './scan_formats';

const RETAIL_FORMATS: ReadonlySet<ScanFormat> = new Set(['ean13', 'ean8', 'upcA', 'upcE']);

/** "isbn" or "product" for a retail code, or null for any other code. */
export function classifyProductCode(format: ScanFormat, text: string): 'isbn' | 'product' | null {
  if (!RETAIL_FORMATS.has(format) || !/^\d+$/.test(text)) return null;
  return format === 'ean13' && /^97[89]\d{10}$/.test(text) ? 'isbn' : 'product';
}
