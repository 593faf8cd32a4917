// npm run bench:history — the history list as a user waits for it, in the browser build, beside the
// list as it was before its rows were windowed and its thumbnails drawn in workers (the baseline, built
// from BASELINE_REF), in turns in one run:
// - thumbnails: from the list's first paint to every thumbnail in view drawn, and the longest task;
// - scrolling: a fling through 5,000 rows, frame times (median, p95) and the longest task;
// - a folder: from the tap on its row to only its own rows under its title, and the frames that showed
//   rows of the list it was opened from.
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { build } from 'vite';

import { launch, openHome, serveBuild } from '../tests/e2e/harness.mjs';

/** The last commit whose list mounted every row it paged in, each with its own menu. */
const BASELINE_REF = '642e83f';
const RUNS = Number(process.env.RUNS ?? 3);
const SCROLL_ROWS = 5_000;
/** px scrolled per frame: a fast fling. */
const SCROLL_STEP = 600;
const SCROLL_LIMIT_MS = 20_000;
const FOLDER_ROWS = 50;
const TOP_ROWS = 200;
const GOALS = { thumbnailsMs: 100, p95FrameMs: 33, longTaskMs: 50, folderMs: 100 };
const root = path.resolve(fileURLToPath(new URL('..', import.meta.url)));
const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** The test build of the baseline commit, from its own source tree. */
async function buildBaseline(dir) {
  const source = path.join(dir, 'source');
  mkdirSync(source);
  execFileSync('sh', ['-c', `git -C "${root}" archive ${BASELINE_REF} | tar -x -C "${source}"`]);
  symlinkSync(path.join(root, 'node_modules'), path.join(source, 'node_modules'));
  const outDir = path.join(dir, 'dist');
  const surface = process.env.VITE_TEST_SURFACE;
  process.env.VITE_TEST_SURFACE = '1';
  try {
    await build({
      root: source,
      configFile: path.join(source, 'vite.config.ts'),
      logLevel: 'error',
      build: { outDir },
    });
  } finally {
    if (surface === undefined) delete process.env.VITE_TEST_SURFACE;
    else process.env.VITE_TEST_SURFACE = surface;
  }
  return outDir;
}

// Fills the scans file in one statement: `rows` scans holding `${prefix} N` (N counting down in the
// list, QR codes and Code 128 in turn), in the folder `folderId` ('' for the top level).
async function fillScans(page, rows, prefix, folderId) {
  await page.evaluate(
    async ({ rows, prefix, folderId }) => {
      const db = await window.__app.data.ScanData.db;
      await db.execute(
        'INSERT INTO scans (content, code, category, description, openUrl, type, history, forderId, created) ' +
          `WITH RECURSIVE n(i) AS (SELECT 1 UNION ALL SELECT i + 1 FROM n WHERE i < ${rows}) ` +
          `SELECT '${prefix} ' || i, 'null', CASE WHEN i % 2 = 0 THEN 'qrCode' ELSE 'code128' END, ` +
          `'', '', 'text', '1', '${folderId}', '01/06/2025 10:00' FROM n`,
      );
    },
    { rows, prefix, folderId },
  );
}

async function openWith(url, fill) {
  const context = await launch();
  const page = await openHome(context, url);
  await fill(page);
  // The long tasks of the page, from here on.
  await page.evaluate(() => {
    window.__longTasks = [];
    new PerformanceObserver((list) => window.__longTasks.push(...list.getEntries())).observe({
      type: 'longtask',
    });
  });
  return { context, page };
}

const longestTask = (page, since) =>
  page.evaluate(
    (since) => Math.max(0, ...window.__longTasks.filter((t) => t.startTime >= since).map((t) => t.duration)),
    since,
  );

async function thumbnails(url) {
  const { context, page } = await openWith(url, (p) => fillScans(p, TOP_ROWS, 'scan', ''));
  try {
    const result = await page.evaluate(
      () =>
        new Promise((resolve) => {
          const since = performance.now();
          let paintAt;
          // The rows showing in the list's scroller, not those mounted beyond its end.
          const inView = () => {
            const bottom = document.querySelector('.history-scroll')?.getBoundingClientRect().bottom ?? 0;
            return [...document.querySelectorAll('.history-row-scan')].filter(
              (row) => row.getBoundingClientRect().top < bottom,
            );
          };
          const frame = (now) => {
            const rows = inView();
            if (rows.length > 0) paintAt ??= now;
            const waiting = rows.some((row) => row.querySelector('canvas[data-state="loading"]'));
            if (paintAt !== undefined && !waiting) resolve({ since, ms: now - paintAt, rows: rows.length });
            else requestAnimationFrame(frame);
          };
          document.querySelectorAll('.home-tab')[2].click();
          requestAnimationFrame(frame);
        }),
    );
    await page.waitForTimeout(100);
    return { ms: result.ms, longTask: await longestTask(page, result.since) };
  } finally {
    await context.close();
  }
}

