// The bench's camera frames: decode time in the browser's worker and codes read, the whole frame at full
// size (as before) next to the frame plan aimed at the scan window, in the same run. The frames are a
// textured, noisy ground with codes laid on it where a user holds them: centred in the scan window,
// off-centre in it, or larger than it. Deterministic: the same set on every run.
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import bwipjs from 'bwip-js/node';
import { runnerImport } from 'vite';

import { decodePng, encodePng, renderQr } from '../tests/e2e/scan_fixtures.mjs';

const WIFI = 'WIFI:S:Home;T:WPA;P:secret123;H:true;;';
// Version 10 at level M: 57 modules a side.
const DENSE =
  'https://example.com/track?id=8f14e45fceea167a5a36dedd4bea2543&ref=camera-bench&lang=en&session=' +
  '0123456789abcdef0123456789abcdef0123456789abcdef0123456789abcdef0123456789abcdef0123456789abcdef';

/**
 * A `width`×`height` frame: a textured ground with sensor noise, and each of `placed` ({ pixels, x, y }, grey
 * codes) laid on it with its dark and light turned into a print's 45 and 215.
 */
export function cameraFrame(width, height, placed = [], seed = 3, noise = 50) {
  let s = seed;
  const rnd = () => (s = (s * 1103515245 + 12345) >>> 0) / 4294967296;
  const base = new Float32Array(width * height);
  for (let y = 0; y < height; y++)
    for (let x = 0; x < width; x++) base[y * width + x] = 120 + 60 * Math.sin(x / 23) * Math.cos(y / 17);
  for (const { pixels, x: x0, y: y0 } of placed)
    for (let y = 0; y < pixels.height; y++)
      for (let x = 0; x < pixels.width; x++) {
        const tx = x0 + x;
        const ty = y0 + y;
        if (tx < 0 || ty < 0 || tx >= width || ty >= height) continue;
        base[ty * width + tx] = 45 + (170 * pixels.data[(y * pixels.width + x) * 4]) / 255;
      }
  const data = new Uint8ClampedArray(width * height * 4);
  for (let p = 0, i = 0; p < base.length; p++, i += 4) {
    data[i] = data[i + 1] = data[i + 2] = base[p] + (rnd() - 0.5) * noise;
    data[i + 3] = 255;
  }
  return { data, width, height };
}

export async function barcode(bcid, text, scale, options = {}) {
  const png = await bwipjs.toBuffer({
    bcid,
    text,
    scale,
    paddingwidth: 10,
    paddingheight: 10,
    backgroundcolor: 'FFFFFF',
    ...options,
  });
  return decodePng(png);
}

function inverted(pixels) {
  const data = pixels.data.map((v, i) => (i % 4 === 3 ? v : 255 - v));
  return { ...pixels, data };
}

function sideways({ data, width, height }) {
  const out = new Uint8ClampedArray(data.length);
  for (let y = 0; y < height; y++)
    for (let x = 0; x < width; x++)
      out.set(
        data.subarray((y * width + x) * 4, (y * width + x) * 4 + 4),
        (x * height + (height - 1 - y)) * 4,
      );
  return { data: out, width: height, height: width };
}

// The part of the window inside the frame.
export function clampedWindow(w, frame) {
  const x = Math.max(0, w.x);
  const y = Math.max(0, w.y);
  return {
    x,
    y,
    width: Math.min(frame.width, w.x + w.width) - x,
    height: Math.min(frame.height, w.y + w.height) - y,
  };
}

// Sensor noise of a lit room: thin bars read without a careful look.
export const NOISE = 20;

/**
 * Frames of `frame` size as `{ label, text, frame }`: one per code, placed in or around `scanWindow`, and one
 * without a code. The small codes have 2 or 3 px a module.
 */
