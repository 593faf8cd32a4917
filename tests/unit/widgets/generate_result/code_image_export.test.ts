/*
 * Exports a rendered QR card through qrCode and checks the written PNG by reading it back,
 * measuring it, sampling pixels and decoding it. cardCapture builds the callback that renders the
 * card, and exportedBytes passes it to qrCode and loads the file from the returned path. The
 * canvas and the platform must be installed before an export runs, which beforeEach does; the
 * installed writeFile also logs each path in a list shared by the tests.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { installPlatform } from '../../../../src/platform';
import { webFiles } from '../../../../src/platform/files/web';
import { renderCodeCardPng } from '../../../../src/widgets/generate_result/code_card_image';
import { qrCode, type CaptureArea } from '../../../../src/widgets/generate_result/code_image_export';
import { resultCardSpec } from '../../../../src/widgets/generate_result/ResultCodeCard';
import { decodeQrFile } from '../../../helpers/decode_qr';
import { installPngCanvas, pngPixel, pngSize } from '../../../helpers/png_canvas';

/**
 * Paths passed to writeFile in the current test, in call order; beforeEach starts a new list so
 * that exports of one test do not show up in the next.
 */
let written: string[];

beforeEach(() => {
  installPngCanvas();
  written = [];
  installPlatform({
    files: {
      ...webFiles,
      temporaryDirectory: async () => 'cache/temporary',
      async writeFile(path, data) {
        written.push(path);
        await webFiles.writeFile(path, data);
      },
    },
  });
});

afterEach(() => vi.restoreAllMocks());

const RED_ON_YELLOW = { foregroundColor: 0xffb00020, backgroundColor: 0xffffeb3b };

function cardCapture(
  data: string,
  side = 164,
  look: Partial<Parameters<typeof resultCardSpec>[0]> = {},
): CaptureArea {
  const spec = resultCardSpec({
    data,
    side,
    eye: 'Square',
    pattern: 'Square',
    foregroundColor: 0xff000000,
    backgroundColor: 0xffffffff,
    ...look,
  });
  if (!spec) throw new Error('too long');
  // The spec is fixed here, but the ratio comes from qrCode at export time: a 164 px side that
  // ends up 1640 px wide means a ratio of 10.
  return (ratio) => renderCodeCardPng(spec, ratio);
}

async function exportedBytes(
  data: string,
  capture = cardCapture(data),
): Promise<{ path: string; bytes: Uint8Array }> {
  const path = await qrCode(data, capture);
  if (path === undefined) throw new Error('nothing exported');
  return { path, bytes: new Uint8Array(await (await webFiles.readFile(path)).arrayBuffer()) };
}

describe('qrCode', () => {
  it('writes a 164 px card as a 1640 × 1640 PNG that decodes to the text', async () => {
    const text = 'WIFI:S:Café;T:WPA;P:pass word;H:true;;';
    const { bytes } = await exportedBytes(text);
    expect(pngSize(bytes)).toEqual({ width: 1640, height: 1640 });
    expect(await decodeQrFile(bytes)).toEqual([text]);
  });

  it.each([
    ['round eyes and dots', { eye: 'Circle', pattern: 'Circle' }],
    ['in colour', RED_ON_YELLOW],
  ])('decodes %s', async (_, look) => {
    const text = 'https://example.com/Tiếng-Việt';
    const { bytes } = await exportedBytes(text, cardCapture(text, 184, look));
    expect(pngSize(bytes).width).toBe(1840);
    expect(await decodeQrFile(bytes)).toEqual([text]);
  });

  it('keeps the card colour inside the rounded corners and nothing outside them', async () => {
    const { bytes } = await exportedBytes('hello', cardCapture('hello', 164, RED_ON_YELLOW));
    expect(pngPixel(bytes, 0, 0)[3]).toBe(0);
    expect(pngPixel(bytes, 1639, 1639)[3]).toBe(0);
    // Inside the padding, halfway down the left edge.
    expect(pngPixel(bytes, 50, 820)).toEqual([255, 235, 59, 255]);
  });

  it('puts each export in a folder of its own, named by increasing microseconds', async () => {
    const first = await exportedBytes('a', cardCapture('a', 40));
    const second = await exportedBytes('a', cardCapture('a', 40));
    const stamps = [first.path, second.path].map((path) => {
      const match = /^cache\/temporary\/(\d{16,})\.jpg\/(\d{16,})\.png$/.exec(path);
      if (!match) throw new Error(`unexpected path ${path}`);
      return [Number(match[1]), Number(match[2])];
    });
    // The folder stamp is taken before the file stamp, and the next export starts above both, so
    // two quick exports of the same text cannot share a path.
    expect(stamps[0][1]).toBeGreaterThan(stamps[0][0]);
    expect(stamps[1][0]).toBeGreaterThan(stamps[0][1]);
    expect(written).toEqual([first.path, second.path]);
  });

  it('writes nothing for a text too long to be a code', async () => {
    // Lower-case letters need byte mode, which holds at most 2953 bytes, so 3000 do not fit. The
    // bare mock proves that the length is settled before any rendering.
    const capture = vi.fn<CaptureArea>();
    expect(await qrCode('x'.repeat(3000), capture)).toBeUndefined();
    expect(capture).not.toHaveBeenCalled();
    expect(written).toEqual([]);
  });
});
