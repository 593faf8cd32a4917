// The first scan after launch, from the code coming into view to the result screen, next to later scans;
// in the browser build with Chromium's fake camera, for the app as it is and for the same source built
// without the record store's early open (the baseline), side by side in one run.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { build } from 'vite';

import { fakeCamera, launch, openApp, serveBuild, setPrefs } from '../tests/e2e/harness.mjs';
import { writeQrY4m } from '../tests/e2e/scan_fixtures.mjs';
import { markScreenFrames } from './screen_frames.mjs';

const root = path.resolve(fileURLToPath(new URL('..', import.meta.url)));
const EARLY_OPEN = path.join(root, 'src/data/open_record_store.ts');
const RUNS = 5;
const LATER_SCANS = 3;
const TARGET_MS = 400;
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** The test build of the same source with an early open that does nothing. */
async function buildBaseline(outDir) {
  const surface = process.env.VITE_TEST_SURFACE;
  process.env.VITE_TEST_SURFACE = '1';
  try {
    await build({
      root,
      logLevel: 'error',
      build: { outDir, emptyOutDir: true },
      plugins: [
        {
          name: 'no-early-open',
          enforce: 'pre',
          load: (id) => (id === EARLY_OPEN ? 'export function openRecordStore() {}' : undefined),
        },
      ],
    });
  } finally {
    if (surface === undefined) delete process.env.VITE_TEST_SURFACE;
    else process.env.VITE_TEST_SURFACE = surface;
  }
}

// In the page before the app: the code is in view when the camera's first frame is shown.
function markFirstFrames() {
  const marks = (window.__frameMarks ??= []);
  const play = HTMLMediaElement.prototype.play;
  HTMLMediaElement.prototype.play = function (...args) {
    if (this instanceof HTMLVideoElement && this.srcObject)
      this.requestVideoFrameCallback((now) => marks.push({ kind: 'view', at: now }));
    return play.apply(this, args);
  };
}

/** The scan times of one fresh profile: the first scan, then later ones after going back each time. */
async function scanTimes(url, clip) {
  const context = await launch({ args: fakeCamera(clip) });
  try {
    await setPrefs(context, { intro: 'success' });
    await context.addInitScript(markFirstFrames);
    await context.addInitScript(markScreenFrames);
    const page = await openApp(context, url);
    const times = [];
    for (let scan = 0; scan <= LATER_SCANS; scan++) {
      if (scan > 0) await page.evaluate(() => window.__app.navigator.systemBack());
      const handle = await page.waitForFunction(
        (count) => {
          const results = window.__frameMarks.filter((m) => m.kind === '/scanResult');
          if (results.length < count) return undefined;
          const result = results[count - 1].at;
          const view = window.__frameMarks.filter((m) => m.kind === 'view' && m.at < result).at(-1);
          return view && result - view.at;
        },
        scan + 1,
        { timeout: 20_000 },
      );
      times.push(await handle.jsonValue());
    }
    return { first: times[0], later: times.slice(1) };
  } finally {
    await context.close();
  }
}

/** Prints the first-scan times of the app and of its baseline, measured in turns. */
export async function benchFirstScan() {
  const dir = mkdtempSync(path.join(tmpdir(), 'bench-first-scan-'));
  const builds = [
    { name: 'baseline, no early open', dir: path.join(dir, 'baseline') },
    { name: 'early open', dir: path.join(root, 'dist-e2e') },
  ];
  const servers = [];
  try {
    await buildBaseline(builds[0].dir);
    const clip = path.join(dir, 'code.y4m');
    writeQrY4m(clip, 'https://example.com/first-scan');
    for (const b of builds) {
      b.server = await serveBuild(b.dir);
      servers.push(b.server);
      b.first = [];
      b.later = [];
    }
    for (let run = 0; run < RUNS; run++)
      for (const b of builds) {
        const { first, later } = await scanTimes(b.server.url, clip);
        b.first.push(first);
        b.later.push(...later);
      }
  } finally {
    await Promise.all(servers.map((s) => s.close()));
    rmSync(dir, { recursive: true, force: true });
  }
  const ms = (value) => `${value.toFixed(0)} ms`;
  console.log(
    `\nFirst scan after launch, code in view to result screen (fake camera, ${RUNS} fresh profiles each, in turns):`,
  );
  for (const b of builds)
    console.log(
      `  ${b.name.padEnd(24)} first scan median ${ms(median(b.first))} (${b.first.map(ms).join(', ')}); later scans median ${ms(median(b.later))}`,
    );
  const [baseline, current] = builds.map((b) => median(b.first));
  console.log(
    `  first scan: ${ms(current)} against ${ms(baseline)} (${(current / baseline).toFixed(2)}×), target ${TARGET_MS} ms: ${current <= TARGET_MS ? 'met' : 'missed'}`,
  );
}