async function scrolling(url) {
  const { context, page } = await openWith(url, (p) => fillScans(p, SCROLL_ROWS, 'scan', ''));
  try {
    await page.locator('.home-tab').nth(2).click();
    await page.locator('.history-row-scan').first().waitFor();
    await page.waitForTimeout(500);
    const result = await page.evaluate(
      ({ step, limit, rows }) =>
        new Promise((resolve) => {
          const scroller = document.querySelector('.history-scroll');
          const since = performance.now();
          const frames = [];
          let last;
          // Rows are named for their place counted from the end.
          const reached = () =>
            Math.max(
              0,
              ...[...document.querySelectorAll('.history-row-title')].map(
                (t) => rows - Number(/^scan (\d+)$/.exec(t.textContent)?.[1] ?? rows) + 1,
              ),
            );
          const frame = (now) => {
            if (last !== undefined) frames.push(now - last);
            last = now;
            const done = reached() >= rows;
            if (done || now - since > limit) resolve({ since, frames, reached: reached() });
            else {
              scroller.scrollTop += step;
              requestAnimationFrame(frame);
            }
          };
          requestAnimationFrame(frame);
        }),
      { step: SCROLL_STEP, limit: SCROLL_LIMIT_MS, rows: SCROLL_ROWS },
    );
    const sorted = [...result.frames].sort((a, b) => a - b);
    return {
      medianFrame: sorted[Math.floor(sorted.length / 2)],
      p95Frame: sorted[Math.floor(sorted.length * 0.95)],
      longTask: await longestTask(page, result.since),
      reached: result.reached,
      seconds: result.frames.reduce((a, b) => a + b, 0) / 1000,
    };
  } finally {
    await context.close();
  }
}

async function folder(url) {
  const { context, page } = await openWith(url, async (p) => {
    const id = await p.evaluate(() => window.__app.data.ForderScanData.createData('Trip'));
    await fillScans(p, TOP_ROWS, 'top', '');
    await fillScans(p, FOLDER_ROWS, 'trip', String(id));
  });
  try {
    await page.locator('.home-tab').nth(2).click();
    await page.locator('.history-row-scan').first().waitFor();
    await page.waitForTimeout(500);
    return await page.evaluate(
      () =>
        new Promise((resolve) => {
          const since = performance.now();
          let foreignFrames = 0;
          const frame = (now) => {
            const inFolder = document.querySelector('.history-bar-title')?.textContent === 'Trip';
            const titles = [...document.querySelectorAll('.history-row-scan .history-row-title')].map(
              (t) => t.textContent,
            );
            const foreign = titles.some((t) => t.startsWith('top '));
            const own = titles.some((t) => t.startsWith('trip '));
            if (inFolder && foreign) foreignFrames++;
            if (inFolder && own && !foreign) resolve({ ms: now - since, foreignFrames });
            else if (now - since > 5_000) resolve({ ms: Infinity, foreignFrames });
            else requestAnimationFrame(frame);
          };
          document.querySelector('.history-row-folder').click();
          requestAnimationFrame(frame);
        }),
    );
  } finally {
    await context.close();
  }
}

const dir = mkdtempSync(path.join(tmpdir(), 'bench-history-'));
const builds = [
  { name: `baseline (${BASELINE_REF})`, dir: '' },
  { name: 'now', dir: path.join(root, 'dist-e2e') },
];
const cases = [
  ['thumbnails', thumbnails],
  ['scrolling', scrolling],
  ['folder', folder],
];
try {
  builds[0].dir = await buildBaseline(dir);
  for (const b of builds) {
    b.server = await serveBuild(b.dir);
    b.results = Object.fromEntries(cases.map(([name]) => [name, []]));
  }
  for (let run = 0; run < RUNS; run++)
    for (const [name, measure] of cases)
      for (const b of builds) b.results[name].push(await measure(b.server.url));
} finally {
  await Promise.all(builds.map((b) => b.server?.close()));
  rmSync(dir, { recursive: true, force: true });
}

const ms = (value) => (Number.isFinite(value) ? `${value.toFixed(0)} ms` : 'never');
const of = (b, name, key) => median(b.results[name].map((r) => r[key]));
console.log(`\nHistory list, median of ${RUNS} fresh profiles per build, in turns:`);
console.table(
  builds.map((b) => ({
    build: b.name,
    'thumbnails in view drawn after paint': ms(of(b, 'thumbnails', 'ms')),
    'longest task opening': ms(of(b, 'thumbnails', 'longTask')),
    [`rows reached in ${SCROLL_LIMIT_MS / 1000} s`]: of(b, 'scrolling', 'reached'),
    'scroll frame median': ms(of(b, 'scrolling', 'medianFrame')),
    'scroll frame p95': ms(of(b, 'scrolling', 'p95Frame')),
    'longest task scrolling': ms(of(b, 'scrolling', 'longTask')),
    'folder shown alone after tap': ms(of(b, 'folder', 'ms')),
    'frames with the last list': of(b, 'folder', 'foreignFrames'),
  })),
);
const now = builds[1];
const goals = [
  ['thumbnails', of(now, 'thumbnails', 'ms') <= GOALS.thumbnailsMs],
  ['scroll p95', of(now, 'scrolling', 'p95Frame') <= GOALS.p95FrameMs],
  [
    'no long task',
    Math.max(of(now, 'scrolling', 'longTask'), of(now, 'thumbnails', 'longTask')) <= GOALS.longTaskMs,
  ],
  ['all 5,000 rows', of(now, 'scrolling', 'reached') >= SCROLL_ROWS],
  ['folder', of(now, 'folder', 'ms') <= GOALS.folderMs && of(now, 'folder', 'foreignFrames') === 0],
];
console.log(goals.map(([goal, met]) => `${goal}: ${met ? 'met' : 'missed'}`).join('; '));
