// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { READABLE_BARCODE_FORMATS } from 'zxing-wasm/reader';

import { fromZxingFormat, KNOWN_ZXING_FORMATS } from '../../../src/core/scan_formats';

describe('fromZxingFormat', () => {
  // An upgrade of the decoder that adds or renames a format fails here, not in the app.
  it('has an entry for every format the installed decoder can report', () => {
    // 'None' is added because the decoder's list of readable formats lacks it. Sorting makes the
    // order irrelevant, while a missing, extra or repeated name still fails.
    expect([...KNOWN_ZXING_FORMATS].sort()).toEqual([...READABLE_BARCODE_FORMATS, 'None'].sort());
  });

  // Variants fold into one format, as with ITF14 and itf. Names without a counterpart give
  // 'unknown' instead of throwing, and so does 'constructor', which a plain object lookup would
  // find on the prototype.
  it.each([
    ['QRCode', 'qrCode'],
    ['MicroQRCode', 'qrCode'],
    ['RMQRCode', 'qrCode'],
    ['DataMatrix', 'dataMatrix'],
    ['Aztec', 'aztec'],
    ['PDF417', 'pdf417'],
    ['Code128', 'code128'],
    ['Code39', 'code39'],
    ['Code39Ext', 'code39'],
    ['Code93', 'code93'],
    ['Codabar', 'codabar'],
    ['EAN13', 'ean13'],
    ['EAN8', 'ean8'],
    ['UPCA', 'upcA'],
    ['UPCE', 'upcE'],
    ['ITF', 'itf'],
    ['ITF14', 'itf'],
    ['DataBar', 'unknown'],
    ['DataBarExp', 'unknown'],
    ['MaxiCode', 'unknown'],
    ['DXFilmEdge', 'unknown'],
    ['None', 'unknown'],
    ['NoSuchFormat', 'unknown'],
    ['constructor', 'unknown'],
  ])('%s → %s', (name, format) => {
    expect(fromZxingFormat(name)).toBe(format);
  });
});
