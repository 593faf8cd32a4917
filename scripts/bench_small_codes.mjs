// Small codes in the camera: each symbology at 2 px a module, somewhere in the scan window of a 1280×720
// camera, appearing at a random moment of the camera loop. The app runs as in use, on a camera the bench
// paints (a canvas stream in place of getUserMedia's); its time is from the first preview frame that shows
// the code until the first animation frame of the result screen. The library's time is from the code's
// appearance until zxing-wasm alone, reading every frame whole with its defaults in a worker, has read it,
// played at the camera loop's pace (a frame every FRAME_INTERVAL ms, or as soon as the last decode ends).
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';

import { launch, setPrefs } from '../tests/e2e/harness.mjs';
import { encodePng, renderQr } from '../tests/e2e/scan_fixtures.mjs';
import {
  barcode,
  cameraFrame,
  clampedWindow,
  installWorkerCall,
  NOISE,
  quantile,
  scanWindowModule,
  SCREENS,
} from './bench_scan_frames.mjs';
import { markScreenFrames } from './screen_frames.mjs';

const FRAME = { width: 1280, height: 720 };
const FRAME_INTERVAL = 100;
const RUNS = 20;
const MAX_FRAMES = 30;
// The camera stops under the result screen and its loop starts again at frame 0: a code shown this long
// after the camera runs may first meet any of the frame plan's four looks at the window.
const SETTLE_MS = 200;
const PHASE_MS = 4 * FRAME_INTERVAL;

async function smallCodes() {
  return [
    [
      'QR code',
      'https://example.com/qr-bench-0123456789',
      renderQr('https://example.com/qr-bench-0123456789', { moduleSize: 2 }),
    ],
    ['Data Matrix', 'matrix bench 0123456789', await barcode('datamatrix', 'matrix bench 0123456789', 2)],
    ['Aztec', 'aztec bench 0123', await barcode('azteccode', 'aztec bench 0123', 2)],
    ['PDF417', 'pdf417 bench', await barcode('pdf417', 'pdf417 bench', 2, { rowmult: 4 })],
    ['EAN-13', '5901234123457', await barcode('ean13', '590123412345', 2)],
    ['UPC-A', '036000291452', await barcode('upca', '03600029145', 2)],
    ['Code 128', 'BENCH-128', await barcode('code128', 'BENCH-128', 2, { height: 8 })],
    ['Code 39', 'BENCH39', await barcode('code39', 'BENCH39', 2, { height: 8 })],
    [
      'ITF',
      '12345678901231',
      await barcode('interleaved2of5', '1234567890123', 2, { height: 8, includecheck: true }),
    ],
  ];
}

// A corner of each camera picture tells the bench whether the code is in it: dark with a code, light without.
const MARK = 8;

/** A camera picture of `placed` codes, its corner marked. */
function cameraPicture(placed, seed) {
  const frame = cameraFrame(FRAME.width, FRAME.height, placed, seed, NOISE);
  const value = placed.length > 0 ? 0 : 255;
  for (let y = 0; y < MARK; y++) frame.data.fill(value, y * FRAME.width * 4, (y * FRAME.width + MARK) * 4);
  for (let i = 3; i < MARK * FRAME.width * 4; i += 4) frame.data[i] = 255;
  return encodePng(frame).toString('base64');
}

// In the page before the app: getUserMedia answers with a stream of a canvas that shows the picture last
// given to `__preparePicture` once `__showPicture` is called.
// The code's paint and the first preview frame whose corner is dark (the code has reached the element the
// camera loop grabs from) are marked, beside the result screen's first animation frame (markScreenFrames).
function paintedCamera({ width, height }) {
  const canvas = document.createElement('canvas');
  Object.assign(canvas, { width, height });
  const context = canvas.getContext('2d');
  context.fillStyle = '#808080';
  let picture;
  const repaint = () => (picture ? context.drawImage(picture, 0, 0) : context.fillRect(0, 0, width, height));
  // A canvas stream has a frame only when the canvas changes: painted at a camera's 30 frames a second.
  setInterval(repaint, 1000 / 30);
  navigator.mediaDevices.getUserMedia = async () => canvas.captureStream();
  const marks = (window.__frameMarks ??= []);
  const corner = new OffscreenCanvas(1, 1).getContext('2d', { willReadFrequently: true });
  const watch = (video) =>
    video.requestVideoFrameCallback((now) => {
      corner.drawImage(video, 0, 0, 1, 1, 0, 0, 1, 1);
      if (corner.getImageData(0, 0, 1, 1).data[0] < 128) marks.push({ kind: 'view', at: now });
      else watch(video);
    });
  // Decoded ahead, so that nothing holds up the app's own work when the code appears.
  let next;
  window.__preparePicture = async (png) => {
    const blob = new Blob([Uint8Array.from(atob(png), (c) => c.charCodeAt(0))], { type: 'image/png' });
    next = await createImageBitmap(blob);
  };
  window.__showPicture = (withCode) => {
    picture = next;
    if (withCode) {
      marks.push({ kind: 'shown', at: performance.now() });
      watch(document.querySelector('video'));
    }
    repaint();
  };
}

