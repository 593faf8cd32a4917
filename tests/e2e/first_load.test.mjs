/*
 * Checks what the app loads and draws at start: that just the needed language catalogue is
 * fetched, and that pushed screens are not empty in their first frame. Network requests are
 * watched from the test side, while drawing is checked by code running inside the page. Each test
 * launches its own context, and stored preferences and listeners are put in place before the app
 * opens, since the start-up itself is what is measured.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { catalogue } from './catalogue.mjs';
import { launch, openApp, serveBuild, setPrefs } from './harness.mjs';

const en = catalogue('en');
const de = catalogue('de');

const waitForRoute = (page, name) =>
  page.waitForSelector(`[data-route="${name}"][data-active="true"]`, { timeout: 10_000 });

/** The languages whose catalogue chunks the page has asked for, in order. */
function catalogueRequests(page) {
  // The caller gets this same array, and it keeps growing as requests come in, so one call serves
  // several checks.
  const languages = [];
  page.on('request', (request) => {
    // Expects a built chunk name: "/app_localizations_de-Ab12.js" gives "de". Other requests are
    // ignored.
    const match = /\/app_localizations_(\w+)-[\w-]+\.js$/.exec(request.url());
    if (match) languages.push(match[1]);
  });
  return languages;
}

describe('first load', () => {
  let server;
  before(async () => {
    server = await serveBuild();
  });
  after(() => server?.close());

  it('loads the stored language at start and another one only when it is chosen', async () => {
    const context = await launch();
    try {
      // Texts of the English intro, should one ever be drawn after the switch to German.
      await context.addInitScript((title) => {
        // An init script runs before the page's own scripts, so even a brief appearance of the
        // English title is caught. The flag is never reset.
        new MutationObserver(() => {
          if (document.body?.textContent?.includes(title)) window.__englishIntro = true;
        }).observe(document, { childList: true, subtree: true, characterData: true });
      }, en.titleIntro1);
      // The page is taken before `openApp` so that the request listener is attached before the
      // first navigation.
      const page = context.pages()[0] ?? (await context.newPage());
      const languages = catalogueRequests(page);
      await openApp(context, server.url);
      await waitForRoute(page, '/languages');
      // The picker is already on screen here, so listing the languages must not load their
      // catalogues.
      assert.deepEqual(languages, ['en']);

      await page.getByRole('button', { name: /Deutsch/ }).click();
      await page.locator('[data-route="/languages"] ion-button').click();
      await waitForRoute(page, '/intro');
      await page.getByText(de.titleIntro1).waitFor();
      // German is added only after the choice was confirmed, and English is not fetched a second
      // time.
      assert.deepEqual(languages, ['en', 'de']);
      assert.equal(await page.evaluate(() => window.__englishIntro ?? false), false);
    } finally {
      await context.close();
    }
  });

  it('starts in a stored language without loading any other', async () => {
    const context = await launch();
    try {
      // With the intro marked finished, the app goes on to home, and German is the one catalogue
      // it may ask for.
      await setPrefs(context, { intro: 'success', language: 'Deutsch', languageCode: 'de' });
      const page = context.pages()[0] ?? (await context.newPage());
      const languages = catalogueRequests(page);
      await openApp(context, server.url);
      await waitForRoute(page, '/home');
      await page.getByRole('button', { name: de.gotIt }).waitFor();
      assert.deepEqual(languages, ['de']);
    } finally {
      await context.close();
    }
  });

  it('draws every screen in the first frame after it is pushed, once the splash has run', async () => {
    const context = await launch();
    try {
      await setPrefs(context, { intro: 'success' });
      const page = await openApp(context, server.url);
      await waitForRoute(page, '/home');
      const empty = await page.evaluate(async () => {
        const { navigator } = window.__app;
        const names = ['/intro', '/languages', '/openResultText', '/generateCategory', '/myCodeItem'];
        const drawn = [];
        for (const name of names) {
          void navigator.push(name, {});
          // The callback runs before the next repaint, so a screen that still waits for its code
          // or data then has no children and is reported.
          await new Promise((resolve) => requestAnimationFrame(resolve));
          const routes = document.querySelectorAll(`[data-route="${name}"]`);
          // The last match is taken because an earlier instance of the same route may still be in
          // the document; a route not found counts as empty.
          drawn.push([name, routes[routes.length - 1]?.childElementCount ?? 0]);
        }
        // Returns the names of the empty screens, so a failure shows which ones they were.
        return drawn.filter(([, children]) => children === 0).map(([name]) => name);
      });
      assert.deepEqual(empty, []);
    } finally {
      await context.close();
    }
  });
});
