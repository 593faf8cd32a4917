// @vitest-environment node
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';

import bwipjs from 'bwip-js/node';
import QRCode from 'qrcode';
import { beforeAll, describe, expect, it } from 'vitest';
import { readBarcodes } from 'zxing-wasm/reader';

import type { Rect } from '../../../../src/core/scan_window';
import type { DecoderFormat, ScannedCode } from '../../../../src/platform/scanner';
import { decodeFrame, decodeImage, prepareDecoder } from '../../../../src/platform/scanner/decode';
import { FRAME_PASSES } from '../../../../src/platform/scanner/frame_passes';
import {
  frameLooks,
  LARGE_WINDOW_CYCLE,
  LARGE_WINDOW_ROUND,
  LINE_STEP,
  type FrameView,
} from '../../../../src/platform/scanner/frame_plan';
import { downscale } from '../../../../src/platform/scanner/pixels';
import { blankPixels, centreOn, decodePng, renderQr, type Pixels } from '../../../e2e/scan_fixtures.mjs';

const WIFI = 'WIFI:S:Home;T:WPA;P:secret123;H:true;;';

beforeAll(async () => {
  const wasm = readFileSync(createRequire(import.meta.url).resolve('zxing-wasm/reader/zxing_reader.wasm'));
  // A Buffer can be a view into a larger ArrayBuffer, so its range is cut out; passing wasm.buffer
  // as it is could hand over bytes that are not part of the module.
  await prepareDecoder({ wasmBinary: wasm.buffer.slice(wasm.byteOffset, wasm.byteOffset + wasm.byteLength) });
});

const utf8 = (text: string) => new TextEncoder().encode(text);

/**
 * The padding gives the empty margin that readers need around a code.
 */
async function barcode(bcid: string, text: string, scale = 3): Promise<Pixels> {
  const png = await bwipjs.toBuffer({
    bcid,
    text,
    // Readers want Code 93's two check characters.
    includecheck: bcid === 'code93',
    scale,
    paddingwidth: 20,
    paddingheight: 20,
    backgroundcolor: 'FFFFFF',
  });
  return decodePng(png);
}

/** Two pictures side by side. */
function sideBySide(a: Pixels, b: Pixels): Pixels {
  const width = a.width + b.width;
  const height = Math.max(a.height, b.height);
  // The height is that of the taller picture; below the shorter one the blank ground stays.
  const out = blankPixels(width, height);
  // Copies row by row, because the rows of the result are longer than those of either source. With
  // widths 100 and 80, row 2 of b starts at pixel 2 × 180 + 100 = 460, which is byte 1840.
  for (const [image, x0] of [
    [a, 0],
    [b, a.width],
  ] as const)
    for (let y = 0; y < image.height; y++)
      out.data.set(image.data.subarray(y * image.width * 4, (y + 1) * image.width * 4), (y * width + x0) * 4);
  return out;
}

/** Each pixel's grey level (`pixels` is grey) turned by `f`. */
function regrey(pixels: Pixels, f: (v: number, x: number, y: number) => number): Pixels {
  // Writes to a new picture, so f can read neighbours from the source while the result is being
  // filled. The alpha bytes stay as blankPixels set them.
  const out = blankPixels(pixels.width, pixels.height);
  for (let y = 0; y < pixels.height; y++)
    for (let x = 0; x < pixels.width; x++) {
      const i = (y * pixels.width + x) * 4;
      out.data[i] = out.data[i + 1] = out.data[i + 2] = f(pixels.data[i], x, y);
    }
  return out;
}

/** A box blur of radius `r`, across then down. */
function blurred(pixels: Pixels, r: number): Pixels {
  const { width, height } = pixels;
  // Averages only the samples inside the picture, so the borders do not darken: with r = 2 there
  // are 5 samples in the middle of a row, but 3 at x = 0.
  const mean = (at: (d: number) => number | undefined) => {
    let sum = 0;
    let count = 0;
    for (let d = -r; d <= r; d++) {
      const v = at(d);
      if (v === undefined) continue;
      sum += v;
      count++;
    }
    return sum / count;
  };
  const across = regrey(pixels, (_, x, y) =>
    mean((d) => (x + d >= 0 && x + d < width ? pixels.data[(y * width + x + d) * 4] : undefined)),
  );
  // The second pass has to read the result of the first. Together they equal a square box: for r =
  // 2 each pixel costs 5 + 5 reads instead of 25.
  return regrey(across, (_, x, y) =>
    mean((d) => (y + d >= 0 && y + d < height ? across.data[((y + d) * width + x) * 4] : undefined)),
  );
}