async function frameSet(frame, scanWindow) {
  const w = clampedWindow(scanWindow, frame);
  const centred = (p) => ({
    x: Math.round(w.x + (w.width - p.width) / 2),
    y: Math.round(w.y + (w.height - p.height) / 2),
  });
  // The code's far corner a tenth of the window's side from the window's corner.
  const cornered = (p) => ({
    x: Math.round(w.x + w.width * 0.9 - p.width),
    y: Math.round(w.y + w.height * 0.9 - p.height),
  });
  const midFrame = (p) => ({
    x: Math.round((frame.width - p.width) / 2),
    y: Math.round((frame.height - p.height) / 2),
  });
  const dense = renderQr(DENSE, { moduleSize: 2 });
  const codes = [
    ['QR code, Wi-Fi', WIFI, renderQr(WIFI, { moduleSize: Math.floor(frame.height / 90) }), centred],
    ['small dense QR code', DENSE, dense, centred],
    ['small dense QR, off-centre', DENSE, dense, cornered],
    ['light-on-dark QR code', 'inverted', inverted(renderQr('inverted', { moduleSize: 3 })), centred],
    // 33 modules over nine tenths of the frame's height.
    [
      'QR code larger than the window',
      WIFI,
      renderQr(WIFI, { moduleSize: Math.floor((frame.height * 0.9) / 33), margin: 2 }),
      midFrame,
    ],
    ['EAN-13, small', '5901234123457', await barcode('ean13', '590123412345', 2), centred],
    [
      'Code 128, small, sideways',
      'BENCH-128',
      sideways(await barcode('code128', 'BENCH-128', 2, { height: 8 })),
      cornered,
    ],
    [
      'Data Matrix, small',
      'matrix bench 0123456789',
      await barcode('datamatrix', 'matrix bench 0123456789', 3),
      cornered,
    ],
    ['PDF417, small', 'pdf417 bench', await barcode('pdf417', 'pdf417 bench', 3, { rowmult: 4 }), centred],
    ['Aztec, small', 'aztec bench', await barcode('azteccode', 'aztec bench', 3), centred],
  ];
  const noisy = (placed) => cameraFrame(frame.width, frame.height, placed, 3, NOISE);
  return [
    ...codes.map(([label, text, pixels, place]) => ({
      label,
      text,
      frame: noisy([{ pixels, ...place(pixels) }]),
    })),
    { label: 'no code', text: undefined, frame: noisy([]) },
  ];
}

// Where the window lies: the preview fills the screen, and the window is the one the scanner tab draws.
export const SCREENS = [
  { label: 'phone sideways', width: 780, height: 360 },
  { label: 'wide screen', width: 1280, height: 800 },
];
const FRAMES = 40;
// The first frames of each run warm the worker up and are left out of the times.
const WARM_UP = 8;

export const quantile = (sorted, q) => sorted[Math.min(sorted.length - 1, Math.floor(sorted.length * q))];
const ms = (value) => `${value.toFixed(1)} ms`;

/** The app's scan window module (`scanWindowInFrame`, `scanWindowSide`). */
export async function scanWindowModule() {
  const root = path.resolve(fileURLToPath(new URL('..', import.meta.url)));
  const { module } = await runnerImport(path.join(root, 'src/core/scan_window.ts'), {
    configFile: false,
    logLevel: 'error',
  });
  return module;
}

/**
 * Run in a page (`page.evaluate(installWorkerCall)`): `window.__callWorker(worker, message, transfer)`
 * posts `message` with an id of its own and resolves with the worker's answer of that id.
 */
export function installWorkerCall() {
  let nextId = 1;
  window.__callWorker ??= (worker, message, transfer = []) =>
    new Promise((resolve) => {
      const id = nextId++;
      const onMessage = (event) => {
        if (event.data.id !== id) return;
        worker.removeEventListener('message', onMessage);
        resolve(event.data);
      };
      worker.addEventListener('message', onMessage);
      worker.postMessage({ ...message, id }, transfer);
    });
}

// Decodes `frame` FRAMES times in a row (frame index 0, 1, …) without a window and with `scanWindow`,
// the two interleaved so that both meet the same load on the machine.
async function decodeBoth(page, workerUrl, frame, scanWindow) {
  await page.evaluate(installWorkerCall);
  return page.evaluate(
    async ({ workerUrl, png, scanWindow, frames }) => {
      window.__benchWorker ??= new Worker(workerUrl, { type: 'module' });
      const worker = window.__benchWorker;
      const decode = (frame, index, scanWindow) =>
        window.__callWorker(worker, { kind: 'frame', frame, index, scanWindow }, [frame]);
      const blob = new Blob([Uint8Array.from(atob(png), (c) => c.charCodeAt(0))], { type: 'image/png' });
      const runs = { before: { times: [], texts: [] }, after: { times: [], texts: [] } };
      for (let index = 0; index < frames; index++)
        for (const [name, aim] of [
          ['before', undefined],
          ['after', scanWindow],
        ]) {
          // Decoded anew for each frame, as the camera gives each its own: a bitmap made from another
          // shares its pixels, and Chromium copies those when it is sent to a worker (1.5 ms at 1280×720).
          const bitmap = await createImageBitmap(blob);
          const t0 = performance.now();
          const response = await decode(bitmap, index, aim);
          runs[name].times.push(performance.now() - t0);
          runs[name].texts.push((response.codes ?? []).map((code) => code.text));
        }
      return runs;
    },
    { workerUrl, png: encodePng(frame).toString('base64'), scanWindow, frames: FRAMES },
  );
}

