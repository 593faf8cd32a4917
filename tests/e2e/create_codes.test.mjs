/*
 * Fills in the Wi-Fi and website forms as a user would and checks what gets stored, which screen
 * opens and what is logged. The helpers follow the path catalogue, category tile, form, result
 * screen, each waiting for its route to become active before the next step. Both codes are made in
 * one page, so the final checks see the two records and the two events together.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { launch, openApp, serveBuild } from './harness.mjs';

/**
 * Matches a route only while it is in front, which keeps selectors off screens of the same name
 * lower in the stack.
 */
const active = (route) => `[data-route="${route}"][data-active="true"]`;
const waitForRoute = (page, route) => page.waitForSelector(active(route), { timeout: 10_000 });

/** Opens the category catalogue over whatever the app shows once it has started. */
async function openCatalogue(page) {
  // Pushing before the splash has handed over could leave the catalogue beneath the screen the app
  // opens next.
  await page.waitForFunction(() => window.__app.navigator.top()?.name !== '/splash', null, {
    timeout: 15_000,
  });
  await page.evaluate(() => void window.__app.navigator.push('/generateCategory'));
  await waitForRoute(page, '/generateCategory');
}

async function openCategory(page, label) {
  await page.locator(`${active('/generateCategory')} .category-tile`, { hasText: label }).click();
  await waitForRoute(page, '/generate');
}

const form = (selector) => `${active('/generate')} ${selector}`;

describe('creating codes through the forms', () => {
  let server;
  before(async () => {
    server = await serveBuild();
  });
  after(() => server?.close());

  it('stores a Wi-Fi code and a website code and opens their result screens', async () => {
    const context = await launch();
    try {
      const page = await openApp(context, server.url);

      await openCatalogue(page);
      await openCategory(page, 'Wifi');
      await page.locator(form('input[aria-label="Name"]')).fill('Home Net');
      // The first submit, with this password and no security picked by the test, must raise the
      // error toast. The second, with WPA2 and the 11-character "long enough", must go through.
      await page.locator(form('input[aria-label="Password"]')).fill('short');
      await page.locator(form('.confirm-button')).click();
      // Waits for the toast to be in the document, not for it to be visible, so its animation
      // plays no part.
      await page.locator('ion-toast.app-snack-bar-error').waitFor({ state: 'attached' });
      await page.locator(form('select[aria-label="Security"]')).selectOption('WPA2');
      await page.locator(form('input[aria-label="Password"]')).fill('long enough');
      await page.locator(form('.confirm-button')).click();
      await waitForRoute(page, '/generateResult');

      // The second round starts on top of the first result screen, without going back.
      await openCatalogue(page);
      await openCategory(page, 'Website');
      await page.locator(form('textarea[aria-label="Content"]')).fill('example.com/a b');
      await page.locator(form('.confirm-button')).click();
      await waitForRoute(page, '/generateResult');

      const records = await page.evaluate(() => window.__app.data.QrCodeData.getAllData());
      assert.deepEqual(
        records.map((r) => [r.category, r.openUrl, r.content, r.contentType, r.imageCategory]),
        [
          ['Website', 'https://example.com/a b', 'example.com/a b', '', 'assets/images/category/website.svg'],
          [
            'Wifi',
            'WIFI:S:Home Net;T:WPA2;P:long enough;H:true;;',
            '[{"Name":"Home Net","Pass":"long enough","Security":"WPA2"}]',
            'json',
            'assets/images/category/wifi.svg',
          ],
        ],
      );
      // The code is stored as text: a bracketed list of at least two whole numbers parted by a
      // comma and a space, such as "[1, 2]".
      assert.match(records[0].code, /^\[\d+(, \d+)+\]$/);
      const top = await page.evaluate(() => window.__app.navigator.top().args);
      assert.deepEqual(top, { image: 'assets/images/category/website.svg', categoryName: 'Website' });
      const events = await page.evaluate(() =>
        window.__app.recorder
          .calls('analytics')
          .filter((c) => c.name === 'generate_qr')
          .map((c) => c.params.qrType),
      );
      // Events stand in the order the codes were made, the reverse of the records above.
      assert.deepEqual(events, ['Wifi', 'Website']);
    } finally {
      await context.close();
    }
  });
});
