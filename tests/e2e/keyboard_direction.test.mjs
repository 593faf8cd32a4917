/*
 * Checks which way text runs when the app is in Arabic, and that its folder dialogs and input form
 * can be worked by keyboard alone. The direction tests collect computed styles into a list and
 * compare it once at the end, so a failure shows the whole sequence. Forms are opened through the
 * app's navigator instead of the catalogue screen, and each is popped again before the next step.
 * The tests share one server, but each has its own context, so language and stored folders don't
 * carry over.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { catalogue } from './catalogue.mjs';
import { launch, openApp, openDialog, openHome, serveBuild, setPrefs } from './harness.mjs';

/**
 * Arabic labels are looked up here, so the tests find buttons and dialogs by the same words the
 * catalogue holds.
 */
const ar = catalogue('ar');

const waitForRoute = (page, name) =>
  page.waitForSelector(`[data-route="${name}"][data-active="true"]`, { timeout: 10_000 });

/** Opens the input form of a category over home, as a catalogue tile does. */
async function openForm(page, categoryName) {
  // 'Text' becomes assets/images/category/text.svg. A string pattern replaces just the first
  // space, so a name of three words would keep its second one. The push isn't awaited; the route
  // wait below tells when the form is up.
  await page.evaluate((name) => {
    const image = `assets/images/category/${name.toLowerCase().replace(' ', '_')}.svg`;
    void window.__app.navigator.push('/generate', { categoryName: name, image });
  }, categoryName);
  await waitForRoute(page, '/generate');
}

/**
 * Accepts an input or a textarea, and only within the active form.
 */
const FIELD = '[data-route="/generate"][data-active="true"] :is(input, textarea)';

