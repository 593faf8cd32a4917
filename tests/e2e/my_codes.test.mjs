/*
 * Follows saved codes through the second home tab: the list, one code's own screen, its downloaded
 * picture, the share menu and deletion. The rows are written through the app's data class, so no
 * code has to be made by hand first. The downloaded picture is decoded in Node with zxing-wasm,
 * which checks what the code really holds and not just what the screen says. It is a single long
 * test whose later steps rely on the three rows and on the screen being back at home.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { after, before, describe, it } from 'node:test';

import { prepareZXingModule, readBarcodes } from 'zxing-wasm/reader';

import { launch, openDialog, openHome, serveBuild } from './harness.mjs';

/**
 * An ES module has no require of its own, so one is created to find the package's WebAssembly file
 * on disk.
 */
const wasm = createRequire(import.meta.url).resolve('zxing-wasm/reader/zxing_reader.wasm');
// Hands the bytes over before the first readBarcodes call, so the reader needn't fetch the file
// itself.
prepareZXingModule({ overrides: { wasmBinary: readFileSync(wasm).buffer } });

const active = (route) => `[data-route="${route}"][data-active="true"]`;
const waitForRoute = (page, route) => page.waitForSelector(active(route), { timeout: 10_000 });

// content, contentType, code, category, imageCategory, qrColor, qrBackground, openUrl, type, pattern, eye
const CODES = [
  [
    'example.com',
    '',
    '',
    'Website',
    'assets/images/category/website.svg',
    'Color(0xff000000)',
    'Color(0xffffffff)',
    'https://example.com',
    '',
    'Square',
    'Square',
  ],
  [
    '[{"Name":"Home Net","Pass":"long enough","Security":"WPA2"}]',
    'json',
    '',
    'Wifi',
    'assets/images/category/wifi.svg',
    'Color(0xff000000)',
    'Color(0xff4caf50)',
    'WIFI:S:Home Net;T:WPA2;P:long enough;H:true;;',
    '',
    'Circle',
    'Circle',
  ],
  [
    'Xin chào',
    '',
    '',
    'Text',
    'assets/images/category/text.svg',
    'Color(0xffb00020)',
    'Color(0xffffffff)',
    'Xin chào',
    '',
    'Square',
    'Circle',
  ],
];

/**
 * Takes the titles as they are at that moment, without waiting, so callers first wait for the
 * number of rows they expect.
 */
const titles = (page) => page.locator(`${active('/home')} .code-row-title`).allTextContents();

