/*
 * Follows one website code through the app's screens: it is created, given a logo and two colours,
 * saved, and downloaded as a PNG. The result is checked at each stage, in the arguments of the
 * next screen, in the stored row, and in the pixels and decoded text of the download. It also
 * follows the exported copy in the browser's private file system, which must exist after the
 * download and be gone once the result screen is left. The steps form a single test because each
 * one relies on the state left by the one before.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { after, before, describe, it } from 'node:test';

import { prepareZXingModule, readBarcodes } from 'zxing-wasm/reader';

import { launch, openApp, serveBuild } from './harness.mjs';

const wasm = createRequire(import.meta.url).resolve('zxing-wasm/reader/zxing_reader.wasm');
prepareZXingModule({ overrides: { wasmBinary: readFileSync(wasm).buffer } });

/**
 * The data-active part keeps the selectors off screens that are still in the document but not in
 * front.
 */
const active = (route) => `[data-route="${route}"][data-active="true"]`;
const waitForRoute = (page, route) => page.waitForSelector(active(route), { timeout: 10_000 });
const on = (route, selector) => `${active(route)} ${selector}`;

/** Width, height and the RGBA pixel at (x, y) of a PNG, decoded by the browser. */
function readPng(page, bytes, x, y) {
  // The bytes cross into the page as base64 because evaluate serializes its arguments. The pixel
  // is spread into a plain array for the way back.
  return page.evaluate(
    async ({ base64, x, y }) => {
      const data = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
      const bitmap = await createImageBitmap(new Blob([data], { type: 'image/png' }));
      const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
      const ctx = canvas.getContext('2d');
      ctx.drawImage(bitmap, 0, 0);
      return { width: bitmap.width, height: bitmap.height, pixel: [...ctx.getImageData(x, y, 1, 1).data] };
    },
    { base64: Buffer.from(bytes).toString('base64'), x, y },
  );
}

/** The exported files under the temporary folder, as "<folder>/<file>" with their sizes. */
function temporaryFiles(page) {
  return page.evaluate(async () => {
    const found = [];
    try {
      const cache = await (await navigator.storage.getDirectory()).getDirectoryHandle('cache');
      const temporary = await cache.getDirectoryHandle('temporary');
      for await (const [folder, handle] of temporary.entries())
        for await (const [name, file] of handle.entries())
          found.push({ path: `${folder}/${name}`, size: (await file.getFile()).size });
    } catch (error) {
      // A missing cache or temporary folder means nothing has been exported, so the list stays
      // empty; any other error still fails the test.
      if (error.name !== 'NotFoundError') throw error;
    }
    return found;
  });
}

