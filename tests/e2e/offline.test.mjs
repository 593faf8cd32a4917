import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { after, before, describe, it } from 'node:test';

import { prepareZXingModule, readBarcodes } from 'zxing-wasm/reader';

import { launch, openHome, serveBuild } from './harness.mjs';

const wasm = createRequire(import.meta.url).resolve('zxing-wasm/reader/zxing_reader.wasm');
prepareZXingModule({ overrides: { wasmBinary: readFileSync(wasm).buffer } });

const build = fileURLToPath(new URL('../../dist-e2e/', import.meta.url));
const active = (route) => `[data-route="${route}"][data-active="true"]`;
const waitForRoute = (page, route) => page.waitForSelector(active(route), { timeout: 15_000 });

/** Every file of the build, relative to its folder. */
function buildFiles(dir = build) {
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
    const worker = readFileSync(path.join(build, 'sw.js'), 'utf8');
    const kept = new Set([...worker.matchAll(/url:"([^"]+)"/g)].map((match) => match[1]));
    const missing = buildFiles().filter(
      (file) => !kept.has(file) && !/^(sw|workbox-[\w-]+)\.js$/.test(file) && !file.endsWith('.woff'),
    );
    assert.deepEqual(missing, []);
  });

  it('after a first visit, starts with no network and makes a code that reads back', async () => {
    const context = await launch({ serviceWorker: true });
    try {
      const page = await openHome(context, server.url);
      await page.evaluate(() => navigator.serviceWorker.ready);

      await context.setOffline(true);
      await page.reload();
      await waitForRoute(page, '/home');
      assert.equal(await page.evaluate(() => Boolean(navigator.serviceWorker.controller)), true);

      await page.evaluate(() => void window.__app.navigator.push('/generateCategory'));
      await waitForRoute(page, '/generateCategory');
      const tiles = page.locator(`${active('/generateCategory')} .category-tile`);
      await tiles.nth(25).waitFor();
      assert.equal(await tiles.count(), 26);

      await tiles.filter({ hasText: 'Website' }).click();
      await waitForRoute(page, '/generate');
      await page.locator(`${active('/generate')} textarea[aria-label="Content"]`).fill('example.com/offline');
      await page.locator(`${active('/generate')} .confirm-button`).click();
      await waitForRoute(page, '/generateResult');
      const card = page.locator(`${active('/generateResult')} .result-code-card`);
      await card.waitFor();
      const decoded = await readBarcodes(new Uint8Array(await card.screenshot()), { formats: ['QRCode'] });
      assert.deepEqual(
        decoded.map((r) => r.text),
        ['https://example.com/offline'],
      );
    } finally {
      await context.close();
    }
  });
});
