// Serves the test build on loopback and drives Debian's Chromium with playwright-core.
import { execFileSync } from 'node:child_process';
import { createReadStream, existsSync, mkdirSync, mkdtempSync, rmSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { chromium } from 'playwright-core';

const defaultRoot =
  process.env.E2E_DIST ?? path.resolve(fileURLToPath(new URL('../../dist-e2e', import.meta.url)));

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.mjs': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.wasm': 'application/wasm',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
};

/** Starts a static server over dist-e2e (or another build folder) on a free loopback port. */
export async function serveBuild(root = defaultRoot) {
  if (!existsSync(path.join(root, 'index.html')))
    throw new Error(`${path.basename(root)} is missing: run npm run build:e2e`);
  const server = createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    let file = path.join(root, decodeURIComponent(url.pathname));
    if (!file.startsWith(root) || !existsSync(file) || statSync(file).isDirectory())
      file = path.join(root, 'index.html');
    res.writeHead(200, { 'content-type': TYPES[path.extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(res);
  });
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address();
  return { url: `http://127.0.0.1:${port}/`, close: () => new Promise((r) => server.close(r)) };
}

/** The Chromium to drive: `CHROMIUM_PATH`, else the first one on the PATH; undefined when there is none. */
export function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // not on PATH under this name
    }
  }
  return undefined;
}

function findChromium() {
  const found = chromiumPath();
  if (!found)
    throw new Error('Chromium not found: install it (apt-get install chromium) or set CHROMIUM_PATH');
  return found;
}

/** The launch args of a fake camera that plays `clip` (an absolute path to a .y4m or .mjpeg file). */
export function fakeCamera(clip) {
  return [
    '--use-fake-device-for-media-stream',
    '--use-fake-ui-for-media-stream',
    `--use-file-for-fake-video-capture=${clip}`,
  ];
}

/**
 * A fresh browser profile, removed when the browser closes, or `userDataDir` to reopen one (removed when
 * the test process ends); extra args add a fake camera and the like.
 * The local test ad network fails every load unless `ads` is set, so that no ad covers the screen a
 * test drives. The app's service worker is blocked unless `serviceWorker` is set: it would fetch the
 * whole build in every test, and requests it serves bypass `context.route`. `deviceScaleFactor` is the
 * screen's device px per CSS px.
 */
export async function launch({
  args = [],
  userDataDir,
  ads = false,
  serviceWorker = false,
  deviceScaleFactor = 1,
} = {}) {
  const profile = userDataDir ?? newProfileDir();
  const browserTemp = path.join(profile, 'tmp');
  mkdirSync(browserTemp, { recursive: true });
  const context = await chromium.launchPersistentContext(profile, {
    executablePath: findChromium(),
    // Chromium keeps its singleton socket in a temp folder of its own, left behind when it is killed.
    env: { ...process.env, TMPDIR: browserTemp },
    headless: true,
    serviceWorkers: serviceWorker ? 'allow' : 'block',
    viewport: { width: 400, height: 820 },
    deviceScaleFactor,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      ...args,
    ],
  });
  if (!ads) await context.addInitScript(() => Object.assign(window, { __testAdNetwork: { fail: true } }));
  // Headless Chromium cannot show the save picker; without it the app falls back to a download.
  await context.addInitScript(() => delete window.showSaveFilePicker);
  if (userDataDir === undefined) {
    const close = context.close.bind(context);
    context.close = async (options) => {
      try {
        await close(options);
      } finally {
        removeProfile(profile);
      }
    };
  }
  return context;
}

/** The stored form of one preference value, typed as the app's preferences keep it. */
function typedPref(value) {
  if (typeof value === 'string') return { t: 's', v: value };
  if (typeof value === 'boolean') return { t: 'b', v: value };
  if (Number.isInteger(value)) return { t: 'i', v: value };
  throw new Error(`no preference type for ${JSON.stringify(value)}`);
}

/**
 * Stores preferences before the app's first load in this context; later reloads keep what the app
 * itself has stored since.
 */
export function setPrefs(context, prefs) {
  const typed = Object.fromEntries(Object.entries(prefs).map(([key, value]) => [key, typedPref(value)]));
  return context.addInitScript((values) => {
    if (sessionStorage.getItem('prefs-set')) return;
    sessionStorage.setItem('prefs-set', '1');
    for (const [key, value] of Object.entries(values))
      localStorage.setItem(`prefs.${key}`, JSON.stringify(value));
  }, typed);
}

// Profiles not yet removed: those a test reopens, and those of a browser a failed test left open.
const profiles = new Set();
process.on('exit', () => profiles.forEach(removeProfile));

function removeProfile(dir) {
  rmSync(dir, { recursive: true, force: true, maxRetries: 3 });
  profiles.delete(dir);
}

/** An empty browser profile folder, removed when the test process ends at the latest. */
export function newProfileDir() {
  const dir = mkdtempSync(path.join(tmpdir(), 'qr-e2e-'));
  profiles.add(dir);
  return dir;
}

/** Opens the app and waits for the test surface. */
export async function openApp(context, baseUrl) {
  const page = context.pages()[0] ?? (await context.newPage());
  await page.goto(baseUrl);
  await page.waitForFunction(() => Boolean(window.__app));
  return page;
}

/**
 * The open sheet or dialog named `name`, with its content: the dialog role and name live on a wrapper
 * in the modal's shadow root, which the content is slotted into, not held by.
 */
export function openDialog(page, name) {
  return page
    .locator('ion-modal:not(.overlay-hidden)')
    .filter({ has: page.getByRole('dialog', { name, exact: true }) });
}

const OVERLAY_EVENTS = ['ionModalDidPresent', 'ionPopoverDidPresent'];

/** Runs `open` and waits until the sheet, dialog or menu it opens has come in. */
export async function presenting(page, open) {
  const presented = page.evaluate(
    (events) =>
      new Promise((resolve) => {
        const done = () => {
          for (const name of events) document.removeEventListener(name, done);
          resolve();
        };
        for (const name of events) document.addEventListener(name, done);
      }),
    OVERLAY_EVENTS,
  );
  await open();
  await presented;
}

/** Waits until nothing moves on the page but what loops for ever (a spinner). */
export const settled = (page) =>
  page.waitForFunction(() =>
    document
      .getAnimations({ subtree: true })
      .every((a) => a.playState !== 'running' || a.effect?.getComputedTiming().endTime === Infinity),
  );

/** The route on top of the navigator. */
export async function topRoute(page) {
  return page.evaluate(() => window.__app.navigator.top()?.name);
}

/**
 * The page's live DOM nodes, event listeners and used JS heap (MB) after a full garbage collection,
 * through a CDP session of the page.
 */
export async function liveCounts(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { nodes, jsEventListeners } = await cdp.send('Memory.getDOMCounters');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return { nodes, listeners: jsEventListeners, heapMB: usedSize / 2 ** 20 };
}

/** Opens the app with the onboarding done, on the home screen, past the first-launch help sheet. */
export async function openHome(context, baseUrl) {
  await setPrefs(context, { intro: 'success' });
  const page = await openApp(context, baseUrl);
  await page.waitForSelector('[data-route="/home"][data-active="true"]', { timeout: 15_000 });
  await page.getByRole('button', { name: 'Got it' }).click();
  await page.locator('ion-modal.help-sheet').waitFor({ state: 'hidden' });
  return page;
}