/** `pixels` turned by `angle` radians, scaled, narrowed towards the top, on a 240×240 grey ground. */
function tilted(pixels: Pixels, angle: number, scale: number, perspective: number): Pixels {
  const side = 240;
  const [cos, sin] = [Math.cos(angle), Math.sin(angle)];
  // Works backwards: for each pixel of the result it finds the source pixel that lands there, so
  // turning and scaling leave no holes.
  return regrey(blankPixels(side, side), (_, x, y) => {
    let sum = 0;
    // Takes nine samples per pixel, at 1/6, 1/2 and 5/6 of its width and height, and averages
    // them, so module edges come out grey as in a photo and not jagged.
    for (let sy = 0; sy < 3; sy++)
      for (let sx = 0; sx < 3; sx++) {
        const dx = x + (sx + 0.5) / 3 - side / 2;
        const dy = y + (sy + 0.5) / 3 - side / 2;
        // Undoes turn, scale and perspective. With a perspective of 0.5, the top edge (dy about
        // -120) divides by 1 - 0.25 = 0.75, so the source is crossed faster and the code looks
        // narrower there; the bottom edge divides by 1.25 and looks wider.
        const u = Math.floor(
          (cos * dx + sin * dy) / scale / (1 + (perspective * dy) / side) + pixels.width / 2,
        );
        const v = Math.floor((cos * dy - sin * dx) / scale + pixels.height / 2);
        const inside = u >= 0 && v >= 0 && u < pixels.width && v < pixels.height;
        sum += inside ? pixels.data[(v * pixels.width + u) * 4] : 200;
      }
    return sum / 9;
  });
}

function noisy(pixels: Pixels, amount: number): Pixels {
  // A fixed seed and a simple generator give the same noise on every run, so a failing case can be
  // repeated.
  let s = 7;
  // The state is kept as an unsigned 32-bit number. Divided by 2^32 and less 0.5, it lies from
  // -0.5 up to just under 0.5, so an amount of 40 moves a grey level by at most 20 either way.
  return regrey(pixels, (v) => v + ((s = (s * 1103515245 + 12345) >>> 0) / 4294967296 - 0.5) * amount);
}

describe('decodeImage', () => {
  it.each([
    ['version 1, small', 'hi', { moduleSize: 3 }],
    ['Wi-Fi text', WIFI, { moduleSize: 6 }],
    ['version 10', 'x'.repeat(200), { moduleSize: 4 }],
    ['version 25, 2 px modules', 'y'.repeat(900), { moduleSize: 2, level: 'L' as const }],
    ['non-Latin text', 'Grüße 🙂 日本', { moduleSize: 5 }],
  ])('reads a QR PNG fixture: %s', async (_name, text, options) => {
    // Encodes the UTF-8 bytes as one byte segment, so the bytes read back can be compared exactly,
    // for text outside Latin as well.
    const png = await QRCode.toBuffer([{ data: utf8(text), mode: 'byte' }], {
      scale: options.moduleSize,
      margin: 4,
    });
    const codes = await decodeImage(decodePng(png));
    expect(codes).toEqual([{ format: 'QRCode', text, bytes: utf8(text) }]);
  });

  it('reports every code in the picture', async () => {
    const codes = await decodeImage(sideBySide(renderQr('left'), renderQr('right')));
    // Sorted, because the order in which codes are found is not part of what is tested.
    expect(codes.map((c) => c.text).sort()).toEqual(['left', 'right']);
  });

  // The extra passes for faint or blurred codes must not make up a code out of texture or noise.
  it.each([
    ['flat', blankPixels(300, 200, 128)],
    [
      'textured and noisy',
      noisy(
        regrey(blankPixels(400, 300), (_, x, y) => 120 + 60 * Math.sin(x / 9) * Math.cos(y / 7)),
        40,
      ),
    ],
  ])('finds nothing in a %s picture without a code', async (_name, pixels) => {
    expect(await decodeImage(pixels)).toEqual([]);
  });

  it.each([
    ['faint code', renderQr(WIFI, { moduleSize: 5, dark: 120, light: 138 })],
    ['faint light-on-dark code', renderQr(WIFI, { moduleSize: 5, dark: 138, light: 120 })],
    [
      'faint code in a photo too large to vary at full size',
      centreOn(renderQr(WIFI, { moduleSize: 24, dark: 120, light: 138 }), 2000, 1600, 129),
    ],
    [
      'code washed out towards one side',
      // From 40 % of the width on, the dark modules fade towards white (to 95 % at 88 %).
      regrey(
        renderQr(WIFI, { moduleSize: 6 }),
        (v, x) => v + (255 - v) * Math.min(1, Math.max(0, x / 222 - 0.4) * 2.1) * 0.95,
      ),
    ],
    ['small tilted code', tilted(renderQr(WIFI, { moduleSize: 3 }), 0.7, 0.7, 0.5)],
    ['blurred code', noisy(blurred(blurred(renderQr(WIFI, { moduleSize: 4 }), 2), 2), 10)],
  ])('reads a %s that a single default pass misses', async (_name, pixels) => {
    // Proves that the fixture is hard enough: if the reader's default pass could read it, the case
    // would say nothing about the additional passes of decodeImage.
    expect(await readBarcodes(pixels as unknown as ImageData)).toEqual([]);
    expect((await decodeImage(pixels)).map((c) => c.text)).toEqual([WIFI]);
  });
});

