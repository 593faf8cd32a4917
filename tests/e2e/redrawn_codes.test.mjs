/*
 * Shows scans in the app and checks the redrawn symbols from outside: zxing reads them back from
 * screenshots, and bwip-js supplies the proportions they should have. Rows of LINEAR and MATRIX
 * travel through the navigator as screen arguments, or through the store for the history
 * thumbnails. Each measurement waits until a canvas is marked as drawn. Each test uses one page
 * and works through its rows in turn, so a screen has to be gone before the next row is shown.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { after, before, describe, it } from 'node:test';

import bwipjs from 'bwip-js';
import { prepareZXingModule, readBarcodes } from 'zxing-wasm/reader';

import { launch, openApp, openHome, serveBuild } from './harness.mjs';

const wasm = createRequire(import.meta.url).resolve('zxing-wasm/reader/zxing_reader.wasm');
// The reader gets its binary from disk, which must be set before the first readBarcodes call loads
// the module.
prepareZXingModule({ overrides: { wasmBinary: readFileSync(wasm).buffer } });

// Every linear symbology of the format table: format name, content, what a reader gets back (UPC-E as
// its expansion). EAN-2 and EAN-5 are add-ons, read only beside an EAN-13 or UPC-A.
const LINEAR = [
  ['itf', '1234567890', 'ITF', '1234567890'],
  ['ean8', '96385074', 'EAN8', '96385074'],
  ['upcE', '01234565', 'UPCE', '0012345000065'],
  ['isbn', '978-1-56581-231-4', 'EAN13', '9781565812314'],
  ['ean13', '4006381333931', 'EAN13', '4006381333931'],
  ['gs128', '(01)09521234543213', 'Code128', '(01)09521234543213'],
  ['itf14', '10012345678902', 'ITF', '10012345678902'],
  ['itf16', '1234567890123452', 'ITF', '1234567890123452'],
  ['code39', 'CODE39-TEST', 'Code39', 'CODE39-TEST'],
  ['code93', 'CODE93-TEST', 'Code93', 'CODE93-TEST'],
  ['code128', 'CODE128-TEST-42', 'Code128', 'CODE128-TEST-42'],
  ['upcA', '036000291452', 'Codabar', 'A036000291452B'],
];

/** What a screenshot of the redrawn symbol on the scan result screen reads as. */
async function readRedrawn(page, [format, content, readAs]) {
  // void drops what push returns, so evaluate does not wait for it.
  await page.evaluate((scan) => void window.__app.navigator.push('/scanResult', scan), {
    content,
    category: format,
    phone: null,
    message: null,
    type: 'text',
    description: '',
  });
  const card = page.locator('[data-route="/scanResult"][data-active="true"] .scan-head-card');
  await card.locator('canvas[data-state="drawn"]').waitFor();
  const shot = await card.screenshot();
  // Only the expected symbology is searched for, so a symbol drawn in another one gives an empty
  // list. The upcA row, for example, is looked for as Codabar and must read A036000291452B.
  const read = await readBarcodes(new Uint8Array(shot), { formats: [readAs] });
  await page.evaluate(() => window.__app.navigator.pop());
  // Without this wait the next row's locator could match the card that is still closing and read
  // the previous symbol.
  await page.waitForFunction(() => window.__app.navigator.top()?.name !== '/scanResult');
  return read.map((r) => r.text);
}

describe('redrawn linear symbols on the screen', () => {
  let server;
  before(async () => {
    server = await serveBuild();
  });
  after(() => server?.close());

  // At the fractional ratios a bar one CSS pixel wide covers 2.625 or 2.75 device pixels, so its
  // edges can fall between pixels and blur; whole ratios do not have this problem.
  for (const deviceScaleFactor of [2, 2.625, 2.75, 3]) {
    it(`read back from a screenshot at a pixel ratio of ${deviceScaleFactor}`, async () => {
      const context = await launch({ deviceScaleFactor });
      try {
        const page = await openApp(context, server.url);
        // The splash screen gives way by itself, and pushing before that would mix with its
        // navigation. The null is the page function's argument; the options must come third.
        await page.waitForFunction(() => window.__app.navigator.top()?.name !== '/splash', null, {
          timeout: 15_000,
        });
        const read = [];
        for (const row of LINEAR) read.push([row[0], await readRedrawn(page, row)]);
        // Each format must yield exactly one text, so a missed symbol and a second false read both
        // fail.
        assert.deepEqual(
          read,
          LINEAR.map(([format, , , text]) => [format, [text]]),
        );
      } finally {
        await context.close();
      }
    });
  }
});

