/*
 * Checks the picture exported for a saved code, from its measurements to the finished PNG. A look
 * and a screen width become a capture area, which is drawn at a pixel ratio. The resulting bytes
 * are then measured, sampled by pixel and decoded back to the text. A canvas that can produce PNGs
 * must be installed before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import {
  captureAreaSpec,
  captureGeometry,
  renderCaptureAreaPng,
  type SavedCodeLook,
} from '../../../../src/widgets/my_codes/saved_code_card';
import { decodeQrFile } from '../../../helpers/decode_qr';
import { installPngCanvas, pngPixel, pngSize } from '../../../helpers/png_canvas';

beforeEach(() => installPngCanvas());
afterEach(() => vi.restoreAllMocks());

/**
 * Opaque page colour, with 249 in each channel, as sampled below.
 */
const GROUND = 0xfff9f9f9;
const look = (data: string, overrides: Partial<SavedCodeLook> = {}): SavedCodeLook => ({
  data,
  eye: 'Square',
  pattern: 'Square',
  foregroundColor: 0xff000000,
  backgroundColor: 0xffffffff,
  withImage: false,
  ...overrides,
});

async function exported(code: SavedCodeLook, screenWidth: number, pixelRatio = 10): Promise<Uint8Array> {
  const area = captureAreaSpec(code, screenWidth, GROUND, undefined);
  if (!area) throw new Error('too long');
  return new Uint8Array(await (await renderCaptureAreaPng(area, pixelRatio)).arrayBuffer());
}

describe('captureGeometry', () => {
  // The area is as wide as the screen up to 323, and the card is half the screen up to the same
  // limit: 360 gives 180, while 700 would give 350 and is cut to 323.
  it.each([
    [400, { width: 323, cardSide: 200 }],
    [360, { width: 323, cardSide: 180 }],
    [700, { width: 323, cardSide: 323 }],
    [300, { width: 300, cardSide: 150 }],
  ])('on a screen %i px wide → %j', (screenWidth, geometry) => {
    expect(captureGeometry(screenWidth)).toEqual(geometry);
  });
});

describe('the exported capture area', () => {
  it('is 3230 px wide on a phone, the card centred on the page colour, and decodes', async () => {
    const text = 'WIFI:S:Café;T:WPA;P:pass word;H:true;;';
    const bytes = await exported(look(text, { backgroundColor: 0xff4caf50 }), 360);
    // 323 and 180 times the ratio of 10.
    expect(pngSize(bytes)).toEqual({ width: 3230, height: 1800 });
    // Left of the card, then inside its padding.
    expect(pngPixel(bytes, 100, 900)).toEqual([249, 249, 249, 255]);
    // The centred card starts at (3230 - 1800) / 2 = 715, so x = 720 is just inside its edge.
    expect(pngPixel(bytes, 720, 900)).toEqual([76, 175, 80, 255]);
    expect(await decodeQrFile(bytes)).toEqual([text]);
  });

  it('decodes round eyes and dots drawn at the level for a centre image', async () => {
    const text = 'https://example.com/Tiếng-Việt';
    const bytes = await exported(look(text, { eye: 'Circle', pattern: 'Circle', withImage: true }), 400, 3);
    expect(await decodeQrFile(bytes)).toEqual([text]);
  });

  it('gives nothing for a text too long to be a code', () => {
    // Even the largest QR code holds fewer than 3000 such characters.
    expect(captureAreaSpec(look('x'.repeat(3000)), 360, GROUND, undefined)).toBeNull();
  });
});
