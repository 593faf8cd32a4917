/*
 * Follows the app from a first start to later ones: picking a language, the intro, home, tab
 * logging, leaving with the browser's back button and scanning during the help sheet. What the app
 * does at start depends on stored preferences, so tests either build them up through the screens
 * or write them with `setPrefs` before opening the app. Each test has its own browser context,
 * which keeps those preferences apart; the server and a temporary directory for camera clips are
 * shared. Outcomes are read from the active route, the recorder and browser storage.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import { catalogue } from './catalogue.mjs';
import { fakeCamera, launch, openApp, serveBuild, setPrefs, topRoute } from './harness.mjs';
import { writeQrY4m } from './scan_fixtures.mjs';

const de = catalogue('de');

const waitForRoute = (page, name) =>
  page.waitForSelector(`[data-route="${name}"][data-active="true"]`, { timeout: 10_000 });

describe('first run and later starts', () => {
  let server;
  let dir;
  before(async () => {
    server = await serveBuild();
    // A fresh directory per run, so runs at the same time do not overwrite each other's clip.
    dir = mkdtempSync(path.join(tmpdir(), 'qr-first-run-'));
  });
  after(async () => {
    await server?.close();
    rmSync(dir, { recursive: true, force: true });
  });

  it('goes splash → picker → Deutsch → German intro → Skip → home, then straight to home', async () => {
    const context = await launch();
    try {
      const page = await openApp(context, server.url);
      await waitForRoute(page, '/languages');
      await page.getByRole('button', { name: /Deutsch/ }).click();
      await page.locator('[data-route="/languages"] ion-button').click();
      await waitForRoute(page, '/intro');
      await page.getByText(de.titleIntro1).waitFor();
      await page.locator('[data-route="/intro"] .intro-skip').click();
      await waitForRoute(page, '/home');
      // The four tab labels must all be in the chosen language, which shows that it reached home
      // and not just the intro.
      for (const key of ['scanTab', 'myCodeTab', 'historyTab', 'settingsTab']) {
        await page.locator('.home-tab-label', { hasText: de[key] }).waitFor();
      }
      assert.equal(await page.locator('.home-tab.selected .home-tab-label').textContent(), de.scanTab);
      const stored = await page.evaluate(() => [
        localStorage.getItem('prefs.languageCode'),
        localStorage.getItem('prefs.language'),
        localStorage.getItem('prefs.intro'),
      ]);
      // Each preference is stored as JSON with its value under `v`, so the texts are parsed before
      // they are compared.
      assert.deepEqual(
        stored.map((s) => JSON.parse(s).v),
        ['de', 'Deutsch', 'success'],
      );

      // A reload keeps local storage, so this second start finds the language and the finished
      // intro and skips both screens.
      await page.reload();
      // The reload discards the old `__app`; the route check waits until the new one is there.
      await page.waitForFunction(() => Boolean(window.__app));
      await waitForRoute(page, '/home');
      // The splash below the fresh home is dropped once home has come in.
      await page.waitForFunction(
        () =>
          window.__app.navigator
            .stack()
            .map((e) => e.name)
            .join() === '/home',
      );
    } finally {
      await context.close();
    }
  });

  it('a stored language without a finished intro opens the intro pages', async () => {
    const context = await launch();
    try {
      // No `intro` value is stored, and that alone sends the start to the intro instead of home.
      await setPrefs(context, { language: 'English', languageCode: 'en' });
      const page = await openApp(context, server.url);
      await waitForRoute(page, '/intro');
    } finally {
      await context.close();
    }
  });

  it('records tab screen views', async () => {
    const context = await launch();
    try {
      await setPrefs(context, { intro: 'success' });
      const page = await openApp(context, server.url);
      await waitForRoute(page, '/home');
      // First launch: the help sheet covers the tabs until "Got it".
      await page.getByRole('button', { name: 'Got it' }).click();
      await page.locator('ion-modal.help-sheet').waitFor({ state: 'hidden' });
      const tabs = page.locator('.home-tab');
      // Tab 2 is the history, tab 3 the settings and tab 0 the scanner. Settings is clicked twice
      // on purpose: choosing the tab already shown records another view.
      await tabs.nth(2).click();
      await tabs.nth(3).click();
      await tabs.nth(3).click();
      await tabs.nth(0).click();
      // Waits for exactly four views, one per click, so opening home must not have recorded one of
      // its own.
      await page.waitForFunction(
        () => window.__app.recorder.calls('analytics').filter((c) => c.name === 'screen_view').length === 4,
      );
      const views = await page.evaluate(() =>
        window.__app.recorder
          .calls('analytics')
          .filter((c) => c.name === 'screen_view')
          .map((c) => c.params.screenName),
      );
      assert.deepEqual(views, ['/listHistory', '/settings', '/settings', '/scanner']);
      // Switching tabs changes what home shows and pushes no route.
      assert.equal(await topRoute(page), '/home');
    } finally {
      await context.close();
    }
  });

  describe('back on home records the exit and leaves the way the browser would', () => {
    it('as the first page of its tab it stays on home, which still answers', async () => {
      const context = await launch();
      try {
        // `firstLaunch: false` keeps the help sheet from opening over the tabs.
        await setPrefs(context, { intro: 'success', firstLaunch: false });
        // A tab opened for the app has no page before it.
        const [page] = await Promise.all([
          context.waitForEvent('page'),
          context.pages()[0].evaluate((url) => window.open(url), server.url),
        ]);
        await waitForRoute(page, '/home');
        // One page was opened but there are two history entries. Going back uses up the second
        // without leaving the document, which gives the app its chance to record the exit.
        assert.equal(await page.evaluate(() => history.length), 2);
        await page.goBack();
        await page.waitForFunction(() =>
          window.__app.recorder.calls('lifecycle').some((c) => c.name === 'exit'),
        );
        assert.equal(await topRoute(page), '/home');
        // A tab click that still works shows that the app was not left or stopped by the exit.
        await page.locator('.home-tab').nth(1).click();
        await page.locator('.home-tab.selected .home-tab-label', { hasText: 'My Codes' }).waitFor();
      } finally {
        await context.close();
      }
    });

    it('after another page it goes back to that page', async () => {
      const context = await launch();
      try {
        await setPrefs(context, { intro: 'success', firstLaunch: false });
        const page = context.pages()[0];
        // A picture from the same server is the earlier page. It shares the app's origin, so the
        // session storage written by the app can be read there after going back.
        const before = new URL('assets/images/help.png', server.url).href;
        await page.goto(before);
        await page.goto(server.url);
        await waitForRoute(page, '/home');
        // The recorder goes with the page: keep what it holds when the page is left.
        await page.evaluate(() =>
          window.addEventListener('pagehide', () =>
            sessionStorage.setItem('lifecycle', JSON.stringify(window.__app.recorder.calls('lifecycle'))),
          ),
        );
        // The listener above has to be in place by now, since leaving the page is what makes it
        // save the records.
        await page.goBack();
        await page.waitForURL(before);
        const calls = JSON.parse(await page.evaluate(() => sessionStorage.getItem('lifecycle')));
        // Exactly one lifecycle call is expected, an exit with code 0.
        assert.deepEqual(
          calls.map((c) => [c.name, c.params]),
          [['exit', { code: 0 }]],
        );
      } finally {
        await context.close();
      }
    });
  });

  it('a code scanned while the first-launch help sheet is open shows its result screen on top', async () => {
    // Two seconds without a code, so that the sheet is open before the code comes into view.
    const clip = path.join(dir, 'link.y4m');
    // `lead` gives the frames without a code at the start of the clip.
    writeQrY4m(clip, 'https://example.com/first', { width: 320, height: 240, moduleSize: 4, lead: 60 });
    const context = await launch({ args: fakeCamera(clip) });
    try {
      await setPrefs(context, { intro: 'success' });
      const page = await openApp(context, server.url);
      // Seeing the sheet first proves the order under test: it was open before the result screen
      // arrived.
      await page.locator('ion-modal.help-sheet').waitFor({ state: 'visible', timeout: 15_000 });
      await waitForRoute(page, '/scanResult');
      // Whatever lies at the top, the middle and the foot of the screen belongs to the result screen.
      await page.waitForFunction(
        () =>
          [100, 410, 720].every(
            (y) =>
              document.elementFromPoint(200, y)?.closest('[data-route]')?.dataset.route === '/scanResult',
          ),
        undefined,
        { timeout: 5_000 },
      );
      // `isVisible` does not wait, so the sheet must already be hidden at this moment.
      assert.equal(await page.locator('ion-modal.help-sheet').isVisible(), false);
    } finally {
      await context.close();
    }
  });
});