// The times of each way over `runs`, without their warm-up frames.
const warmTimes = (runs) =>
  Object.fromEntries(
    Object.keys(runs[0]).map((name) => [name, runs.flatMap((run) => run[name].times.slice(WARM_UP))]),
  );

function readCount({ texts }, text) {
  const read = texts.map((found) => found.includes(text));
  return { count: read.filter(Boolean).length, first: read.indexOf(true) };
}

/**
 * Decode times and codes read, before and after, for 640×480 and 1280×720 frames; with `baseline`
 * ({ page, workerUrl } of another build), that build's frame plan too, as `baseline`.
 */
export async function measureFrames(page, workerUrl, baseline) {
  const { scanWindowInFrame, scanWindowSide } = await scanWindowModule();
  // The window where the screen is all preview, sized for that screen.
  const windowOf = (frame, screen) =>
    scanWindowInFrame(frame, screen, scanWindowSide(screen.width, screen.height));
  const timed = [];
  const read = [];
  const configs = [
    { frame: { width: 640, height: 480 }, screen: SCREENS[0] },
    ...SCREENS.map((screen) => ({ frame: { width: 1280, height: 720 }, screen })),
  ];
  const decodeAll = async (pixels, scanWindow) => {
    const runs = await decodeBoth(page, workerUrl, pixels, scanWindow);
    if (baseline)
      runs.baseline = (await decodeBoth(baseline.page, baseline.workerUrl, pixels, scanWindow)).after;
    return runs;
  };
  for (const { frame, screen } of configs) {
    const scanWindow = windowOf(frame, screen);
    const setting = `${frame.width}×${frame.height}, ${screen.label}`;
    // The noisy frames the decode times were first measured on.
    for (const withCode of [true, false]) {
      const qr = renderQr(WIFI, { moduleSize: Math.floor(frame.height / 90) });
      const placed = withCode
        ? [{ pixels: qr, x: (frame.width - qr.width) >> 1, y: (frame.height - qr.height) >> 1 }]
        : [];
      const runs = await decodeAll(cameraFrame(frame.width, frame.height, placed), scanWindow);
      timed.push({ label: `${setting}, noisy, ${withCode ? 'a QR code' : 'no code'}`, ...warmTimes([runs]) });
    }
    const setRuns = [];
    for (const { label, text, frame: pixels } of await frameSet(frame, scanWindow)) {
      const runs = await decodeAll(pixels, scanWindow);
      setRuns.push(runs);
      if (text)
        read.push({
          label,
          setting,
          ...Object.fromEntries(Object.keys(runs).map((name) => [name, readCount(runs[name], text)])),
        });
    }
    timed.push({ label: `${setting}, the code set`, ...warmTimes(setRuns) });
  }
  return { timed, read };
}

function stats(times) {
  const sorted = [...times].sort((a, b) => a - b);
  return { median: quantile(sorted, 0.5), p90: quantile(sorted, 0.9) };
}

export function printFrames({ timed, read }) {
  const ways = ['before', ...('baseline' in timed[0] ? ['baseline'] : []), 'after'];
  console.log(
    '\nCamera frames, decoded in the worker (round trip from the UI thread). Before: the whole frame at full' +
      '\nsize; after: the frame plan aimed at the scan window (the preview filling the screen named)' +
      (ways.includes('baseline') ? ';\nbaseline: the frame plan of BENCH_BASELINE:' : ':'),
  );
  console.log(
    `  ${''.padEnd(44)}${ways.map((w) => `${w}: median`.padStart(18) + 'p90'.padStart(10)).join('')}`,
  );
  for (const { label, ...times } of timed) {
    const cells = ways.map((w) => {
      const { median, p90 } = stats(times[w]);
      return ms(median).padStart(18) + ms(p90).padStart(10);
    });
    console.log(`  ${label.padEnd(44)}${cells.join('')}`);
  }
  console.log(
    `\nCodes read in ${FRAMES} frames in a row (frames that read it, first frame that did), ${ways.join(' → ')}:`,
  );
  const settings = [...new Set(read.map((r) => r.setting))];
  const width = 12 * ways.length;
  console.log(`  ${'code'.padEnd(32)}${settings.map((s) => s.padStart(width)).join('')}`);
  for (const label of [...new Set(read.map((r) => r.label))]) {
    const cells = settings.map((setting) => {
      const row = read.find((r) => r.label === label && r.setting === setting);
      const cell = ({ count, first }) => (count ? `${count} (${first})` : '0');
      return ways
        .map((w) => cell(row[w]))
        .join(' → ')
        .padStart(width);
    });
    console.log(`  ${label.padEnd(32)}${cells.join('')}`);
  }
}
