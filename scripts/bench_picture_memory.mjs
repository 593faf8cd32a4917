// The memory a large picked picture takes while it is decoded: a 60-megapixel JPEG, then PNG, holding one
// QR code, read through analyzeImage, with the peak resident memory of all of Chromium's processes (sampled
// every 20 ms) above what they held just before. With BENCH_BASELINE set to another checkout (its dist-e2e
// built), the same in that build first, in the same run. Alone, after `npm run build:e2e`:
// `node scripts/bench_picture_memory.mjs`.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import jpeg from 'jpeg-js';

import { launch, newProfileDir, openApp, serveBuild } from '../tests/e2e/harness.mjs';
import { encodePng, renderQr } from '../tests/e2e/scan_fixtures.mjs';

const TEXT = 'https://example.com/a-large-picture';
const WIDTH = 9504;
const HEIGHT = 6336;

/** A grey 60-megapixel picture with a QR code of 24 px a module in its middle, as RGBA pixels. */
function largePixels() {
  const code = renderQr(TEXT, { moduleSize: 24 });
  const data = new Uint8Array(WIDTH * HEIGHT * 4).fill(200);
  const x0 = (WIDTH - code.width) >> 1;
  const y0 = (HEIGHT - code.height) >> 1;
  for (let y = 0; y < code.height; y++)
    data.set(code.data.subarray(y * code.width * 4, (y + 1) * code.width * 4), ((y0 + y) * WIDTH + x0) * 4);
  return { data, width: WIDTH, height: HEIGHT };
}

// Resident memory (kB) of the process whose command line names `profile`, and of all its descendants.
function residentKb(profile) {
  const procs = readdirSync('/proc').filter((name) => /^\d+$/.test(name));
  const parent = new Map();
  let root;
  for (const pid of procs) {
    try {
      const stat = readFileSync(`/proc/${pid}/stat`, 'utf8');
      parent.set(pid, stat.slice(stat.lastIndexOf(')') + 2).split(' ')[1]);
      if (!root && readFileSync(`/proc/${pid}/cmdline`, 'utf8').includes(profile)) root = pid;
    } catch {
      // the process ended meanwhile
    }
  }
  const inTree = (pid) => {
    for (let at = pid; at && at !== '0' && at !== '1'; at = parent.get(at)) if (at === root) return true;
    return false;
  };
  let total = 0;
  for (const pid of procs) {
    if (!inTree(pid)) continue;
    try {
      const match = /VmRSS:\s+(\d+)/.exec(readFileSync(`/proc/${pid}/status`, 'utf8'));
      total += match ? Number(match[1]) : 0;
    } catch {
      // the process ended meanwhile
    }
  }
  return total;
}

async function measure(buildDir, file, type) {
  const server = await serveBuild(buildDir);
  const profile = newProfileDir();
  const context = await launch({ userDataDir: profile });
  try {
    const page = await openApp(context, server.url);
    await page.waitForFunction(() => window.__app.navigator.top()?.name !== '/splash', null, {
      timeout: 15_000,
    });
    // The decoder worker and its wasm module loaded with a small picture first, as after any earlier pick.
    const read = (base64, type) =>
      page.evaluate(
        async ({ base64, type }) => {
          const { scanner } = window.__app.platform;
          const blob = new Blob([Uint8Array.from(atob(base64), (c) => c.charCodeAt(0))], { type });
          const texts = [];
          const off = scanner.onCapture((c) => texts.push(...c.codes.map((code) => code.text)));
          const t0 = performance.now();
          // A picture of the app's own, and a Blob too for a baseline build that takes one.
          await scanner.analyzeImage(Object.assign(blob, { fileUri: undefined, read: async () => blob }));
          off();
          return { texts, time: performance.now() - t0 };
        },
        { base64, type },
      );
    const small = jpeg.encode({ ...renderQr(TEXT, { moduleSize: 4 }) }, 85).data;
    await read(Buffer.from(small).toString('base64'), 'image/jpeg');
    const base64 = Buffer.from(file).toString('base64');
    await page.waitForTimeout(1000);
    const idle = residentKb(profile);
    let peak = idle;
    const timer = setInterval(() => (peak = Math.max(peak, residentKb(profile))), 20);
    const result = await read(base64, type);
    clearInterval(timer);
    return { ...result, idle, peak };
  } finally {
    await context.close();
    await server.close();
  }
}

export async function benchPictureMemory(root) {
  console.log(`\nA ${((WIDTH * HEIGHT) / 1e6).toFixed(0)}-megapixel picture picked (one QR code):`);
  const pixels = largePixels();
  const files = [
    ['JPEG', jpeg.encode(pixels, 85).data, 'image/jpeg'],
    ['PNG', encodePng(pixels), 'image/png'],
  ];
  const builds = [
    ...(process.env.BENCH_BASELINE
      ? [['baseline', path.resolve(process.env.BENCH_BASELINE, 'dist-e2e')]]
      : []),
    ['this build', path.join(root, 'dist-e2e')],
  ];
  for (const [format, file, type] of files)
    for (const [label, dir] of builds) {
      const { texts, time, idle, peak } = await measure(dir, file, type);
      console.log(
        `  ${format.padEnd(5)}${label.padEnd(12)} peak ${Math.round((peak - idle) / 1024)} MB above ${Math.round(idle / 1024)} MB before it; ` +
          `${Math.round(time)} ms; ${texts.includes(TEXT) ? 'code read' : 'code NOT read'}`,
      );
    }
}

if (process.argv[1] === fileURLToPath(import.meta.url))
  await benchPictureMemory(fileURLToPath(new URL('..', import.meta.url)));