// The two-dimensional rows of the format table: format name, content, what a reader gets back, and the
// symbol's own width over height, as the painter draws it at scale 1.
const MATRIX = [
  ['qrCode', 'https://example.com/square', 'QRCode', { bcid: 'qrcode', eclevel: 'L' }],
  ['aztec', 'an Aztec scan', 'QRCode', { bcid: 'qrcode', eclevel: 'L' }],
  ['dataMatrix', 'a Data Matrix scan', 'QRCode', { bcid: 'qrcode', eclevel: 'L' }],
  ['pdf417', 'a PDF417 scan', 'PDF417', { bcid: 'pdf417', eclevel: 2 }],
];

/**
 * A PNG's header holds the width at byte 16 and the height at byte 20, both big-endian, so the
 * ratio needs no image decoding. The aztec and dataMatrix rows carry QR options and are therefore
 * measured against a QR code.
 */
async function ownAspect(content, options) {
  const png = await bwipjs.toBuffer({ ...options, text: content, scale: 1 });
  return png.readUInt32BE(16) / png.readUInt32BE(20);
}

const aspectOf = (box) => box.width / box.height;

/** The redrawn symbol's shown size, the card's inner square, and what a screenshot of the card reads as. */
async function redrawnOn(page, route, [format, content, readAs]) {
  const scan = { content, category: format, type: 'text', description: '', phone: null, message: null };
  await page.evaluate(([name, args]) => void window.__app.navigator.push(name, args), [route, scan]);
  const card = page.locator(`[data-route="${route}"][data-active="true"] .scan-head-card`);
  const canvas = card.locator('canvas[data-state="drawn"]');
  await canvas.waitFor();
  const shown = await canvas.boundingBox();
  // clientWidth leaves out borders and is in CSS pixels, as is boundingBox, so the two compare
  // directly at any pixel ratio.
  const side = await card.locator('.barcode-view').evaluate((box) => box.clientWidth);
  const read = await readBarcodes(new Uint8Array(await card.screenshot()), { formats: [readAs] });
  await page.evaluate(() => window.__app.navigator.pop());
  await page.waitForFunction((name) => window.__app.navigator.top()?.name !== name, route);
  return { shown, side, read: read.map((r) => r.text) };
}

describe('redrawn two-dimensional symbols', () => {
  let server;
  before(async () => {
    server = await serveBuild();
  });
  after(() => server?.close());

  it('keep their own proportions and fill the card on the result and stored-scan screens', async () => {
    const context = await launch({ deviceScaleFactor: 2.625 });
    try {
      const page = await openApp(context, server.url);
      await page.waitForFunction(() => window.__app.navigator.top()?.name !== '/splash', null, {
        timeout: 15_000,
      });
      for (const route of ['/scanResult', '/historyItem'])
        for (const row of MATRIX) {
          const [format, content, , options] = row;
          const { shown, side, read } = await redrawnOn(page, route, row);
          const what = `${format} on ${route}`;
          // The shown ratio may differ from the symbol's own by less than 2 percent: a square
          // shown as 300 by 296 gives 1.014 and passes, 300 by 290 gives 1.034 and fails.
          assert.ok(Math.abs(aspectOf(shown) / (await ownAspect(content, options)) - 1) < 0.02, what);
          // The longer side must match the card, so wide and square symbols both count as filling
          // it.
          assert.ok(Math.abs(Math.max(shown.width, shown.height) - side) <= 1, what);
          assert.deepEqual(read, [content], what);
        }
    } finally {
      await context.close();
    }
  });

  it('keep their own proportions in the history thumbnails', async () => {
    const context = await launch({ deviceScaleFactor: 2.625 });
    try {
      const page = await openHome(context, server.url);
      // The inserts are awaited one by one, so the store receives them in table order and the list
      // can be checked in reverse.
      await page.evaluate(async (rows) => {
        for (const [format, content] of rows)
          await window.__app.data.ScanData.createData(content, 'null', format, '', 'text', '1');
      }, MATRIX);
      await page.locator('.home-tab').nth(2).click();
      const thumbnails = page.locator('.history-row-scan canvas[data-state="drawn"]');
      // The index is zero-based, so this waits for the fourth drawn thumbnail, and with it for all
      // the rows.
      await thumbnails.nth(MATRIX.length - 1).waitFor();
      // Newest first.
      for (const [index, [format, content, , options]] of [...MATRIX].reverse().entries()) {
        const shown = await thumbnails.nth(index).boundingBox();
        // The limit is wider than on the large card because one pixel weighs more here: 24 by 23
        // already gives 1.043.
        assert.ok(Math.abs(aspectOf(shown) / (await ownAspect(content, options)) - 1) < 0.05, format);
        assert.ok(Math.abs(Math.max(shown.width, shown.height) - 24) <= 0.5, format);
      }
    } finally {
      await context.close();
    }
  });
});
