// npm run bench:screens [-- build folder …] — every pushed screen's first frame after the tap that opens
// it, with the CPU slowed 4× as on a mid-range phone, for the test builds given (another checkout's
// dist-e2e, say) and dist-e2e, in turns. The app is walked as a user would: first run (language picker,
// intro, home), a picture from the gallery, the history, the catalogue, a form, its result, the editor,
// a saved code and its full text; and a code in front of the camera. A screen that opens without a tap
// (a scan result) is timed from its push; every screen's push is timed too, and a plain text change
// shows what a frame costs at all.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { fakeCamera, launch, serveBuild, setPrefs } from '../tests/e2e/harness.mjs';
import { qrPng, writeQrY4m } from '../tests/e2e/scan_fixtures.mjs';
import { markScreenFrames } from './screen_frames.mjs';

const RUNS = 5;
const CPU_SLOWDOWN = 4;
const GOAL_MS = 33; // two frames at 60 Hz
const TEXT = 'A text to read in full';
const active = (route) => `[data-route="${route}"][data-active="true"]`;

// In the page before the app: when the last tap began and when the navigator was last asked for a
// screen; and a button whose tap only changes its own text, for the cost of a frame by itself.
function markTriggers() {
  addEventListener('pointerdown', (event) => (window.__tapAt = event.timeStamp), true);
  const wrap = () => {
    const navigator = window.__app?.navigator;
    if (!navigator) return requestAnimationFrame(wrap);
    for (const move of ['push', 'pushNamed', 'pushReplacement']) {
      const original = navigator[move].bind(navigator);
      navigator[move] = (...args) => {
        window.__pushAt = performance.now();
        return original(...args);
      };
    }
  };
  wrap();
  addEventListener('DOMContentLoaded', () => {
    const button = document.createElement('button');
    Object.assign(button, { id: 'bench-text', textContent: '0' });
    Object.assign(button.style, { position: 'fixed', top: '0', left: '0', zIndex: '100000' });
    button.addEventListener('click', () => (button.textContent = String(Number(button.textContent) + 1)));
    document.body.append(button);
  });
}

/** Taps what `tap` finds and times the first frame of `route` after it: from the tap and from the push. */
async function timeScreen(page, route, tap) {
  const before = await page.evaluate(() => window.__frameMarks?.length ?? 0);
  await tap();
  const times = await page.waitForFunction(
    ({ route, before }) => {
      const mark = window.__frameMarks?.slice(before).find((m) => m.kind === route);
      return mark && { fromTap: mark.drawn - window.__tapAt, fromPush: mark.drawn - window.__pushAt };
    },
    { route, before },
    { timeout: 30_000, polling: 10 },
  );
  await page.waitForSelector(active(route), { timeout: 30_000 });
  return times.jsonValue();
}

/** Times a frame that only changes a text: the floor of any tap's first frame. */
async function timeTextChange(page) {
  await page.evaluate(() => {
    const button = document.getElementById('bench-text');
    window.__textChanged = new Promise((resolve) => {
      new MutationObserver((_, observer) => {
        observer.disconnect();
        requestAnimationFrame(() => {
          button.getBoundingClientRect();
          resolve(performance.now() - window.__tapAt);
        });
      }).observe(button, { childList: true, characterData: true, subtree: true });
    });
  });
  await page.click('#bench-text');
  return { fromTap: await page.evaluate(() => window.__textChanged) };
}

async function slowCpu(context, page) {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
}

async function openedPage(context, url) {
  await context.addInitScript(markScreenFrames);
  await context.addInitScript(markTriggers);
  const page = context.pages()[0] ?? (await context.newPage());
  await slowCpu(context, page);
  await page.goto(url);
  return page;
}

const back = (page, route) =>
  page.evaluate(() => window.__app.navigator.systemBack()).then(() => page.waitForSelector(active(route)));