describe('restyling and exporting a code', () => {
  let server;
  let context;
  before(async () => {
    server = await serveBuild();
    context = await launch();
  });
  after(async () => {
    await context?.close();
    await server?.close();
  });

  it('makes a code, restyles it with colours and a logo, then downloads a PNG that decodes', async () => {
    const page = await openApp(context, server.url);
    await page.waitForFunction(() => window.__app.navigator.top()?.name !== '/splash', null, {
      timeout: 15_000,
    });

    await page.evaluate(() => void window.__app.navigator.push('/generateCategory'));
    await page.locator(on('/generateCategory', '.category-tile'), { hasText: 'Website' }).click();
    await page.locator(on('/generate', 'textarea[aria-label="Content"]')).fill('example.com/restyle');
    await page.locator(on('/generate', '.confirm-button')).click();
    await waitForRoute(page, '/generateResult');
    await page.locator(on('/generateResult', '.code-action'), { hasText: 'Edit' }).click();
    await waitForRoute(page, '/edit');

    const logoPath = 'assets/images/logo/instagram.svg';
    await page.locator(on('/edit', '.edit-logo[aria-label="Instagram"]')).click();
    await page.locator(on('/edit', '[role="tab"]'), { hasText: 'Color' }).click();
    for (const [row, hex] of [
      ['Foreground color', 'B00020'],
      ['Background color', 'FFEB3B'],
    ]) {
      await page.locator(on('/edit', `button[aria-label="${row}"]`)).click();
      await page.locator('ion-modal.color-picker-dialog input[aria-label="Hex"]').fill(hex);
      await page.locator('ion-modal.color-picker-dialog .color-picker-dialog-select').click();
      // Both colours use the same dialog selector, so the next round could otherwise type into the
      // one that is closing.
      await page.locator('ion-modal.color-picker-dialog').waitFor({ state: 'hidden' });
    }
    // The six typed digits come back in lower case behind an ff for full opacity: B00020 becomes
    // Color(0xffb00020).
    assert.deepEqual(await page.locator(on('/edit', '.edit-colour-text')).allTextContents(), [
      'Color(0xffb00020)',
      'Color(0xffffeb3b)',
    ]);
    await page.locator(on('/edit', 'ion-button[aria-label="save"]')).click();
    await waitForRoute(page, '/myCodeItem');

    const args = await page.evaluate(() => window.__app.navigator.top().args);
    assert.deepEqual(
      [args.openUrl, args.qrColor, args.qrBackground, args.image, args.description],
      ['https://example.com/restyle', 'Color(0xffb00020)', 'Color(0xffffeb3b)', logoPath, 'Scan Me'],
    );
    // The row is read from the store as well, since the screen's arguments alone would not show
    // that the change was saved.
    const [saved] = await page.evaluate((id) => window.__app.data.QrCodeData.getItemData(id), args.id);
    assert.deepEqual(
      [saved.qrColor, saved.qrBackground, saved.embeddedImage, saved.imageType],
      ['Color(0xffb00020)', 'Color(0xffffeb3b)', logoPath, 'local'],
    );

    // The result screen shows the newest code: the restyled one, in its new colours.
    await page.evaluate(
      () =>
        void window.__app.navigator.pushNamed('/generateResult', {
          categoryName: 'Website',
          image: 'assets/images/category/website.svg',
        }),
    );
    // The snack bar stays 300 ms: watch for it before the tap.
    const snackBar = page.locator('ion-toast', { hasText: 'Save to gallery' }).waitFor({ state: 'attached' });
    // The wait is set up before the tap, because a download that starts earlier would be missed.
    const download = page.waitForEvent('download');
    await page.locator(on('/generateResult', '.code-action'), { hasText: 'Download' }).click();
    const bytes = readFileSync(await (await download).path());
    await snackBar;

    // A 400 px wide screen: a card of 400 / 2 - 16 = 184 px, exported at ten times that.
    const png = await readPng(page, bytes, 80, 920);
    assert.equal(png.width, 1840);
    assert.equal(png.height, 1840);
    // FFEB3B is 255, 235, 59. The point (80, 920) lies 8 CSS pixels in from the left edge at half
    // the height, where the chosen background must show at full opacity.
    assert.deepEqual(png.pixel, [255, 235, 59, 255]);
    // Index 3 is alpha, so the outermost corner of the picture must be fully transparent.
    assert.equal((await readPng(page, bytes, 0, 0)).pixel[3], 0);
    // Decoding the whole picture shows that the colours and the logo leave the code readable.
    const decoded = await readBarcodes(new Uint8Array(bytes), { formats: ['QRCode'] });
    assert.deepEqual(
      decoded.map((r) => r.text),
      ['https://example.com/restyle'],
    );

    const exported = await temporaryFiles(page);
    assert.equal(exported.length, 1);
    // The folder name itself ends in .jpg while the file inside it is a .png; both are built from
    // at least 16 digits.
    assert.match(exported[0].path, /^\d{16,}\.jpg\/\d{16,}\.png$/);
    // The copy must have the same length as the downloaded file.
    assert.equal(exported[0].size, bytes.length);
    assert.equal(await page.evaluate(() => window.__app.platform.preferences.getString('action')), 'Save');

    // Leaving by the back arrow removes the exported images before the my-codes tab opens.
    await page.locator(on('/generateResult', 'ion-button[aria-label="back"]')).click();
    await waitForRoute(page, '/home');
    // There is no polling here, so the files must be gone by the time the home screen is active.
    assert.deepEqual(await temporaryFiles(page), []);
  });
});
