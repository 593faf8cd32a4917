// npm run bench:first-paint [-- build folder …] — the first painted content of a first visit on a mid-range
// phone's profile (CPU slowed 4×, 150 ms round trip, 6.4 Mbit/s, files gzipped as a host serves them), for
// a static page, the build folders given (an older build, say) and dist, in turns; with the JavaScript
// fetched before that paint, counted by resource timing. Then, on a slow link (400 ms round trip,
// 150 kB/s) with no service worker, the first frame of the screen after the splash: home for a returning
// user, the language picker on a first visit.
import { existsSync, readFileSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { setPrefs } from '../tests/e2e/harness.mjs';
import { markScreenFrames } from './screen_frames.mjs';

const RUNS = 7;
const PROFILE = { cpuSlowdown: 4, latencyMs: 150, bytesPerSecond: 6.4e6 / 8 };
const GOAL = 2; // first paint at most this many times the static page's
const SLOW_RUNS = 5;
const SLOW_LINK = { latencyMs: 400, bytesPerSecond: 150e3 };
const SLOW_GOAL_MS = 4300;
// The splash leads to home once the onboarding is done, else to the language picker.
const AFTER_SPLASH = [
  { name: 'returning user, home', route: '/home', prefs: { intro: 'success', firstLaunch: false } },
  { name: 'first visit, language picker', route: '/languages', prefs: {} },
];

const STATIC_PAGE = `<!doctype html><html lang="en"><head><meta charset="UTF-8" />
<meta name="viewport" content="width=device-width, initial-scale=1.0" /><title>Static page</title></head>
<body><h1>A static page</h1><p>Text and nothing else, served beside the app.</p></body></html>`;

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.wasm': 'application/wasm',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
};
const COMPRESSED = new Set(['.html', '.js', '.css', '.json', '.wasm', '.svg']);

/** A static server over a build folder that gzips text files, with the static page at /static.html. */
async function serveGzipped(root) {
  const gzipped = new Map();
  const server = createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    let file = path.join(root, decodeURIComponent(url.pathname));
    let body;
    if (url.pathname === '/static.html') {
      body = Buffer.from(STATIC_PAGE);
      file = 'static.html';
    } else {
      if (!file.startsWith(root) || !existsSync(file) || statSync(file).isDirectory())
        file = path.join(root, 'index.html');
      body = readFileSync(file);
    }
    const ext = path.extname(file);
    const headers = { 'content-type': TYPES[ext] ?? 'application/octet-stream', 'cache-control': 'no-cache' };
    if (COMPRESSED.has(ext)) {
      if (!gzipped.has(file)) gzipped.set(file, gzipSync(body));
      body = gzipped.get(file);
      headers['content-encoding'] = 'gzip';
    }
    res.writeHead(200, { ...headers, 'content-length': body.length });
    res.end(body);
  });
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address();
  return { url: `http://127.0.0.1:${port}/`, close: () => new Promise((r) => server.close(r)) };
}

/** A fresh page on the link (and CPU slowdown) given; no test ad may cover the splash. */
async function openPage(context, { latencyMs, bytesPerSecond, cpuSlowdown = 1 }) {
  await context.addInitScript(() => Object.assign(window, { __testAdNetwork: { fail: true } }));
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', {
    offline: false,
    latency: latencyMs,
    downloadThroughput: bytesPerSecond,
    uploadThroughput: bytesPerSecond,
  });
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
  return page;
}

/** First contentful paint of one fresh visit, and the kB of JavaScript (gzip) that arrived before it. */
async function firstPaint(browser, url) {
  const context = await browser.newContext({ viewport: { width: 400, height: 820 } });
  try {
    const page = await openPage(context, PROFILE);
    await page.goto(url, { waitUntil: 'commit' });
    return await page.evaluate(
      () =>
        new Promise((resolve) => {
          new PerformanceObserver((list, observer) => {
            const paint = list.getEntriesByName('first-contentful-paint')[0];
            if (!paint) return;
            observer.disconnect();
            const js = performance
              .getEntriesByType('resource')
              .filter((r) => /\.m?js$/.test(new URL(r.name).pathname) && r.responseEnd <= paint.startTime)
              .reduce((sum, r) => sum + r.encodedBodySize, 0);
            resolve({ ms: paint.startTime, jsKb: js / 1000 });
          }).observe({ type: 'paint', buffered: true });
        }),
    );
  } finally {
    await context.close();
  }
}

