// Both decoders report format, text and bytes only; the content is classified here, the same way for both.
import type { ClassifiedCode } from '../../core/classified_code';
import { classifyContent } from '../../core/content_classifier';
import { fromZxingFormat } from '../../core/scan_formats';
import type { ScannedCode } from '../../platform/scanner';

export function classifyScannedCode(code: ScannedCode): ClassifiedCode {
  // The scanner spells formats as the browser decoder does, Android's included.
  const format = fromZxingFormat(code.format);
  return {
    ...classifyContent(code.text, format),
    format,
    rawValue: code.text,
    rawBytes: code.bytes ?? null,
  };
}
