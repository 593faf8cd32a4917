// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { BARCODE_FORMATS } from 'zxing-wasm/reader';

import { DECODER_FORMATS } from '../../../../src/platform/scanner';
import { FRAME_PASSES, IMAGE_BASE } from '../../../../src/platform/scanner/frame_passes';
import { FROM_ZXING_FORMAT } from '../../../../src/platform/scanner/zxing_result';

/**
 * Widened to plain strings so that `includes` accepts any name, not just members of the library's
 * own union type.
 */
const library: readonly string[] = BARCODE_FORMATS;

describe('format names against the installed zxing-wasm', () => {
  it('asks only for formats the library knows, each reported under its own name', () => {
    for (const format of DECODER_FORMATS) {
      expect(library).toContain(format);
      // A requested name must also come back as itself, or a code would be reported under a format
      // nobody asked for.
      expect(FROM_ZXING_FORMAT[format]).toBe(format);
    }
  });

  it('maps only output names the library has', () => {
    // A misspelt key here would never match a result, and the lookup would miss without an error.
    expect(Object.keys(FROM_ZXING_FORMAT).filter((name) => !library.includes(name))).toEqual([]);
  });
});

describe('frame passes', () => {
  it('look for QR codes in every frame', () => {
    for (const pass of FRAME_PASSES) expect(pass.formats).toContain('QRCode');
  });

  it('cover every format within one cycle, upright and sideways', () => {
    // `formats` is optional on a pass; one without it adds nothing to the covered set.
    const covered = new Set(FRAME_PASSES.flatMap((pass) => pass.formats ?? []));
    expect([...DECODER_FORMATS].filter((f) => !covered.has(f))).toEqual([]);
    // One pass with each option is enough, because the frames take the passes in turn.
    expect(FRAME_PASSES.some((pass) => pass.tryRotate)).toBe(true);
    expect(FRAME_PASSES.some((pass) => pass.tryInvert)).toBe(true);
  });

  it('leave the full search to picked images', () => {
    expect(IMAGE_BASE).toMatchObject({
      formats: [...DECODER_FORMATS],
      tryHarder: true,
      tryRotate: true,
      tryInvert: true,
    });
  });
});
