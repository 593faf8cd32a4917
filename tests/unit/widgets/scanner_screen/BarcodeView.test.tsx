/*
 * Draws barcodes through BarcodeView onto a fake canvas context and reads the pixels back with the
 * app's own decoder, so a symbol passes when it can be scanned and not merely when something was
 * drawn. `draw` renders and waits for the outcome in the canvas's data-state, and `readBack` takes
 * the bitmap kept for that canvas. Further tests check the shape of linear symbols and what is
 * logged when a content is refused.
 */
import { render, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { FALLBACK_SYMBOLOGY, SYMBOLOGY_TABLE, toSymbology } from '../../../../src/core/symbology';
import { log } from '../../../../src/platform/log';
import type { DecoderFormat } from '../../../../src/platform/scanner';
import { decodeImage } from '../../../../src/platform/scanner/decode';
import { BarcodeView } from '../../../../src/widgets/scanner_screen/BarcodeView';
import '../../../helpers/decode_qr';

// jsdom has no 2D canvas. The painter only fills the background, then writes the pixels itself
// through getImageData/putImageData: a bitmap that keeps what was put is all it needs.
class BitmapContext {
  fillStyle = '#000000';
  image: ImageData | undefined;
  constructor(private readonly canvas: HTMLCanvasElement) {}
  setTransform() {}
  clearRect() {}
  fillRect() {}
  /**
   * Returns a fresh bitmap in the current fill colour, whatever was put before, because fillRect
   * itself does nothing. The colour has to be written as '#rrggbb': the slices at 1, 3 and 5 take
   * two hex digits each, so '#ffffff' gives 255, 255, 255.
   */
  getImageData(_x: number, _y: number, width: number, height: number) {
    const data = new Uint8ClampedArray(width * height * 4);
    const [r, g, b] = [1, 3, 5].map((i) => parseInt(this.fillStyle.slice(i, i + 2), 16));
    for (let i = 0; i < data.length; i += 4) data.set([r, g, b, 255], i);
    return { data, width, height, colorSpace: 'srgb' } as ImageData;
  }
  putImageData(image: ImageData) {
    // The image must cover the whole canvas; a partial one would leave `image` holding less than
    // what is shown.
    if (image.width !== this.canvas.width || image.height !== this.canvas.height) throw new Error('size');
    this.image = image;
  }
}

/**
 * A canvas gets the same context on every call, as in a browser, and readBack can find the bitmap
 * from the canvas alone.
 */
const contexts = new WeakMap<HTMLCanvasElement, BitmapContext>();

beforeEach(() => {
  // The refusal test compares the complete log, so entries of earlier drawings must be gone.
  log.clear();
  // A plain function and not an arrow, because `this` has to be the canvas the method is called
  // on.
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(function (this: HTMLCanvasElement) {
    const context = contexts.get(this) ?? new BitmapContext(this);
    contexts.set(this, context);
    return context as unknown as CanvasRenderingContext2D;
  });
});

afterEach(() => {
  vi.restoreAllMocks();
});

async function draw(content: string, format: string, withText = true) {
  const { container } = render(
    <BarcodeView content={content} format={format} size={150} withText={withText} />,
  );
  const canvas = container.querySelector('canvas')!;
  // Drawing is asynchronous; any state other than 'loading' ends the wait, so a refusal gets
  // through too and the caller checks which one it was.
  await waitFor(() => expect(canvas.dataset.state).not.toBe('loading'));
  return canvas;
}

async function readBack(canvas: HTMLCanvasElement) {
  const image = contexts.get(canvas)?.image;
  // Nothing was put on the canvas, which compares as no symbol found.
  if (!image) return [];
  return (await decodeImage(image)).map(({ format, text }) => ({ format, text }));
}

// Every row of the format table, drawn and read back by the app's own decoder. A row the table maps
// to another symbology reads back as what that symbology holds. EAN-2 and EAN-5 are add-ons: the
// decoder reads them only beside an EAN-13 or UPC-A, never alone.
const ROUND_TRIPS: [string, string, DecoderFormat, string][] = [
  ['qrCode', 'WIFI:S:Home;T:WPA;P:secret123;H:true;;', 'QRCode', 'WIFI:S:Home;T:WPA;P:secret123;H:true;;'],
  ['qrCode', 'https://example.com/Tiếng-Việt?q=😀', 'QRCode', 'https://example.com/Tiếng-Việt?q=😀'],
  ['dataMatrix', 'drawn as QR', 'QRCode', 'drawn as QR'],
  ['aztec', 'drawn as QR', 'QRCode', 'drawn as QR'],
  ['itf', '1234567890', 'ITF', '1234567890'],
  ['ean8', '96385074', 'EAN8', '96385074'],
  ['upcE', '01234565', 'UPCE', '01234565'],
  ['isbn', '978-1-56581-231-4', 'EAN13', '9781565812314'],
  ['ean13', '4006381333931', 'EAN13', '4006381333931'],
  ['gs128', '(01)09521234543213', 'Code128', '0109521234543213'],
  ['itf14', '10012345678902', 'ITF', '10012345678902'],
  ['itf16', '1234567890123452', 'ITF', '1234567890123452'],
  ['code39', 'HELLO-123', 'Code39', 'HELLO-123'],
  ['code93', 'ABC-123', 'Code93', 'ABC-123'],
  ['pdf417', 'hello', 'PDF417', 'hello'],
  ['code128', 'hello', 'Code128', 'hello'],
  ['codabar', 'A40156B', 'Code128', 'A40156B'],
  ['upcA', '036000291452', 'Codabar', 'A036000291452B'],
  ['unknown', '40156', 'Codabar', 'A40156B'],
];
const ADD_ONS = ['ean2', 'ean5'];

describe('BarcodeView', () => {
  it('has a round trip for every row of the format table but the add-ons', () => {
    // The set compares rows by identity, so toSymbology has to return the table's own objects. A
    // row added to the table without a round trip shows up in `untried`.
    const tried = new Set(ROUND_TRIPS.map(([format]) => toSymbology(format)));
    const untried = [...SYMBOLOGY_TABLE, FALLBACK_SYMBOLOGY].filter((row) => !tried.has(row));
    expect(untried).toEqual(ADD_ONS.map(toSymbology));
  });

  it.each(ROUND_TRIPS)(
    'draws %s content %j so that the app reads it back',
    async (format, content, symbology, text) => {
      const canvas = await draw(content, format);
      expect(canvas.dataset.state).toBe('drawn');
      // Exactly one symbol may be found. The text is what the symbol holds and can differ from the
      // content: the ISBN loses its hyphens, the GS1-128 its brackets, and '036000291452' drawn as
      // Codabar gains the start and stop letters A and B.
      expect(await readBack(canvas)).toEqual([{ format: symbology, text }]);
      expect(parseFloat(canvas.style.width)).toBeLessThanOrEqual(150);
      expect(parseFloat(canvas.style.height)).toBeLessThanOrEqual(150);
    },
  );

  it.each([
    ['ean13', '4006381333931', true],
    ['ean13', '4006381333931', false],
    ['upcA', '036000291452', true],
  ])('fills the square with a linear %s symbol (text %s)', async (format, content, withText) => {
    const canvas = await draw(content, format, withText);
    // The sides may differ by 5 % of the width: at 400 pixels wide, a height from 380 to 420
    // passes.
    expect(Math.abs(canvas.width - canvas.height)).toBeLessThanOrEqual(canvas.width * 0.05);
  });

  it.each([
    ['letters in an EAN-13', 'ean13', 'secret-abc', /^barcode: ean13 not drawn: bwipp\.ean13\w*#\d+$/],
    ['an empty content', 'qrCode', '', /^barcode: qrCode not drawn: ReferenceError$/],
  ])('%s: draws nothing and logs the refusal without the content', async (_, format, content, entry) => {
    const canvas = await draw(content, format);
    expect(canvas.dataset.state).toBe('refused');
    expect([canvas.width, canvas.height]).toEqual([0, 0]);
    const entries = log.entries().map((e) => `${e.tag}: ${e.message}`);
    // The patterns are anchored at both ends, so 'secret-abc' cannot slip in before or after the
    // error's name, and the list allows just one entry.
    expect(entries).toEqual([expect.stringMatching(entry)]);
  });
});