/** The app of `url` on `screen`, its camera painted: `{ page, window }`, the scan window in frame pixels. */
async function openScanner(url, screen, { scanWindowInFrame }) {
  const context = await launch({
    args: ['--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'],
  });
  await setPrefs(context, { intro: 'success', firstLaunch: false });
  await context.addInitScript(paintedCamera, FRAME);
  await context.addInitScript(markScreenFrames);
  const page = context.pages()[0] ?? (await context.newPage());
  await page.setViewportSize(screen);
  await page.goto(url);
  await page.waitForFunction(() => document.querySelector('video')?.readyState >= 2, null, {
    timeout: 20_000,
  });
  const { box, side } = await page.evaluate(() => {
    const video = document.querySelector('video');
    return {
      box: { width: video.clientWidth, height: video.clientHeight },
      side: document.querySelector('.scanner-window').getBoundingClientRect().width,
    };
  });
  return { context, page, window: clampedWindow(scanWindowInFrame(FRAME, box, side), FRAME) };
}

/**
 * Shows `png` (the code at a place in the window) `delay` ms after the camera runs, and returns the ms from
 * its first preview frame to the result screen (undefined if none came within MAX_FRAMES frames); then
 * takes the code away and goes back to the scanner.
 */
async function timeToResult(page, ground, png, delay) {
  const previewing = (timeout) =>
    page.waitForFunction(() => document.querySelector('video')?.readyState >= 2, null, { timeout });
  // Should the preview not come back after a scan, that is said and the app opened again.
  await previewing(10_000).catch(async () => {
    const state = await page.evaluate(() => ({
      route: window.__app.navigator.top()?.name,
      ...window.__app.platform.scanner.getState(),
    }));
    console.log(`  (no preview 10 s after a scan, ${JSON.stringify(state)}: reloaded)`);
    await page.reload();
    await previewing(20_000);
  });
  await page.evaluate((png) => window.__preparePicture(png), png);
  await page.waitForTimeout(delay);
  // This run's marks are the first of each kind after those already there.
  const before = await page.evaluate(() => window.__frameMarks.length);
  await page.evaluate(() => window.__showPicture(true));
  const handle = await page
    .waitForFunction(
      (before) => {
        const marks = window.__frameMarks.slice(before);
        const result = marks.find((m) => m.kind === '/scanResult');
        // A frame read and the camera stopped before its preview frame was drawn: timed from the paint.
        const view = marks.find((m) => m.kind === 'view') ?? marks.find((m) => m.kind === 'shown');
        return result && result.at - view.at;
      },
      before,
      { timeout: MAX_FRAMES * FRAME_INTERVAL + 2_000 },
    )
    .catch(() => undefined);
  const time = handle && (await handle.jsonValue());
  await page.evaluate(async (png) => {
    await window.__preparePicture(png);
    window.__showPicture(false);
  }, ground);
  // Not read in time: a frame still being decoded may open its result yet.
  if (time === undefined) await page.waitForTimeout(3 * FRAME_INTERVAL);
  if ((await page.evaluate(() => window.__app.navigator.top()?.name)) !== '/home') {
    await page.evaluate(() => window.__app.navigator.systemBack());
    await page.waitForFunction(() => window.__app.navigator.top()?.name === '/home');
  }
  return time;
}

/** The library alone in a worker of `page`: `window.__libraryDecode(bitmap)` → texts. */
async function startLibrary(page) {
  const require = createRequire(import.meta.url);
  // The package exports no path to its script build: it lies beside the module build.
  const reader = require.resolve('zxing-wasm/reader');
  const script = readFileSync(path.resolve(reader, '../../../iife/reader/index.js'), 'utf8');
  const wasm = readFileSync(require.resolve('zxing-wasm/reader/zxing_reader.wasm')).toString('base64');
  await page.evaluate(installWorkerCall);
  await page.evaluate(
    async ({ script, wasm }) => {
      const source = `${script}
        let canvas;
        self.onmessage = async ({ data: { id, frame, wasm } }) => {
          if (wasm) {
            await ZXingWASM.prepareZXingModule({ overrides: { wasmBinary: wasm }, fireImmediately: true });
            return self.postMessage({ id });
          }
          canvas ??= new OffscreenCanvas(frame.width, frame.height);
          const context = canvas.getContext('2d', { willReadFrequently: true });
          context.drawImage(frame, 0, 0);
          frame.close();
          const results = await ZXingWASM.readBarcodes(context.getImageData(0, 0, canvas.width, canvas.height));
          self.postMessage({ id, texts: results.filter((r) => r.isValid).map((r) => r.text) });
        };`;
      const worker = new Worker(URL.createObjectURL(new Blob([source], { type: 'text/javascript' })));
      const call = (message, transfer) => window.__callWorker(worker, message, transfer);
      const bytes = Uint8Array.from(atob(wasm), (c) => c.charCodeAt(0));
      await call({ wasm: bytes.buffer });
      window.__libraryDecode = async (frame) => (await call({ frame }, [frame])).texts;
    },
    { script, wasm },
  );
}