describe('my codes', () => {
  let server;
  before(async () => {
    server = await serveBuild();
  });
  after(() => server?.close());

  it('lists saved codes newest first, opens one, shares one and deletes one', async () => {
    const context = await launch();
    try {
      const page = await openHome(context, server.url);
      // The inner arrays are spread in the order of the column list above CODES, which must match
      // the parameters of createData. Awaiting each insert makes the last entry the newest.
      await page.evaluate(async (codes) => {
        for (const code of codes) await window.__app.data.QrCodeData.createData(...code);
      }, CODES);

      await page.locator('.home-tab').nth(1).click();
      await page
        .locator(`${active('/home')} .code-row`)
        .nth(2)
        .waitFor();
      // A title isn't simply the stored content: the website row holds 'example.com' but shows its
      // full address, and the JSON row shows just its Name.
      assert.deepEqual(await titles(page), ['Xin chào', 'Home Net', 'https://example.com']);
      assert.deepEqual(await page.locator(`${active('/home')} .code-row-subtitle`).allTextContents(), [
        'Text',
        'Wifi',
        'Website',
      ]);

      await page.locator(`${active('/home')} .code-row`, { hasText: 'Home Net' }).click();
      await waitForRoute(page, '/myCodeItem');
      const item = page.locator(active('/myCodeItem'));
      await item.locator('.saved-code-card').waitFor();
      assert.equal(await item.locator('.app-bar-title').textContent(), 'Wifi');
      assert.deepEqual(await item.locator('.summary-card-value').allTextContents(), [
        'Home Net',
        'long enough',
        'WPA2',
      ]);
      // The stored Color(0xff4caf50) is opaque, and 4c, af and 50 in hexadecimal are 76, 175 and
      // 80.
      assert.equal(
        await item.locator('.saved-code-card').evaluate((card) => card.style.background),
        'rgb(76, 175, 80)',
      );

      // The capture area of a 400 px wide screen: 323 px wide, the card 200 px, at ten times that.
      const download = page.waitForEvent('download');
      // The download listener is already in place, since the event could fire before a later one
      // was attached.
      await item.locator('.code-action', { hasText: 'Download' }).click();
      const bytes = readFileSync(await (await download).path());
      // The page decodes the PNG to measure it. The bytes travel as base64 text because arguments
      // to evaluate are serialised.
      const size = await page.evaluate(async (base64) => {
        const data = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
        const bitmap = await createImageBitmap(new Blob([data], { type: 'image/png' }));
        return [bitmap.width, bitmap.height];
      }, bytes.toString('base64'));
      assert.deepEqual(size, [3230, 2000]);
      // The code must still be readable when drawn in circles on green. It carries the openUrl
      // column, with H:true, and not the JSON content.
      const decoded = await readBarcodes(new Uint8Array(bytes), { formats: ['QRCode'] });
      assert.deepEqual(
        decoded.map((r) => r.text),
        ['WIFI:S:Home Net;T:WPA2;P:long enough;H:true;;'],
      );

      await item.locator('.app-bar-back').click();
      await waitForRoute(page, '/home');
      await page
        .locator(`${active('/home')} .code-row`)
        .nth(2)
        .waitFor();
      // Coming back from a code must land on the tab it was opened from, not on the first one.
      assert.equal(
        await page
          .locator(`${active('/home')} .home-tab`)
          .nth(1)
          .getAttribute('aria-current'),
        'page',
      );

      const menuOf = (title) =>
        page.locator(`${active('/home')} .code-row`, { hasText: title }).locator('.row-menu-button');
      await menuOf('Home Net').click();
      // This browser has no share sheet: the text is copied instead. "Copied" stays 300 ms.
      const copied = page.locator('ion-toast', { hasText: 'Copied' }).waitFor({ state: 'attached' });
      await page.getByRole('menuitem', { name: 'Share' }).click();
      // The wait began before the click; begun now, it could miss a toast that lasts 300 ms.
      await copied;
      await page.waitForFunction(() => window.__app.recorder.calls('share').length === 1);
      const [shared] = await page.evaluate(() => window.__app.recorder.calls('share'));
      // The shared text has labels of its own, 'Wifi Name' for Name and 'Password' for Pass. Each
      // line but the last ends in a blank before the line break.
      assert.deepEqual(shared.params, {
        text: 'Wifi Name: Home Net \nPassword: long enough \nSecurity: WPA2',
      });

      // The share menu closes before the next one opens.
      await page.waitForFunction(() => !document.querySelector('ion-popover.row-menu:not(.overlay-hidden)'));
      await menuOf('Xin chào').click();
      await page.getByRole('menuitem', { name: 'Delete' }).click();
      const dialog = openDialog(page, 'Are you sure you want to delete?');
      await dialog.getByRole('button', { name: 'Delete' }).click();
      await page.locator('ion-toast.app-snack-bar-success').waitFor({ state: 'attached' });
      // The success toast doesn't show that the list is redrawn, so the titles are read only once
      // two rows are left.
      await page.waitForFunction(
        () => document.querySelectorAll('[data-route="/home"] .code-row').length === 2,
      );
      assert.deepEqual(await titles(page), ['Home Net', 'https://example.com']);
      // The row must be gone from the store too. The comparison also fixes the order, newest
      // first.
      const stored = await page.evaluate(() => window.__app.data.QrCodeData.getAllData());
      assert.deepEqual(
        stored.map((r) => r.category),
        ['Wifi', 'Website'],
      );
    } finally {
      await context.close();
    }
  });
});