/** One walk through the app in a fresh profile: the first frame of each screen, by case. */
async function walk(url, picture) {
  const context = await launch();
  const times = {};
  try {
    const page = await openedPage(context, url);
    await page.waitForSelector(active('/languages'), { timeout: 60_000 });
    await page.getByRole('button', { name: /English/ }).click();
    times['intro (language picker done)'] = await timeScreen(page, '/intro', () =>
      page.locator(`${active('/languages')} ion-button`).click(),
    );
    times['home (intro skipped)'] = await timeScreen(page, '/home', () =>
      page.locator(`${active('/intro')} .intro-skip`).click(),
    );
    await page.getByRole('button', { name: 'Got it' }).click();
    await page.locator('ion-modal.help-sheet').waitFor({ state: 'hidden' });
    times['plain text change'] = await timeTextChange(page);

    // The tap only opens the picker, and the picture is read before the push.
    const { fromPush } = await timeScreen(page, '/scanResult', async () => {
      const chooser = page.waitForEvent('filechooser');
      await page.getByRole('button', { name: 'gallery' }).click();
      await (await chooser).setFiles({ name: 'code.png', mimeType: 'image/png', buffer: picture });
    });
    times['scan result, from a picture'] = { fromPush };
    await back(page, '/home');
    await page.locator('.home-tab').nth(2).click();
    times['stored scan (history)'] = await timeScreen(page, '/historyItem', () =>
      page
        .locator(`${active('/home')} .history-row`)
        .first()
        .click(),
    );
    await back(page, '/home');
    await page.locator('.home-tab').nth(1).click();
    times['catalogue (create)'] = await timeScreen(page, '/generateCategory', () =>
      page.getByRole('button', { name: 'Create a QR code' }).click(),
    );
    times['form (text)'] = await timeScreen(page, '/generate', () =>
      page.locator(`${active('/generateCategory')} .category-tile`, { hasText: /^Text$/ }).click(),
    );
    await page.locator(`${active('/generate')} textarea[aria-label="Content"]`).fill(TEXT);
    times['new code result'] = await timeScreen(page, '/generateResult', () =>
      page.locator(`${active('/generate')} .confirm-button`).click(),
    );
    times['editor'] = await timeScreen(page, '/edit', () =>
      page
        .locator(`${active('/generateResult')} .code-action`)
        .first()
        .click(),
    );
    await page.evaluate(() => void window.__app.navigator.push('/home', { defaultTab: 1 }));
    await page.waitForSelector(`${active('/home')} .code-row`);
    times['saved code'] = await timeScreen(page, '/myCodeItem', () =>
      page
        .locator(`${active('/home')} .code-row`)
        .first()
        .click(),
    );
    times['full-text viewer'] = await timeScreen(page, '/openResultText', () =>
      page.locator(`${active('/myCodeItem')} ion-button[aria-label="open"]`).click(),
    );
  } finally {
    await context.close();
  }
  return times;
}

/** A code in front of the camera as the app starts on home: its result screen, timed from the push. */
async function cameraScan(url, clip) {
  const context = await launch({ args: fakeCamera(clip) });
  try {
    await setPrefs(context, { intro: 'success', firstLaunch: false });
    const page = await openedPage(context, url);
    const times = await page.waitForFunction(
      () => {
        const mark = window.__frameMarks?.find((m) => m.kind === '/scanResult');
        return mark && { fromPush: mark.drawn - window.__pushAt };
      },
      null,
      { timeout: 60_000, polling: 10 },
    );
    return { 'scan result, from the camera': await times.jsonValue() };
  } finally {
    await context.close();
  }
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function main() {
  const dirs = [...new Set([...process.argv.slice(2), 'dist-e2e'].map((dir) => path.resolve(dir)))];
  const dir = mkdtempSync(path.join(tmpdir(), 'bench-screens-'));
  const clip = path.join(dir, 'code.y4m');
  writeQrY4m(clip, 'https://example.com/bench-screens');
  const picture = qrPng('A code picked from the gallery');
  const builds = [];
  try {
    for (const build of dirs)
      builds.push({
        name: path.relative(process.cwd(), build) || build,
        server: await serveBuild(build),
        runs: [],
      });
    for (let run = 0; run < RUNS; run++)
      for (const build of builds)
        build.runs.push({
          ...(await walk(build.server.url, picture)),
          ...(await cameraScan(build.server.url, clip)),
        });
  } finally {
    await Promise.all(builds.map((b) => b.server?.close()));
    rmSync(dir, { recursive: true, force: true });
  }
  const ms = (value) => (value === undefined ? '–' : `${value.toFixed(0)} ms`);
  console.log(
    `\nFirst frame of each pushed screen, CPU ${CPU_SLOWDOWN}× slower (median of ${RUNS}, in turns; ` +
      `spread of the tap's figure), goal ≤ ${GOAL_MS} ms after the tap:`,
  );
  console.log(
    `  ${'screen'.padEnd(30)} ${builds.map((b) => `${b.name}: tap → frame (push → frame)`).join('  |  ')}`,
  );
  for (const screen of Object.keys(builds[0].runs[0])) {
    const cells = builds.map(({ runs }) => {
      const tap = runs.map((r) => r[screen].fromTap).filter((v) => v !== undefined);
      const push = runs.map((r) => r[screen].fromPush).filter((v) => v !== undefined);
      const tapMs = tap.length ? median(tap) : undefined;
      const spread = tap.length ? ` [${ms(Math.min(...tap))}–${ms(Math.max(...tap))}]` : '';
      const verdict =
        tapMs === undefined || screen === 'plain text change' ? '' : tapMs <= GOAL_MS ? ' met' : ' missed';
      return `${ms(tapMs)}${spread}${verdict} (${ms(push.length ? median(push) : undefined)})`;
    });
    console.log(`  ${screen.padEnd(30)} ${cells.join('  |  ')}`);
  }
}

await main();
