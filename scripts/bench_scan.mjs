// npm run bench:scan — the scanner's numbers: decode time of camera frames in the browser's worker and the
// codes they read (bench_scan_frames.mjs), small codes' time from appearance to the result screen
// (bench_small_codes.mjs), time from camera start to first result with Chromium's fake
// camera, main-thread stalls while scanning, and the gallery path's reading rate on a generated set next to
// jsQR, @zxing/library and zxing-wasm's defaults, and on real photos next to zxing-wasm's defaults
// (bench_photos.mjs), and the memory a large picked picture takes (bench_picture_memory.mjs).
import { mkdtempSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import zxingLibrary from '@zxing/library';
import jsQR from 'jsqr';
import { readBarcodes } from 'zxing-wasm/reader';

import { launch, openApp, serveBuild } from '../tests/e2e/harness.mjs';
import { centreOn, encodePng, encodeY4m, renderQr } from '../tests/e2e/scan_fixtures.mjs';
import { benchFirstScan } from './bench_first_scan.mjs';
import { benchRealPhotos, loadDecoder } from './bench_photos.mjs';
import { benchPictureMemory } from './bench_picture_memory.mjs';
import { measureFrames, printFrames } from './bench_scan_frames.mjs';
import { makeBenchSet } from './bench_scan_images.mjs';
import { measureSmallCodes, printSmallCodes } from './bench_small_codes.mjs';

/**
 * Taken from the script's own URL, so the bench can be started from any working directory.
 */
const root = path.resolve(fileURLToPath(new URL('..', import.meta.url)));
const WIFI = 'WIFI:S:Home;T:WPA;P:secret123;H:true;;';
/**
 * Sorts a copy, so the caller's samples keep their order. With an even count it takes the upper of
 * the two middle values: [1, 2, 3, 4] gives index 2, hence 3. An empty list gives undefined, which
 * `ms` can't format.
 */
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const ms = (value) => `${value.toFixed(1)} ms`;

// ---------------------------------------------------------------- browser: camera start to first result
async function firstResults(server, clip, runs) {
  // One cold sample and five warm ones come from each run, so the three runs asked for below give
  // 3 and 15.
  const cold = [];
  const warm = [];
  let stall;
  for (let run = 0; run < runs; run++) {
    // A new browser for each run, so that its first start still has the decoder to load. The flags
    // swap the camera for the clip's frames and accept the permission prompt without a click.
    const context = await launch({
      args: [
        '--use-fake-device-for-media-stream',
        '--use-fake-ui-for-media-stream',
        `--use-file-for-fake-video-capture=${clip}`,
      ],
    });
    try {
      const page = await openApp(context, server.url);
      // Let the splash screen hand over first: its route change is the app's own work, not the scanner's.
      await page.waitForFunction(() => window.__app.navigator.top()?.name !== '/splash', null, {
        timeout: 10_000,
      });
      await page.waitForTimeout(1000);
      const times = await page.evaluate(async () => {
        const { scanner } = window.__app.platform;
        const box = document.createElement('div');
        // The box stays in the page after these starts, so `mainThreadStall`, which attaches no
        // preview itself, runs with this one in place.
        box.style.cssText = 'position:fixed;inset:0;z-index:100000';
        document.body.append(box);
        scanner.attachPreview(box);
        const once = async () => {
          const t0 = performance.now();
          // Subscribed before `start()`, so a capture that comes while `start()` is still pending
          // is not lost. The listener removes itself at the first capture, leaving none behind for
          // the next round.
          const captured = new Promise((resolve) => {
            const off = scanner.onCapture(() => {
              off();
              resolve(performance.now());
            });
          });
          await scanner.start();
          const t1 = performance.now();
          const t2 = await captured;
          // Each round ends with the camera stopped; otherwise the next `start()` would not be
          // timed from rest.
          await scanner.stop();
          // With t0 = 100, t1 = 400 and t2 = 520, `toFrames` is 300 ms and `toResult` 120 ms: the
          // two parts don't overlap.
          return { toFrames: t1 - t0, toResult: t2 - t1 };
        };
        const first = await once();
        const again = [];
        for (let i = 0; i < 5; i++) again.push(await once());
        return { first, again };
      });
      cold.push(times.first);
      warm.push(...times.again);
      // Taken after the six timed starts, so loading the decoder doesn't count as a scanning
      // stall.
      if (run === 0) stall = await mainThreadStall(page);
    } finally {
      await context.close();
    }
  }
  return { cold, warm, stall };
}

// The longest gap between 5 ms timer ticks, idle and while the camera loop runs (the clip's code is
// reported every 250 ms and the loop goes on, so frames keep being decoded).
function mainThreadStall(page) {
  // The callback is sent to the page as source text, so it can use nothing from this script's
  // scope.
  return page.evaluate(async () => {
    const probe = (duration) =>
      new Promise((resolve) => {
        let last = performance.now();
        let longest = 0;
        const end = last + duration;
        const timer = setInterval(() => {
          const now = performance.now();
          // Ticks at 0, 5, 10, 48 and 53 ms give 38. A quiet page gives about 5, not 0, as the
          // timer's own interval is part of each gap. The gap is taken before the end check, so a
          // stall that runs past the end still counts.
          longest = Math.max(longest, now - last);
          last = now;
          if (now > end) {
            clearInterval(timer);
            resolve(longest);
          }
        }, 5);
      });
    const { scanner } = window.__app.platform;
    const idle = await probe(2000);
    let captures = 0;
    const off = scanner.onCapture(() => captures++);
    await scanner.start();
    // The probe begins once `start()` has resolved and ends before `stop()`, which leaves the cost
    // of opening and closing the camera out.
    const scanning = await probe(3000);
    await scanner.stop();
    off();
    return { idle, scanning, captures };
  });
}

// ---------------------------------------------------------------- Node: gallery reading rates
async function readingRates(set, baselineDir) {
  const baseline = baselineDir && (await loadDecoder(baselineDir));
  const decode = await loadDecoder(root);

  const { QRCodeReader, BinaryBitmap, HybridBinarizer, RGBLuminanceSource, DecodeHintType } = zxingLibrary;
  const hints = new Map([[DecodeHintType.TRY_HARDER, true]]);
  // Each reader takes RGBA pixels and resolves to the texts it read. The order of the keys is the
  // order of the printed columns; without a baseline the spread adds nothing.
  const decoders = {
    ...(baseline && {
      'baseline gallery': async (p) => (await baseline.decodeImage(p)).map((c) => c.text),
    }),
    'gallery path': async (p) => (await decode.decodeImage(p)).map((c) => c.text),
    'zxing-wasm defaults': async (p) => (await readBarcodes(p)).map((r) => r.text),
    // jsQR gives one code or null, wrapped here as a list like the others' results.
    jsQR: async (p) => {
      const found = jsQR(p.data, p.width, p.height);
      return found ? [found.data] : [];
    },
    '@zxing/library': async (p) => {
      const luminance = new Uint8ClampedArray(p.width * p.height);
      for (let i = 0; i < luminance.length; i++)
        luminance[i] = (p.data[i * 4] * 306 + p.data[i * 4 + 1] * 601 + p.data[i * 4 + 2] * 117) >> 10;
      try {
        const bitmap = new BinaryBitmap(
          new HybridBinarizer(new RGBLuminanceSource(luminance, p.width, p.height)),
        );
        return [new QRCodeReader().decode(bitmap, hints).getText()];
      } catch {
        return []; // NotFound, Checksum and Format exceptions all mean "not read"
      }
    },
  };
  const table = {};
  const times = Object.fromEntries(Object.keys(decoders).map((name) => [name, []]));
  for (const { category, text, pixels } of set) {
    table[category] ??= { total: 0, ...Object.fromEntries(Object.keys(decoders).map((name) => [name, 0])) };
    table[category].total++;
    // One reader at a time, each awaited, so that no reader's time includes another's work.
    for (const [name, read] of Object.entries(decoders)) {
      const t0 = performance.now();
      const texts = await read(pixels);
      times[name].push(performance.now() - t0);
      // A picture counts once, and only if its exact text is among those read; further texts
      // neither help nor harm.
      if (texts.includes(text)) table[category][name]++;
    }
  }
  return { table, times, names: Object.keys(decoders) };
}

async function browserGalleryCount(page, set) {
  let found = 0;
  for (const { text, pixels } of set) {
    // PNG is lossless, so the browser gets the pixels the Node readers get; base64 because the
    // argument to `evaluate` has to be serialised.
    const png = encodePng(pixels).toString('base64');
    const texts = await page.evaluate(async (base64) => {
      const { scanner } = window.__app.platform;
      const blob = new Blob([Uint8Array.from(atob(base64), (c) => c.charCodeAt(0))], { type: 'image/png' });
      const texts = [];
      // `analyzeImage` hands its codes to the capture listeners. They have to arrive before its
      // promise resolves, since the listener is removed right after.
      const off = scanner.onCapture((c) => texts.push(...c.codes.map((code) => code.text)));
      // A picture of the app's own, and a Blob too for a baseline build that takes one.
      await scanner.analyzeImage(Object.assign(blob, { fileUri: undefined, read: async () => blob }));
      off();
      return texts;
    }, png);
    if (texts.includes(text)) found++;
  }
  return found;
}

// ---------------------------------------------------------------- run
const workerOf = (dir) => {
  // Part of the worker's file name varies between builds, so it is looked up by pattern.
  const file = readdirSync(path.join(dir, 'dist-e2e/assets')).find((f) => /^decode\.worker-.*\.js$/.test(f));
  if (!file) throw new Error(`${dir}/dist-e2e has no decoding worker: run npm run build:e2e there`);
  return `assets/${file}`;
};
/**
 * Looked up before any server or browser is started, so a missing build stops the bench at once.
 */
const workerFile = workerOf(root);
// Another checkout (its dist-e2e built) whose frame plan and picture passes are measured beside these.
const baselineDir = process.env.BENCH_BASELINE && path.resolve(process.env.BENCH_BASELINE);
const baselineServer = baselineDir && (await serveBuild(path.join(baselineDir, 'dist-e2e')));
const server = await serveBuild();
const dir = mkdtempSync(path.join(tmpdir(), 'bench-scan-'));
try {
  const clip = path.join(dir, 'wifi.y4m');
  writeFileSync(clip, encodeY4m(centreOn(renderQr(WIFI, { moduleSize: 6 }), 640, 480)));

  console.log('Generating the gallery set…');
  // One set serves both `browserGalleryCount` and `readingRates`, which makes their counts
  // comparable.
  const set = makeBenchSet(12);

  const context = await launch();
  let frames;
  let browserFound;
  try {
    const page = await openApp(context, server.url);
    const plans = { 'this build': { page, workerUrl: `${server.url}${workerFile}` } };
    if (baselineServer) {
      // A page can start a worker only from its own origin, so the baseline's worker needs a page
      // on the baseline's server.
      const other = await context.newPage();
      await other.goto(baselineServer.url);
      await other.waitForFunction(() => Boolean(window.__app));
      plans.baseline = { page: other, workerUrl: `${baselineServer.url}${workerOf(baselineDir)}` };
    }
    frames = await measureFrames(page, plans['this build'].workerUrl, plans.baseline);
    browserFound = await browserGalleryCount(page, set);
  } finally {
    // Closed before the next measurements, which would otherwise share the machine with this
    // browser.
    await context.close();
  }
  const smallCodes = await measureSmallCodes({
    'this build': server.url,
    ...(baselineServer && { baseline: baselineServer.url }),
  });
  const start = await firstResults(server, clip, 3);
  const rates = await readingRates(set, baselineDir);

  printFrames(frames);
  printSmallCodes(smallCodes);

  console.log('\nCamera start to first result (fake camera, 640×480 clip):');
  const toFrames = start.cold.map((r) => r.toFrames);
  const toResultCold = start.cold.map((r) => r.toResult);
  const toResultWarm = start.warm.map((r) => r.toResult);
  console.log(
    `  start() until frames arrive: cold ${start.cold.map((r) => ms(r.toFrames)).join(', ')}; median ${ms(median(toFrames))}`,
  );
  console.log(
    `  first frame to first result, fresh page (decoder loading): ${toResultCold.map(ms).join(', ')}; median ${ms(median(toResultCold))}`,
  );
  console.log(
    `  first frame to first result, later starts: median ${ms(median(toResultWarm))}, worst ${ms(Math.max(...toResultWarm))}`,
  );
  console.log(
    `  longest main-thread gap between 5 ms ticks: idle ${ms(start.stall.idle)}, scanning ${ms(start.stall.scanning)} (${start.stall.captures} captures in 3 s)`,
  );

  console.log('\nGallery reading rate on the generated set (QR codes read / pictures):');
  const header = ['category'.padEnd(16), ...rates.names.map((n) => n.padStart(20))].join('');
  console.log(`  ${header}`);
  // Filled while the category rows are built below, so the "all" row can only be printed after
  // that loop.
  const totals = Object.fromEntries(rates.names.map((n) => [n, 0]));
  let all = 0;
  for (const [category, row] of Object.entries(rates.table)) {
    all += row.total;
    const cells = rates.names.map((n) => {
      totals[n] += row[n];
      return `${row[n]}/${row.total}`.padStart(20);
    });
    console.log(`  ${category.padEnd(16)}${cells.join('')}`);
  }
  console.log(`  ${'all'.padEnd(16)}${rates.names.map((n) => `${totals[n]}/${all}`.padStart(20)).join('')}`);
  console.log(
    `  ${'median time'.padEnd(16)}${rates.names.map((n) => ms(median(rates.times[n])).padStart(20)).join('')}`,
  );
  console.log(
    `  the gallery path in Chromium (analyzeImage on the same pictures as PNG): ${browserFound}/${all}`,
  );
  console.log('  (@zxing/library: QRCodeReader with TRY_HARDER; jsQR and zxing-wasm: their defaults)');
  await benchRealPhotos(root, baselineDir);
} finally {
  await server.close();
  await baselineServer?.close();
  // The clip goes last, when the browsers that play it are closed.
  rmSync(dir, { recursive: true, force: true });
}

await benchFirstScan();
// Serves the builds and reads BENCH_BASELINE itself, so it needs neither the servers closed above
// nor `baselineDir`.
await benchPictureMemory(root);
