import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { catalogue } from './catalogue.mjs';
import { launch, openHome, serveBuild } from './harness.mjs';

const en = catalogue('en');
const de = catalogue('de');

const active = (route) => `[data-route="${route}"][data-active="true"]`;
const tab = (page, label) =>
  page.locator(`${active('/home')} .home-tab`, { has: page.locator('.home-tab-label', { hasText: label }) });
const redSnackBar = (page) => page.locator('ion-toast.app-snack-bar-error');

/** Fails every request for files matching `pattern` until the returned function is called. */
async function cutOff(page, pattern) {
  const abort = (route) => route.abort('internetdisconnected');
  await page.route(pattern, abort);
  return () => page.unroute(pattern, abort);
}

describe('a load that fails', () => {
  let server;
  before(async () => {
    server = await serveBuild();
  });
  after(() => server?.close());

  it("keeps home when a screen's module cannot be fetched, says so, and opens it on the next tap", async () => {
    const context = await launch();
    try {
      const page = context.pages()[0] ?? (await context.newPage());
      const restore = await cutOff(page, /\/GenerateCategoryScreen-[\w-]+\.js$/);
      await openHome(context, server.url);
      await tab(page, en.myCodeTab).click();
      const create = page.locator(active('/home')).getByRole('button', { name: en.createQR });
      await create.click();
      await redSnackBar(page).filter({ hasText: en.wrong }).waitFor();
      assert.equal(await page.evaluate(() => window.__app.navigator.top()?.name), '/home');
      assert.ok(await page.locator(active('/home')).getByText(en.startCreate).isVisible());

      await restore();
      await create.click();
      await page.locator(active('/generateCategory')).waitFor();
    } finally {
      await context.close();
    }
  });

  it('keeps the language when its catalogue cannot be fetched, says so, and switches on the next try', async () => {
    const context = await launch();
    try {
      const page = context.pages()[0] ?? (await context.newPage());
      const restore = await cutOff(page, /\/app_localizations_de-[\w-]+\.js$/);
      await openHome(context, server.url);
      await tab(page, en.settingsTab).click();
      await page.getByRole('button', { name: 'English' }).click();
      await page.getByRole('radio', { name: 'Deutsch' }).click();
      const confirm = page.getByRole('button', { name: en.confirm });
      await confirm.click();
      await redSnackBar(page).filter({ hasText: en.wrong }).waitFor();
      assert.equal(await page.evaluate(() => localStorage.getItem('prefs.languageCode')), null);

      await restore();
      await confirm.click();
      await tab(page, de.settingsTab).waitFor();
      assert.match(await page.evaluate(() => localStorage.getItem('prefs.languageCode')), /"de"/);
    } finally {
      await context.close();
    }
  });
});
