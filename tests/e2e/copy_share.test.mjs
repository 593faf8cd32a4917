/*
 * Checks Copy and Share where the browser offers no share sheet: a scan's text goes to the
 * clipboard, a new code is downloaded as a PNG, and a refused copy is reported as an error.
 * Records and screens are created directly through window.__app, which skips the camera and the
 * forms. Each test launches its own context, so stored data and the clipboard stubs do not reach
 * the others.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { after, before, describe, it } from 'node:test';

import { launch, openHome, serveBuild } from './harness.mjs';

/**
 * Matches a route only while it is the active one, so a control of the same name on a screen
 * beneath is not picked up.
 */
const active = (route) => `[data-route="${route}"][data-active="true"]`;

// content, contentType, code, category, imageCategory, qrColor, qrBackground, openUrl, type, pattern, eye
const WEBSITE = [
  'example.com/shared',
  '',
  '',
  'Website',
  'assets/images/category/website.svg',
  'Color(0xff000000)',
  'Color(0xffffffff)',
  'https://example.com/shared',
  '',
  'Square',
  'Square',
];

/** Waits for a snack bar with the text; set up before the tap, as it may stay only 300 ms. */
const snackBarShown = (page, text) =>
  page
    .locator('ion-toast', { hasText: text })
    .waitFor({ state: 'attached' })
    .then(() => page.locator('ion-toast', { hasText: text }).getAttribute('class'));

// Chromium on Linux has no Web Share API: the browser these tests run in is such a browser.
describe('Copy and Share in a browser without a share sheet', () => {
  let server;
  before(async () => {
    server = await serveBuild();
  });
  after(() => server?.close());

  it('History’s Share puts the scan’s text on the clipboard with "Copied"', async () => {
    const context = await launch();
    try {
      const page = await openHome(context, server.url);
      // States the precondition: in a browser with navigator.share this line fails, rather than a
      // later wait timing out.
      assert.equal(await page.evaluate(() => typeof navigator.share), 'undefined');
      await page.evaluate(() =>
        window.__app.data.ScanData.createData('sms:+123?body=Hi', 'null', 'qrCode', '+123', 'sms', '1'),
      );
      await page.locator('.home-tab').nth(2).click();
      await page.locator('.history-row-scan .row-menu-button').click();
      const copied = snackBarShown(page, 'Copied');
      await page.getByRole('menuitem', { name: 'Share' }).click();
      assert.match(await copied, /app-snack-bar-success/);
      // Granted only now: a grant made before would take the camera's permission away from the scan tab.
      await context.grantPermissions(['clipboard-read'], { origin: new URL(server.url).origin });
      // The clipboard holds a labelled text, not the stored sms: string. The space before the line
      // break is part of it.
      assert.equal(await page.evaluate(() => navigator.clipboard.readText()), 'Phone: +123 \nMessage: Hi');
    } finally {
      await context.close();
    }
  });

  it('the new code’s Share downloads its PNG, as Download does', async () => {
    const context = await launch();
    try {
      const page = await openHome(context, server.url);
      // The array is spread into createData's positional arguments, so its order matters. The
      // record is stored before the screen opens, because the route arguments carry only the
      // category and its image, not the content.
      await page.evaluate(async (code) => {
        await window.__app.data.QrCodeData.createData(...code);
        void window.__app.navigator.pushNamed('/generateResult', {
          categoryName: 'Website',
          image: 'assets/images/category/website.svg',
        });
      }, WEBSITE);
      const share = page.locator(`${active('/generateResult')} .code-action`, { hasText: 'Share' });
      await share.waitFor();
      const saved = snackBarShown(page, 'Save to gallery');
      // Listens before the click, since a download that began earlier would be missed.
      const download = page.waitForEvent('download');
      await share.click();
      const bytes = readFileSync(await (await download).path());
      await saved;
      // A PNG file starts with the byte 0x89 followed by the letters PNG, so bytes 1 to 3 are
      // compared.
      assert.deepEqual([...bytes.subarray(1, 4)], [...Buffer.from('PNG')]);
      assert.equal(await page.evaluate(() => window.__app.platform.preferences.getString('action')), 'Save');
    } finally {
      await context.close();
    }
  });

  it('a clipboard that refuses the text: Copy says "Something went wrong!" in red', async () => {
    const context = await launch();
    try {
      // Closes both ways of copying: the Clipboard API rejects and execCommand reports false, so
      // falling back from one to the other cannot succeed.
      await context.addInitScript(() => {
        navigator.clipboard.writeText = () =>
          Promise.reject(new DOMException('Write permission denied.', 'NotAllowedError'));
        document.execCommand = () => false;
      });
      const page = await openHome(context, server.url);
      await page.evaluate(
        () =>
          void window.__app.navigator.push('/scanResult', {
            content: 'https://example.com',
            category: 'qrCode',
            phone: null,
            message: null,
            type: 'url',
            description: '',
          }),
      );
      const copy = page.locator(active('/scanResult')).getByRole('button', { name: 'Copy', exact: true });
      await copy.waitFor();
      const refused = snackBarShown(page, 'Something went wrong!');
      await copy.click();
      assert.match(await refused, /app-snack-bar-error/);
      assert.equal(await page.locator('ion-toast', { hasText: 'Copied' }).count(), 0);
    } finally {
      await context.close();
    }
  });
});