describe('keyboard and direction', () => {
  let server;
  before(async () => {
    server = await serveBuild();
  });
  after(() => server?.close());

  it('in Arabic, numbers read left to right and text takes its own direction', async () => {
    const context = await launch();
    try {
      const page = await openArabicHome(context, server.url);
      const directions = [];
      // The phone number has no letters to set a direction, yet must read left to right on an
      // Arabic page. The two texts share the digits 123 and differ in their first word, which
      // decides between ltr and rtl.
      for (const [category, text] of [
        ['Telephone', '+49 170 1234567'],
        ['Text', 'Hello 123'],
        ['Text', 'مرحبا 123'],
      ]) {
        await openForm(page, category);
        const field = page.locator(FIELD).first();
        await field.fill(text);
        directions.push(await field.evaluate((el) => getComputedStyle(el).direction));
        await page.evaluate(() => window.__app.navigator.pop());
        // The old form must have left the page, or the next openForm could find it and return too
        // early.
        await page.waitForSelector('[data-route="/generate"]', { state: 'detached' });
      }
      assert.deepEqual(directions, ['ltr', 'ltr', 'rtl']);
    } finally {
      await context.close();
    }
  });

  it('in Arabic, an empty content field starts its hint at the right, and one cleared again too', async () => {
    const context = await launch();
    try {
      const page = await openArabicHome(context, server.url);
      // Ionic hands a field's new direction on to its inner input a frame later: the direction the
      // field comes to, given a few frames to reach the one expected.
      const direction = (field, expected) =>
        field.evaluate(
          (el, want) =>
            new Promise((resolve) => {
              // After two seconds the promise resolves with whatever direction the field has, so a
              // wrong one appears in the final comparison instead of as a timeout.
              const deadline = performance.now() + 2000;
              const check = () => {
                const now = getComputedStyle(el).direction;
                if (now === want || performance.now() > deadline) resolve(now);
                else requestAnimationFrame(check);
              };
              check();
            }),
          expected,
        );
      const directions = [];

      await openForm(page, 'Text');
      const text = page.locator(FIELD).first();
      directions.push(await direction(text, 'rtl'));
      // Key by key: a fill's select-all can be undone by the field's own redraw as it takes the focus.
      await text.click();
      await page.keyboard.type('Hi');
      directions.push(await direction(text, 'ltr'));
      // Two presses for the two letters of 'Hi', which leaves the field empty again.
      await page.keyboard.press('Backspace');
      await page.keyboard.press('Backspace');
      directions.push(await direction(text, 'rtl'));
      await page.evaluate(() => window.__app.navigator.pop());
      await waitForRoute(page, '/home');

      await page.locator('.home-tab').nth(2).click();
      await page.getByRole('button', { name: ar.createFolder }).click();
      const folderName = openDialog(page, ar.createFolder).locator('input');
      directions.push(await direction(folderName, 'rtl'));
      // In order: the untouched field, the field holding 'Hi', the field emptied again, and the
      // empty folder name.
      assert.deepEqual(directions, ['rtl', 'ltr', 'rtl', 'rtl']);
    } finally {
      await context.close();
    }
  });

  it('Tab passes over the hidden forward arrow, and Enter confirms a folder name', async () => {
    const context = await launch();
    try {
      const page = await openHome(context, server.url);
      await openForm(page, 'Text');
      // Focus starts on the back arrow, so the three Tab presses walk through what follows it,
      // where the forward arrow would otherwise be reached.
      await page.locator('[data-route="/generate"] .app-bar-back').focus();
      const reached = [];
      for (let i = 0; i < 3; i += 1) {
        await page.keyboard.press('Tab');
        reached.push(
          await page.evaluate(() => document.activeElement?.closest('.generate-forward') !== null),
        );
      }
      assert.deepEqual(reached, [false, false, false]);
      await page.evaluate(() => window.__app.navigator.pop());
      await waitForRoute(page, '/home');

      await page.locator('.home-tab').nth(2).click();
      await page.getByRole('button', { name: 'Create folder' }).click();
      const dialog = openDialog(page, 'Create folder');
      await dialog.locator('input').fill('Trip');
      await dialog.locator('input').press('Enter');
      await page.locator('.history-row-folder', { hasText: 'Trip' }).waitFor();
      await dialog.waitFor({ state: 'hidden' });
    } finally {
      await context.close();
    }
  });

  it('in a fresh start, Enter confirms a folder dialog as soon as the name is typed', async () => {
    const context = await launch();
    try {
      const page = await openHome(context, server.url);
      await page.locator('.home-tab').nth(2).click();
      const folderTitle = page.locator('.history-row-folder .history-row-title');
      // Typed key by key, as a keyboard does, and Enter right after the last key.
      const typeAndEnter = async (dialog, name) => {
        // Key presses go to whatever has the focus, so the field is clicked first.
        await dialog.locator('input').click();
        await page.keyboard.type(name);
        await page.keyboard.press('Enter');
        // An Enter that is ignored leaves the dialog open, and the test then fails within five
        // seconds.
        await dialog.waitFor({ state: 'hidden', timeout: 5000 });
      };

      await page.getByRole('button', { name: 'Create folder' }).click();
      await typeAndEnter(openDialog(page, 'Create folder'), 'Trip');
      await folderTitle.waitFor();
      assert.equal(await folderTitle.innerText(), 'Trip');

      await page.locator('.history-row-folder .row-menu-button').click();
      await page.getByRole('menuitem', { name: 'Rename' }).click();
      // The typed name has to replace the old one; added to it, the result would be 'TripTrip
      // 2024'.
      await typeAndEnter(openDialog(page, 'Rename folder'), 'Trip 2024');
      await page.locator('.history-row-folder', { hasText: 'Trip 2024' }).waitFor();
      // The row lookup above matches part of a text and would accept 'TripTrip 2024' too.
      // Comparing the stored names is exact, and also shows that renaming added no second folder.
      const stored = await page.evaluate(() => window.__app.data.ForderScanData.getAllData());
      assert.deepEqual(
        stored.map((folder) => folder.name),
        ['Trip 2024'],
      );
    } finally {
      await context.close();
    }
  });
});

/** Opens the app in Arabic on the home screen, past the first-launch help sheet. */
async function openArabicHome(context, url) {
  // The preferences go into the context before the app opens, so its first screen is already in
  // Arabic.
  await setPrefs(context, { intro: 'success', language: 'العربية', languageCode: 'ar' });
  const page = await openApp(context, url);
  await waitForRoute(page, '/home');
  // The sheet lies over home, so it is closed here, by its Arabic button, before a test clicks
  // anything.
  await page.getByRole('button', { name: ar.gotIt }).click();
  return page;
}