// The library's loop over `png` (the code in view from the start), the code showing up `lead` ms before
// the loop's next grab.
function libraryTime(page, png, text, lead) {
  return page.evaluate(
    async ({ png, text, lead, interval, maxFrames }) => {
      const blob = new Blob([Uint8Array.from(atob(png), (c) => c.charCodeAt(0))], { type: 'image/png' });
      let elapsed = lead;
      for (let frame = 0; frame < maxFrames; frame++) {
        // Its own pixels, as a camera frame: one made from another bitmap is copied on its way to a worker.
        const bitmap = await createImageBitmap(blob);
        const t0 = performance.now();
        const texts = await window.__libraryDecode(bitmap);
        const took = performance.now() - t0;
        // The library gives UPC-A as an EAN-13 with a leading 0.
        if (texts.includes(text) || texts.includes(`0${text}`)) return elapsed + took;
        elapsed += Math.max(interval, took);
      }
      return undefined;
    },
    { png, text, lead, interval: FRAME_INTERVAL, maxFrames: MAX_FRAMES },
  );
}

/**
 * Time from appearance to the result screen of each small code, RUNS times at places and moments drawn
 * from a fixed seed, on each screen, for each of `builds` ({ name: url }), next to the library's time to
 * read the same frames.
 */
export async function measureSmallCodes(builds) {
  const windows = await scanWindowModule();
  const codes = await smallCodes();
  const ground = cameraPicture([], 1);
  const libraryContext = await launch();
  const rows = [];
  try {
    const libraryPage = await libraryContext.newPage();
    await startLibrary(libraryPage);
    for (const screen of SCREENS) {
      const apps = {};
      for (const [name, url] of Object.entries(builds)) apps[name] = await openScanner(url, screen, windows);
      try {
        const w = Object.values(apps)[0].window;
        let s = 11;
        const rnd = () => (s = (s * 1103515245 + 12345) >>> 0) / 4294967296;
        for (const [label, text, pixels] of codes) {
          const times = {
            'zxing-wasm alone': [],
            ...Object.fromEntries(Object.keys(builds).map((n) => [n, []])),
          };
          for (let run = 0; run < RUNS; run++) {
            const x = Math.round(w.x + rnd() * Math.max(0, w.width - pixels.width));
            const y = Math.round(w.y + rnd() * Math.max(0, w.height - pixels.height));
            const png = cameraPicture([{ pixels, x, y }], run + 1);
            const lead = rnd() * FRAME_INTERVAL;
            const delay = SETTLE_MS + rnd() * PHASE_MS;
            times['zxing-wasm alone'].push(await libraryTime(libraryPage, png, text, lead));
            for (const [name, app] of Object.entries(apps))
              times[name].push(await timeToResult(app.page, ground, png, delay));
          }
          rows.push({ setting: `1280×720, ${screen.label}`, label, times });
        }
      } finally {
        for (const app of Object.values(apps)) await app.context.close();
      }
    }
  } finally {
    await libraryContext.close();
  }
  return rows;
}

export function printSmallCodes(rows) {
  const names = Object.keys(rows[0].times);
  console.log(
    `\nSmall codes (2 px a module) anywhere in the scan window, ms from appearance, median / p90 over ${RUNS}` +
      `\nplaces and moments (never: not read in ${MAX_FRAMES} frames). The library: until it has read the code;` +
      `\nthe builds: until the result screen shows:`,
  );
  console.log(`  ${''.padEnd(40)}${names.map((n) => n.padStart(24)).join('')}`);
  for (const { setting, label, times } of rows) {
    const cells = names.map((name) => {
      const read = times[name].filter((t) => t !== undefined && t !== null);
      const never = times[name].length - read.length;
      if (read.length === 0) return 'never'.padStart(24);
      const sorted = [...read, ...Array(never).fill(Infinity)].sort((a, b) => a - b);
      const fmt = (v) => (v === Infinity ? 'never' : v.toFixed(0));
      return `${fmt(quantile(sorted, 0.5))} / ${fmt(quantile(sorted, 0.9))}${never ? ` (${never} never)` : ''}`.padStart(
        24,
      );
    });
    console.log(`  ${`${setting}, ${label}`.padEnd(40)}${cells.join('')}`);
  }
}