// What the worker's canvas draws for a view: its region, scaled down by its factor (bilinear at half size is
// the 2×2 average that downscale takes), or the middle row (column, turned a quarter clockwise) of each
// step, as a canvas that does not smooth picks them.
function viewOf(frame: Pixels, { region, factor, lines, step = LINE_STEP }: FrameView): Pixels {
  // The row data from a point in the region to the end of the frame, as a view without copying;
  // each caller cuts it to the length it needs.
  const at = (x: number, y: number) => frame.data.subarray(((region.y + y) * frame.width + region.x + x) * 4);
  // With a step of 4 the picked lines would be 2, 6, 10 and so on, counted from the edge of the
  // region.
  const middle = step >> 1;
  if (lines === 'rows' || lines === 'columns') {
    const across = lines === 'rows' ? region.width : region.height;
    // Rounding down drops an incomplete last step, so the middle line of each step lies inside the
    // region.
    const down = Math.floor((lines === 'rows' ? region.height : region.width) / step);
    const out = blankPixels(across, down);
    // For columns, x runs from the bottom of the region upwards: the leftmost picked column
    // becomes the top row and its lowest pixel comes first, which is the quarter turn clockwise.
    for (let y = 0; y < down; y++)
      for (let x = 0; x < across; x++)
        out.data.set(
          lines === 'rows'
            ? at(x, y * step + middle).subarray(0, 4)
            : at(y * step + middle, region.height - 1 - x).subarray(0, 4),
          (y * across + x) * 4,
        );
    return out;
  }
  // The rows of a region lie a whole frame width apart, so they are copied together into an array
  // with no gaps before scaling.
  const data = new Uint8ClampedArray(region.width * region.height * 4);
  for (let y = 0; y < region.height; y++)
    data.set(at(0, y).subarray(0, region.width * 4), y * region.width * 4);
  const part = { data, width: region.width, height: region.height };
  return factor > 1 ? downscale(part, factor) : part;
}

/** The codes of each of the first `count` frames, as the camera loop decodes them. */
async function decodeFrames(frame: Pixels, scanWindow: Rect | undefined, count: number) {
  // Keeps one entry per frame, empty when nothing was read, so the cases can tell which frames
  // missed a code.
  const found: ScannedCode[][] = [];
  for (let index = 0; index < count; index++) {
    // The frame's index decides which views are looked at and with which options, so the calls
    // have to run through the indices from 0 to cover the plan in order.
    const looks = frameLooks(index, frame, scanWindow);
    // All looks of a frame go into one decodeFrame call, which answers for the frame as a whole.
    found.push(
      await decodeFrame(looks.map(({ view, options }) => ({ pixels: viewOf(frame, view), options }))),
    );
  }
  return found;
}

/**
 * `pixels` laid on a `width`×`height` ground with its top left corner near (left, top), on odd pixels: a
 * camera never lines 2 px modules up with the 2×2 blocks of a half-size view.
 */
function placeOn(pixels: Pixels, width: number, height: number, left: number, top: number): Pixels {
  // Setting the lowest bit makes a coordinate odd: 640 becomes 641, while 418.5 rounds to 419 and
  // stays. A picture can therefore move right or down by one pixel, and callers that place it at
  // an edge must leave room for that.
  const [x, y] = [Math.round(left) | 1, Math.round(top) | 1];
  const out = blankPixels(width, height, 200);
  for (let row = 0; row < pixels.height; row++)
    out.data.set(
      pixels.data.subarray(row * pixels.width * 4, (row + 1) * pixels.width * 4),
      ((y + row) * width + x) * 4,
    );
  return out;
}