/**
 * The first frame of the route after the splash in one fresh visit on the slow link, never controlled by
 * a service worker: when it was drawn (ms from the start) and the JavaScript the page fetched before it.
 */
async function screenAfterSplash(browser, url, { route, prefs }) {
  const context = await browser.newContext({
    viewport: { width: 400, height: 820 },
    serviceWorkers: 'block',
  });
  try {
    await setPrefs(context, prefs);
    await context.addInitScript(markScreenFrames);
    const page = await openPage(context, SLOW_LINK);
    await page.goto(url, { waitUntil: 'commit' });
    const drawn = await page.waitForFunction(
      (route) => window.__frameMarks?.find((m) => m.kind === route)?.drawn,
      route,
      { timeout: 30_000, polling: 20 },
    );
    return await page.evaluate(
      (ms) => {
        const js = performance
          .getEntriesByType('resource')
          .filter((r) => /\.m?js$/.test(new URL(r.name).pathname) && r.responseEnd <= ms);
        return { ms, jsKb: js.reduce((sum, r) => sum + r.encodedBodySize, 0) / 1000, files: js.length };
      },
      await drawn.jsonValue(),
    );
  } finally {
    await context.close();
  }
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function main() {
  const dirs = [...new Set([...process.argv.slice(2), 'dist'].map((dir) => path.resolve(dir)))];
  for (const dir of dirs)
    if (!existsSync(path.join(dir, 'index.html'))) throw new Error(`${dir} has no build: run npm run build`);
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking'],
  });
  const servers = await Promise.all(dirs.map(serveGzipped));
  const pages = [
    { name: 'static page', url: `${servers[0].url}static.html`, runs: [] },
    ...dirs.map((dir, i) => ({
      name: path.relative(process.cwd(), dir) || dir,
      url: servers[i].url,
      runs: [],
    })),
  ];
  const builds = pages.slice(1);
  const afterSplash = AFTER_SPLASH.map((screen) => ({ ...screen, runs: builds.map(() => []) }));
  try {
    for (let run = 0; run < RUNS; run++)
      for (const target of pages) target.runs.push(await firstPaint(browser, target.url));
    for (let run = 0; run < SLOW_RUNS; run++)
      for (const screen of afterSplash)
        for (const [i, target] of builds.entries())
          screen.runs[i].push(await screenAfterSplash(browser, target.url, screen));
  } finally {
    await Promise.all(servers.map((s) => s.close()));
    await browser.close();
  }
  const staticMs = median(pages[0].runs.map((r) => r.ms));
  console.log(
    `\nFirst contentful paint, first visit, CPU ${PROFILE.cpuSlowdown}× slower, ${PROFILE.latencyMs} ms round trip, ` +
      `${(PROFILE.bytesPerSecond * 8) / 1e6} Mbit/s, gzip (median of ${RUNS}, in turns):`,
  );
  for (const target of pages) {
    const ms = median(target.runs.map((r) => r.ms));
    const js = median(target.runs.map((r) => r.jsKb));
    const ratio = ms / staticMs;
    const verdict = target === pages[0] ? '' : `, goal ≤ ${GOAL}×: ${ratio <= GOAL ? 'met' : 'missed'}`;
    console.log(
      `  ${target.name.padEnd(24)} ${ms.toFixed(0).padStart(5)} ms (${ratio.toFixed(1)}× the static page${verdict}); ` +
        `${js.toFixed(1)} kB of JavaScript (gzip) fetched before it`,
    );
  }
  console.log(
    `\nThe screen after the splash drawn, ${SLOW_LINK.latencyMs} ms round trip, ${SLOW_LINK.bytesPerSecond / 1000} kB/s, ` +
      `no service worker, gzip (median of ${SLOW_RUNS}, in turns; spread):`,
  );
  for (const screen of afterSplash) {
    console.log(`  ${screen.name}:`);
    for (const [i, target] of builds.entries()) {
      const runs = screen.runs[i];
      const times = runs.map((r) => r.ms);
      const ms = median(times);
      console.log(
        `    ${target.name.padEnd(22)} ${(ms / 1000).toFixed(2)} s (${(Math.min(...times) / 1000).toFixed(2)}–` +
          `${(Math.max(...times) / 1000).toFixed(2)}), goal ≤ ${SLOW_GOAL_MS / 1000} s: ${ms <= SLOW_GOAL_MS ? 'met' : 'missed'}; ` +
          `${median(runs.map((r) => r.jsKb)).toFixed(0)} kB of JavaScript (gzip) in ${median(runs.map((r) => r.files))} files before it`,
      );
    }
  }
}

await main();
