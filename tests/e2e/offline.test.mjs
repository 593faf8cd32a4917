/*
 * Checks that the app goes on working without a network once its service worker has kept the
 * build, and that a new build waits its turn. The first test only reads the build folder; the
 * others launch a context with service workers enabled and cut the network or change the worker.
 * Before going offline, a test waits until the worker is ready or controls the page, since files
 * not yet kept would be out of reach. Codes made offline are read back from a screenshot with
 * zxing-wasm, so a blank or broken drawing fails.
 */
import assert from 'node:assert/strict';
import { appendFileSync, cpSync, mkdtempSync, readdirSync, readFileSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { after, before, describe, it } from 'node:test';

import { prepareZXingModule, readBarcodes } from 'zxing-wasm/reader';

import { catalogue } from './catalogue.mjs';
import { launch, openHome, serveBuild } from './harness.mjs';
import { qrPng } from './scan_fixtures.mjs';

const wasm = createRequire(import.meta.url).resolve('zxing-wasm/reader/zxing_reader.wasm');
prepareZXingModule({ overrides: { wasmBinary: readFileSync(wasm).buffer } });

/**
 * The build folder lies two levels above this one and must exist before the tests run.
 */
const build = fileURLToPath(new URL('../../dist-e2e/', import.meta.url));
const active = (route) => `[data-route="${route}"][data-active="true"]`;
const waitForRoute = (page, route) => page.waitForSelector(active(route), { timeout: 15_000 });

/** Every file of the build, relative to its folder. */
function buildFiles(dir = build) {
  // A recursive listing gives bare names, so each is joined to its own parent folder and then made
  // relative to the build, the form in which the worker lists its files.
  return readdirSync(dir, { withFileTypes: true, recursive: true })
    .filter((entry) => entry.isFile())
    .map((entry) => path.relative(build, path.join(entry.parentPath, entry.name)));
}

describe('offline', () => {
  let server;
  before(async () => {
    server = await serveBuild();
  });
  after(() => server?.close());

  it('keeps every file the app can load, but the worker itself and the .woff fallbacks', () => {
    // Reads the kept addresses out of the worker's source text. This depends on entries written as
    // url:"…" with an unquoted key and double quotes; in another notation every file would count
    // as missing.
    const worker = readFileSync(path.join(build, 'sw.js'), 'utf8');
    const kept = new Set([...worker.matchAll(/url:"([^"]+)"/g)].map((match) => match[1]));
    // Only names ending in exactly .woff are excused, so a .woff2 font still has to be kept. The
    // worker script and its workbox- companion are excused by name.
    const missing = buildFiles().filter(
      (file) => !kept.has(file) && !/^(sw|workbox-[\w-]+)\.js$/.test(file) && !file.endsWith('.woff'),
    );
    assert.deepEqual(missing, []);
  });

  it('after a first visit, starts with no network and makes a code that reads back', async () => {
    const context = await launch({ serviceWorker: true });
    try {
      const page = await openHome(context, server.url);
      // Resolves once a worker is active, so the reload that follows can be answered without the
      // network.
      await page.evaluate(() => navigator.serviceWorker.ready);

      await context.setOffline(true);
      await page.reload();
      await waitForRoute(page, '/home');
      // Confirms that the reloaded page is under the worker's control.
      assert.equal(await page.evaluate(() => Boolean(navigator.serviceWorker.controller)), true);

      await makeWebsiteCode(page, 'example.com/offline');

      // A second start with no network, in a language never loaded before.
      await page.reload();
      await waitForRoute(page, '/home');
      await page.locator('.home-tab').nth(3).click();
      await page.locator('.settings-language-choice').click();
      await page.getByRole('radio', { name: 'Deutsch' }).click();
      await page.getByRole('button', { name: 'Confirm' }).click();
      // The German label appears only if that language's texts could be loaded offline.
      await page.locator('.home-tab', { hasText: catalogue('de').settingsTab }).waitFor();
    } finally {
      await context.close();
    }
  });

  it('goes offline during the first visit and goes on: the catalogue, a made code, a picked picture', async () => {
    const context = await launch({ serviceWorker: true });
    try {
      const page = await openHome(context, server.url);
      // The first visit's worker takes the page over once it has kept every file.
      await page.waitForFunction(() => navigator.serviceWorker.controller !== null, null, {
        timeout: 15_000,
      });
      // The page isn't reloaded here, so whatever it loads from now on has to come through the
      // worker that took it over midway.
      await context.setOffline(true);

      await makeWebsiteCode(page, 'example.com/first');

      await page.evaluate(() => void window.__app.navigator.push('/home', { defaultTab: 0 }));
      await waitForRoute(page, '/home');
      // The listener is set before the click that opens the chooser, so the event can't be missed.
      const chooser = page.waitForEvent('filechooser');
      await page.locator(active('/home')).getByRole('button', { name: 'gallery' }).click();
      const picture = qrPng('https://example.org/picked-offline', { width: 600, height: 600, moduleSize: 8 });
      await (await chooser).setFiles({ name: 'code.png', mimeType: 'image/png', buffer: picture });
      await waitForRoute(page, '/scanResult');
      assert.equal(
        await page.evaluate(() => window.__app.navigator.top()?.args.content),
        'https://example.org/picked-offline',
      );
      // Its code is drawn again on the result screen by the painter, loaded only now.
      await page.locator(`${active('/scanResult')} canvas[data-state="drawn"]`).waitFor();
    } finally {
      await context.close();
    }
  });

  it('serves the build it started with until its tab has closed, then the new one', async () => {
    // A copy of the build whose worker then changes, as a new build's does.
    const root = mkdtempSync(path.join(tmpdir(), 'qr-e2e-build-'));
    // Later the worker script is changed, and working on a copy leaves the build used by the other
    // tests as it was.
    cpSync(build, root, { recursive: true });
    const copy = await serveBuild(root);
    const context = await launch({ serviceWorker: true });
    try {
      const first = await openHome(context, copy.url);
      await first.evaluate(() => navigator.serviceWorker.ready);
      // A comment is enough: browsers compare the script's bytes, and any difference makes it a
      // new worker to install.
      appendFileSync(path.join(root, 'sw.js'), '\n// the next build\n');

      await first.reload();
      await waitForWorkers(first, ['installed', 'activated']);
      // Half a second more shows that the new worker stays waiting while the tab is open; one that
      // skipped the wait would be active by now.
      await first.waitForTimeout(500);
      assert.deepEqual(await workers(first), ['installed', 'activated']);

      // The next start: the tab closes and a new one opens on the new build.
      const second = await context.newPage();
      // The second page exists before the first closes, so the context is never without one. It
      // hasn't opened the app yet and so doesn't hold the old worker in place.
      await first.close();
      // The browser lets the waiting worker take over once it has let go of the closed tab.
      await second.waitForTimeout(1000);
      await second.goto(copy.url);
      // No worker is waiting any more: the new one has become the active one.
      await waitForWorkers(second, [undefined, 'activated']);
      const script = await second.evaluate(async () => {
        const response = await fetch((await navigator.serviceWorker.ready).active.scriptURL);
        return response.text();
      });
      assert.match(script, /the next build\n$/);
    } finally {
      // The browser goes first, then the server, and last the folder it was serving.
      await context.close();
      await copy.close();
      rmSync(root, { recursive: true, force: true });
    }
  });
});

/** Opens the catalogue (all 26 tiles), makes a Website code of `address` and reads its card back. */
async function makeWebsiteCode(page, address) {
  await page.evaluate(() => void window.__app.navigator.push('/generateCategory'));
  await waitForRoute(page, '/generateCategory');
  const tiles = page.locator(`${active('/generateCategory')} .category-tile`);
  // Index 25 is the 26th tile, so this waits for the last one expected; the count after it fails
  // if there are more.
  await tiles.nth(25).waitFor();
  assert.equal(await tiles.count(), 26);

  await tiles.filter({ hasText: 'Website' }).click();
  await waitForRoute(page, '/generate');
  await page.locator(`${active('/generate')} textarea[aria-label="Content"]`).fill(address);
  await page.locator(`${active('/generate')} .confirm-button`).click();
  await waitForRoute(page, '/generateResult');
  const card = page.locator(`${active('/generateResult')} .result-code-card`);
  await card.waitFor();
  const decoded = await readBarcodes(new Uint8Array(await card.screenshot()), { formats: ['QRCode'] });
  assert.deepEqual(
    decoded.map((r) => r.text),
    [`https://${address}`],
  );
}

/** The states of the page's waiting and active workers. */
function workers(page) {
  // Gives the waiting state first, then the active one, with undefined where there is no such
  // worker or no registration.
  return page.evaluate(async () => {
    const registration = await navigator.serviceWorker.getRegistration();
    return [registration?.waiting?.state, registration?.active?.state];
  });
}

async function waitForWorkers(page, states) {
  // Tries about 10 seconds in all. Comparing as JSON turns undefined into null on both sides, so
  // an absent worker still matches.
  for (let tries = 0; tries < 100; tries++) {
    if (JSON.stringify(await workers(page)) === JSON.stringify(states)) return;
    await page.waitForTimeout(100);
  }
  // Reached only when the time is up. It looks once more, and a mismatch is reported with the
  // states found.
  assert.deepEqual(await workers(page), states);
}
