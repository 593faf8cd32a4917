/*
 * Checks what the home screen's scanner shows when it gets no camera, first because permission is
 * refused, then because there is no device. Chromium's launch arguments create each situation, so
 * every test launches its own context. German is stored as the language and the expected texts
 * come from its catalogue, so a raw browser message would not match. The start button is pressed
 * at the end to check that a retry gives the same answer.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { catalogue } from './catalogue.mjs';
import { launch, openApp, serveBuild, setPrefs } from './harness.mjs';

const de = catalogue('de');

describe('the camera refused by the browser', () => {
  let server;
  before(async () => {
    server = await serveBuild();
  });
  after(async () => {
    await server?.close();
  });

  it('brings up the app’s own permission dialog in the user’s language, never a raw error', async () => {
    // A camera is there, and every permission question is answered no.
    const context = await launch({
      args: ['--use-fake-device-for-media-stream', '--deny-permission-prompts'],
    });
    try {
      // openHome does not fit here, as it looks for the help sheet's button by its English name.
      await setPrefs(context, { intro: 'success', language: 'Deutsch', languageCode: 'de' });
      const page = await openApp(context, server.url);
      await page.waitForSelector('[data-route="/home"][data-active="true"]', { timeout: 15_000 });
      const dialog = page.locator('ion-modal.permission-dialog');
      await dialog.getByText(de.permissionTitle).waitFor({ timeout: 10_000 });
      assert.equal(await dialog.getByText(de.permissionDes).count(), 1);

      // Allow asks the browser again, which still says no: the tab stays as it was.
      await dialog.getByRole('button', { name: de.allow }).click();
      await dialog.waitFor({ state: 'hidden' });
      await page.getByRole('button', { name: de.gotIt }).click();
      await page.locator('ion-modal.help-sheet').waitFor({ state: 'hidden' });
      // The start button asks for the permission through the same dialog.
      await page.getByRole('button', { name: 'start' }).click();
      await dialog.getByText(de.permissionTitle).waitFor({ timeout: 10_000 });
      // Counted after the refusals, so an error toast still on the page from them would fail the
      // test.
      assert.equal(await page.locator('ion-toast').count(), 0);
    } finally {
      await context.close();
    }
  });
});

describe('no camera', () => {
  let server;
  before(async () => {
    server = await serveBuild();
  });
  after(async () => {
    await server?.close();
  });

  // Neither list adds a fake capture device, so both cases count on the machine having no camera
  // of its own.
  for (const [name, args] of [
    ['and no question asked', []],
    ['and every question answered yes', ['--use-fake-ui-for-media-stream']],
  ])
    it(`${name}: says in the user’s language that none can be used and a picture can be picked`, async () => {
      const context = await launch({ args });
      try {
        await setPrefs(context, { intro: 'success', language: 'Deutsch', languageCode: 'de' });
        const page = await openApp(context, server.url);
        await page.waitForSelector('[data-route="/home"][data-active="true"]', { timeout: 15_000 });
        const note = page.locator('[data-route="/home"] .scanner-no-camera');
        await note.waitFor({ timeout: 10_000 });
        assert.equal(await note.textContent(), de.noCamera);
        await page.getByRole('button', { name: de.gotIt }).click();
        await page.locator('ion-modal.help-sheet').waitFor({ state: 'hidden' });

        // The start button tries again, and says so again.
        await page.getByRole('button', { name: 'start' }).click();
        const toast = page.locator('ion-toast.app-snack-bar-error');
        await toast.waitFor({ state: 'attached' });
        // ion-toast renders its text inside its shadow root, which the host's textContent leaves
        // out, so the property is read instead.
        assert.equal(await toast.evaluate((t) => t.message), de.noCamera);
        // A missing device is not a matter of permission, so the dialog must stay closed.
        assert.equal(await page.locator('ion-modal.permission-dialog').isVisible(), false);
      } finally {
        await context.close();
      }
    });
});
