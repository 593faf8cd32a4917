/*
 * Draws QR codes onto a raster canvas and decodes the pixels again, so that a change in shapes,
 * colours or the centre image that makes a code unreadable fails a test. paintOf lays out the
 * code, draw paints it with an optional solid image, and decodeQrTexts returns the texts found.
 * Two further cases cover the limit of the error correction and the exact rectangle handed to
 * drawImage.
 */
import { describe, expect, it } from 'vitest';

import { encodeQr } from '../../../../src/core/qr_encoder';
import { buildQrPaint, qrShapes, type QrPaint } from '../../../../src/core/qr_paint';
import { drawQrToCanvas } from '../../../../src/widgets/generate_result/drawQrToCanvas';
import { decodeQrTexts } from '../../../helpers/decode_qr';
import { rasterCanvas, type SolidImage } from '../../../helpers/raster_canvas';

const WHITE: [number, number, number] = [255, 255, 255];
const BLACK: [number, number, number] = [0, 0, 0];

// Drawn on a white card with 16 px around it; five image px per logical px keep every module of these
// codes at least four px wide (the export draws ten).
function draw(paint: QrPaint, imageRgb?: [number, number, number]) {
  const canvas = rasterCanvas(paint.size, 16, 5);
  // Without a colour the image stays undefined and only the code is drawn. The source is a plain
  // object with an rgb value for the raster canvas, so it needs the double cast to pass as a
  // CanvasImageSource.
  const image = imageRgb && {
    source: { rgb: imageRgb } satisfies SolidImage as unknown as CanvasImageSource,
    width: 64,
    height: 64,
  };
  drawQrToCanvas(canvas as unknown as CanvasRenderingContext2D, paint, image);
  return canvas;
}

function paintOf(data: string, options: Partial<Parameters<typeof buildQrPaint>[0]> = {}): QrPaint {
  const paint = buildQrPaint({
    data,
    size: 140,
    foregroundColor: 0xff000000,
    eye: 'Square',
    pattern: 'Square',
    withImage: false,
    ...options,
  });
  // buildQrPaint gives nothing for data that does not fit a code; throwing names the cause instead
  // of letting the drawing fail later.
  if (!paint) throw new Error('too long');
  return paint;
}

describe('drawQrToCanvas decodes', () => {
  it.each([
    ['Square', 'Square'],
    ['Circle', 'Square'],
    ['Square', 'Circle'],
    ['Circle', 'Circle'],
  ])('eyes %s, modules %s', async (eye, pattern) => {
    // Accented letters and an emoji take two to four bytes each in UTF-8, so the round trip checks
    // the text encoding as well as the shapes.
    const text = 'https://example.com/Tiếng-Việt?q=😀';
    expect(await decodeQrTexts(draw(paintOf(text, { eye, pattern })).imageData())).toEqual([text]);
  });

  it('in a colour', async () => {
    const paint = paintOf('WIFI:S:Home;T:WPA;P:secret;;', { foregroundColor: 0xffb00020, eye: 'Circle' });
    expect(await decodeQrTexts(draw(paint).imageData())).toEqual(['WIFI:S:Home;T:WPA;P:secret;;']);
  });

  // The image is taken as a solid square, the worst a logo can do; 120 px is the smallest code drawn.
  it.each([
    ['a short text at 120 px, round, light image', 'hello', 120, 'Circle', WHITE],
    ['a short text at 120 px, square, dark image', 'hello', 120, 'Square', BLACK],
    [
      'an address at 140 px, round, light image',
      'https://example.com/a/longer/path/with/more/versions',
      140,
      'Circle',
      WHITE,
    ],
    ['300 bytes at 120 px, round, dark image', 'x'.repeat(300), 120, 'Circle', BLACK],
    ['1500 bytes (level Q) at 140 px, square, light image', 'x'.repeat(1500), 140, 'Square', WHITE],
  ] as [string, string, number, string, [number, number, number]][])(
    'under a centre image: %s',
    async (_, text, size, style, rgb) => {
      // The withImage option must be set when the layout is built, not just when an image is
      // drawn, because the paint carries the box the image goes into.
      const paint = paintOf(text, { size, eye: style, pattern: style, withImage: true });
      expect(await decodeQrTexts(draw(paint, rgb).imageData())).toEqual([text]);
    },
  );
});

describe('drawQrToCanvas at level L', () => {
  it('does not decode under a centre image', async () => {
    const encoding = encodeQr('hello', 'L');
    if (encoding.type !== 'ok') throw new Error('too long');
    // Keeps the normal layout but swaps in shapes encoded at level L, which restores only about 7
    // % of the codewords.
    const paint = {
      ...paintOf('hello', { size: 140 }),
      shapes: qrShapes(encoding.symbol, 140, false, false),
    };
    // A 40 px box on a 140 px code hides 1600 of 19600 square px, about 8 %, more than level L can
    // repair.
    const covered = { ...paint, imageBox: { x: 50, y: 50, width: 40, height: 40 } };
    // The uncovered code must decode first; otherwise the empty result below could come from a bad
    // symbol rather than from the image.
    expect(await decodeQrTexts(draw(paint).imageData())).toEqual(['hello']);
    expect(await decodeQrTexts(draw(covered, WHITE).imageData())).toEqual([]);
  });
});

describe('drawQrToCanvas image placement', () => {
  it('draws the image inside its box, keeping its aspect ratio', () => {
    const calls: unknown[][] = [];
    // Any property read from this context yields a function: drawImage records its arguments, the
    // rest do nothing. Assignments such as a fill style land on the empty target unnoticed.
    const ctx = new Proxy({} as Record<string, unknown>, {
      get: (_, name) => (name === 'drawImage' ? (...args: unknown[]) => calls.push(args) : () => {}),
    }) as unknown as CanvasRenderingContext2D;
    const source = {} as CanvasImageSource;
    drawQrToCanvas(ctx, paintOf('hello', { withImage: true }), { source, width: 80, height: 40 });
    // The 80 × 40 image is halved to 40 × 20 and stays centred on the 140 px code: 50 + 40 / 2 =
    // 70 across and 60 + 20 / 2 = 70 down.
    expect(calls).toEqual([[source, 50, 60, 40, 20]]);
  });
});