// A 1280×720 camera on a phone held sideways: the window (270 px on a 780 × 360 screen) is 443 frame px.
const HD_WINDOW: Rect = { x: 418.5, y: 138.5, width: 443, height: 443 };
/**
 * Long enough for each entry of FRAME_PASSES to have its turn, with the looks for matrix codes on
 * the even frames and twice as many frames as passes.
 */
const HD_CYCLE = 2 * FRAME_PASSES.length;

describe('decodeFrame', () => {
  // The window was measured for 1280×720. On the 640×480 frame it reaches to x = 861.5 and y =
  // 581.5, past both edges, and the code must be read all the same.
  it.each([
    ['a 640×480 frame', centreOn(renderQr(WIFI, { moduleSize: 6 }), 640, 480, 200)],
    ['a 1280×720 frame, whole and window views', centreOn(renderQr(WIFI, { moduleSize: 8 }), 1280, 720, 200)],
  ])('reads a QR code in every frame of the cycle: %s', async (_name, frame) => {
    const found = await decodeFrames(frame, HD_WINDOW, HD_CYCLE);
    // Exactly one result per frame: a code that is visible in both the whole view and the window
    // view must be reported once.
    expect(found.map((codes) => codes.map((c) => c.text))).toEqual(Array(HD_CYCLE).fill([WIFI]));
  });

  // The columns are the name, the bwip-js type, the input, the expected format and the expected
  // text. Retail codes are given without their check digit, which the reader returns: for
  // 590123412345 the weighted sum is 17 + 3 × 22 = 83, so the digit that completes 90 is 7.
  const barcodes: [string, string, string, DecoderFormat, string][] = [
    ['Code 128', 'code128', 'Code 128', 'Code128', 'Code 128'],
    ['Code 39', 'code39', 'CODE39', 'Code39', 'CODE39'],
    ['Code 93', 'code93', 'CODE93', 'Code93', 'CODE93'],
    ['Codabar', 'rationalizedCodabar', 'A123456B', 'Codabar', 'A123456B'],
    ['ITF', 'interleaved2of5', '1234567890', 'ITF', '1234567890'],
    ['EAN-13', 'ean13', '590123412345', 'EAN13', '5901234123457'],
    ['EAN-8', 'ean8', '9638507', 'EAN8', '96385074'],
    ['UPC-A as its 12 digits', 'upca', '03600029145', 'UPCA', '036000291452'],
    ['UPC-E as its 8 digits', 'upce', '0123456', 'UPCE', '01234565'],
    ['Data Matrix', 'datamatrix', 'matrix', 'DataMatrix', 'matrix'],
    ['Aztec', 'azteccode', 'aztec', 'Aztec', 'aztec'],
    ['PDF417', 'pdf417', 'pdf417', 'PDF417', 'pdf417'],
  ];
  // Each of the 12 kinds is tried at both frame sizes, which makes 24 cases.
  it.each(
    barcodes.flatMap(([name, ...rest]) => [
      [`${name} in a 640×480 frame`, 640, 480, ...rest] as const,
      [`${name} in a 1280×720 frame`, 1280, 720, ...rest] as const,
    ]),
  )('reads %s within one cycle of frames', async (_name, width, height, bcid, input, format, text) => {
    const frame = centreOn(await barcode(bcid, input), width, height);
    // The frames are joined into one list, since some frames look for other kinds of code; one hit
    // within the cycle is enough, and the first hit has to be right in format, text and bytes.
    const found = (await decodeFrames(frame, HD_WINDOW, HD_CYCLE)).flat();
    expect(found.length).toBeGreaterThan(0);
    expect(found[0]).toEqual({ format, text, bytes: utf8(text) });
  });

  // Version 10 at 2 px a module: a code the half-size view of the whole frame is too coarse for.
  const DENSE = 'https://example.com/' + 'd'.repeat(180);
  const dense = renderQr(DENSE, { moduleSize: 2 });
  const { x, y, width: side } = HD_WINDOW;
  it.each([
    ['in the middle of the window', 640 - dense.width / 2, 360 - dense.height / 2],
    ['in the window’s top left corner', x, y],
    ['in the window’s bottom right corner', x + side - dense.width, y + side - dense.height],
  ])('reads a small dense QR code %s of a 1280×720 frame', async (_name, left, top) => {
    const frame = placeOn(dense, 1280, 720, left, top);
    // Without a scan window the first frame alone has to find the code, wherever it lies.
    expect((await decodeFrames(frame, undefined, 1)).flat().map((c) => c.text)).toEqual([DENSE]);
    // Every look at the window for matrix codes reads it, wherever it lies in the window.
    const found = await decodeFrames(frame, HD_WINDOW, HD_CYCLE);
    // Keeps the even frames, those that look for matrix codes. The odd ones are left out of the
    // check, so a miss there does not fail the case.
    expect(found.filter((_, i) => i % 2 === 0).map((codes) => codes.map((c) => c.text))).toEqual(
      Array(HD_CYCLE / 2).fill([DENSE]),
    );
  });

  // Codes at 2 px a module, as a grocery barcode at arm's length, wherever they lie in the window of a phone
  // held sideways or of a wide screen (a window as tall as the frame): read on every frame, but PDF417 on a
  // wide screen's every `LARGE_WINDOW_CYCLE`-th. The last column: frames in a row that may miss it.
  const WIDE_WINDOW: Rect = { x: 280, y: 0, width: 720, height: 720 };
  // The columns are the name, the bwip-js type, the input, extra drawing options and the number of
  // misses in a row that is allowed. A 0 means that no frame may miss the code.
  const small: [string, string, string, Record<string, unknown>, number][] = [
    ['QR code', 'qrcode', 'https://example.com/small-qr-0123456789', {}, 0],
    ['Data Matrix', 'datamatrix', 'matrix bench 0123456789', {}, 0],
    ['Aztec', 'azteccode', 'aztec bench 0123', {}, 0],
    ['PDF417', 'pdf417', 'pdf417 bench', { rowmult: 4 }, LARGE_WINDOW_CYCLE - 1],
    ['EAN-13', 'ean13', '590123412345', {}, 0],
    ['UPC-A', 'upca', '03600029145', {}, 0],
    ['Code 128', 'code128', 'BENCH-128', { height: 8 }, 0],
    ['Code 39', 'code39', 'BENCH39', { height: 8 }, 0],
    ['ITF', 'interleaved2of5', '1234567890123', { height: 8, includecheck: true }, 0],
  ];
  // The last two numbers choose the corner: 0 is left or top, 1 is right or bottom.
  const corners: [string, Rect, number, number][] = [
    ['top left of a phone’s window', HD_WINDOW, 0, 0],
    ['bottom right of a phone’s window', HD_WINDOW, 1, 1],
    ['top right of a wide screen’s window', WIDE_WINDOW, 1, 0],
    ['bottom left of a wide screen’s window', WIDE_WINDOW, 0, 1],
  ];
  // Nine codes in four corners make 36 cases. The place comes last in each tuple, after the code's
  // own columns, to match the parameters of the test.
  it.each(
    small.flatMap(([name, ...rest]) =>
      corners.map(([where, ...place]) => [name, where, ...rest, ...place] as const),
    ),
  )(
    'reads a small %s in the %s soon, whichever frame it appears at',
    async (_name, _where, bcid, input, options, missable, scanWindow, fx, fy) => {
      // A scale of 2 draws the modules 2 px wide. The options are spread last, so an entry can add
      // to or replace these settings.
      const png = await bwipjs.toBuffer({
        bcid,
        text: input,
        scale: 2,
        padding: 10,
        backgroundcolor: 'FFFFFF',
        ...options,
      });
      const code = decodePng(png);
      // The 2 px left free absorb the shift that placeOn makes to reach odd pixels. In the wide
      // window a 100 px code at the right edge gets 280 + 720 - 100 - 2 = 898, is moved to 899 and
      // ends at 999, still inside the limit of 1000.
      const left = scanWindow.x + fx * (scanWindow.width - code.width - 2);
      const top = scanWindow.y + fy * (scanWindow.height - code.height - 2);
      const frame = placeOn(code, 1280, 720, left, top);
      const found = await decodeFrames(frame, scanWindow, LARGE_WINDOW_ROUND);
      // One sign per frame, "|" for a read and "." for a miss. Splitting "|..|." at the bars gives
      // "", ".." and ".", so the longest run of misses is 2; runs at the start and the end count
      // too. When every frame reads the code, all the pieces are empty and the longest run is 0.
      const misses = found.map((codes) => (codes.length > 0 ? '|' : '.')).join('');
      expect(Math.max(...misses.split('|').map((run) => run.length))).toBeLessThanOrEqual(missable);
    },
  );
});
