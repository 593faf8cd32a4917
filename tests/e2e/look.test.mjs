// What the user sees, measured in Chromium: contrast in dark mode, layout in both directions, and
// content in its own direction inside an Arabic screen.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { launch, openApp, serveBuild, setPrefs } from './harness.mjs';

const LONG_ADDRESS = 'https://a-very-long-website-address.example.com/some/path/that/goes/on';
/**
 * In a right-to-left paragraph the digit groups would be reordered and read 1234567 170 +49, which
 * makes this number a good probe for direction.
 */
const PHONE = '+49 170 1234567';
/**
 * U+202E makes the characters after it display in reverse, so a raw "gnp.exe" would look like
 * "exe.png".
 */
const SPOOF = 'https://example.com/\u202Egnp.exe';

/** Opens the app on the home screen with these preferences (dark, Arabic and so on). */
async function openWith(context, url, prefs) {
  // The preferences must be registered before openApp, because they are written by a script that
  // runs as the page loads. The caller's values are spread last and win over the defaults;
  // firstLaunch is false because nothing here dismisses the help sheet.
  await setPrefs(context, { intro: 'success', firstLaunch: false, ...prefs });
  const page = await openApp(context, url);
  await page.waitForSelector('[data-route="/home"][data-active="true"]', { timeout: 15_000 });
  return page;
}

/**
 * void drops what push returns, so evaluate does not wait for it. Callers wait for the new route
 * themselves before they measure.
 */
const push = (page, name, args = {}) =>
  page.evaluate(([n, a]) => void window.__app.navigator.push(n, a), [name, args]);

const onTop = (page, route) => page.waitForSelector(`[data-route="${route}"][data-active="true"]`);

/** WCAG contrast of each text's computed colour against the computed colour of its own ground. */
const contrasts = (page, texts, ground) =>
  page.evaluate(
    ([textSelector, groundOf]) => {
      // Gives 0 for black and 1 for white, so that pair reaches (1 + 0.05) / (0 + 0.05) = 21. Only
      // the first three numbers of the computed colour count and alpha is dropped, so the ground
      // has to be an element with an opaque background of its own.
      const luminance = (colour) => {
        const [r, g, b] = colour
          .match(/[\d.]+/g)
          .slice(0, 3)
          .map((v) => {
            const c = Number(v) / 255;
            // Dark channels use the linear part of the curve: 10 / 255 is about 0.0392 and is
            // divided by 12.92, while 11 / 255 is about 0.0431 and takes the power.
            return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
          });
        return 0.2126 * r + 0.7152 * g + 0.0722 * b;
      };
      // A function cannot be passed into the page, so the ground arrives as the source of an
      // expression. It can use the name text for the element being measured.
      const groundElement = new Function('text', `return ${groundOf}`);
      return [...document.querySelectorAll(textSelector)].map((text) => {
        // Sorted from high to low, so the ratio is at least 1 whether the text or its ground is
        // the lighter one.
        const [light, dark] = [
          luminance(getComputedStyle(text).color),
          luminance(getComputedStyle(groundElement(text)).backgroundColor),
        ].sort((a, b) => b - a);
        return { text: text.textContent.trim(), ratio: (light + 0.05) / (dark + 0.05) };
      });
    },
    [texts, ground],
  );

const assertReadable = (measured) => {
  // Without this a selector that matches nothing would pass, as the loop below would have nothing
  // to check.
  assert.ok(measured.length > 0, 'nothing measured');
  for (const { text, ratio } of measured) assert.ok(ratio >= 4.5, `"${text}" at ${ratio.toFixed(2)}:1`);
};

/**
 * Leaves the dialog open, so a caller that goes on using the page has to close it.
 */
async function openCountryDialog(page) {
  await push(page, '/generate', { categoryName: 'Whatsapp', image: 'assets/images/category/whatsapp.svg' });
  await onTop(page, '/generate');
  await page.locator('[data-route="/generate"] .phone-area-code').click();
  await page.locator('ion-modal.country-dialog .country-row').first().waitFor();
}

const box = (locator) => locator.boundingBox();

describe('what the user sees', () => {
  let server;
  before(async () => {
    server = await serveBuild();
  });
  after(() => server?.close());

  describe('in dark mode, body text stands out from its own ground by 4.5:1', () => {
    it('the first-visit help sheet', async () => {
      const context = await launch();
      try {
        // firstLaunch is left unset here, unlike in openWith, because the sheet of the first visit
        // is what gets measured.
        await setPrefs(context, { intro: 'success', isDark: true });
        const page = await openApp(context, server.url);
        await page.locator('ion-modal.help-sheet .help-sheet-line').first().waitFor();
        // The text is in the modal's light DOM while the background is on a wrapper inside its
        // shadow root. closest cannot reach that wrapper from the text, so the expression goes
        // through the modal.
        assertReadable(
          await contrasts(
            page,
            'ion-modal.help-sheet :is(.help-sheet-title, .help-sheet-line)',
            "text.closest('ion-modal').shadowRoot.querySelector('.modal-wrapper')",
          ),
        );
      } finally {
        await context.close();
      }
    });

    it('the calling-code list of the chat forms, and its search text', async () => {
      const context = await launch();
      try {
        const page = await openWith(context, server.url, { isDark: true });
        await openCountryDialog(page);
        // Gives the search field some text to measure. The rows that remain are each measured
        // against their own background, hence the ground 'text'.
        await page.locator('ion-modal.country-dialog input').fill('ger');
        assertReadable(await contrasts(page, 'ion-modal.country-dialog .country-row', 'text'));
        assertReadable(
          await contrasts(
            page,
            'ion-modal.country-dialog input',
            "text.closest('ion-modal').shadowRoot.querySelector('.modal-wrapper')",
          ),
        );
      } finally {
        await context.close();
      }
    });
  });

  // Each language gets one context and one page, shared by its tests, which push further routes
  // onto the same navigator as they run.
  for (const languageCode of ['en', 'ar']) {
    describe(`laid out in ${languageCode === 'ar' ? 'right-to-left' : 'left-to-right'}`, () => {
      let context;
      let page;
      before(async () => {
        context = await launch();
        page = await openWith(context, server.url, { languageCode });
        await page.evaluate(
          ([address, phone, spoof]) => {
            const { QrCodeData, ScanData } = window.__app.data;
            // The records may be created in any order, since the tests find them by their text or,
            // for the single code, as the only one.
            return Promise.all([
              QrCodeData.createData(
                address,
                '',
                '[]',
                'Website',
                '',
                '',
                '',
                address,
                '',
                'Square',
                'Square',
              ),
              ScanData.createData(phone, 'null', 'qrCode', phone, 'phone', '1'),
              ScanData.createData(spoof, 'null', 'qrCode', '', 'url', '1'),
            ]);
          },
          [LONG_ADDRESS, PHONE, SPOOF],
        );
      });
      after(() => context?.close());

      it('the calling-code search field lies inside its dialog', async () => {
        await openCountryDialog(page);
        const field = await box(page.locator('ion-modal.country-dialog ion-input'));
        const dialog = await page.evaluate(() => {
          const r = document
            .querySelector('ion-modal.country-dialog')
            .shadowRoot.querySelector('.modal-wrapper')
            .getBoundingClientRect();
          return { x: r.x, width: r.width };
        });
        // Requires 15 px of room on both sides, whatever the direction. For a dialog at x 20 and
        // 360 px wide, the field has to lie between 35 and 365.
        assert.ok(field.x >= dialog.x + 15, `starts at ${field.x}, dialog at ${dialog.x}`);
        assert.ok(field.x + field.width <= dialog.x + dialog.width - 15, 'runs past the dialog');
        // The page is shared, so the dialog is closed before the next test uses the screen.
        await page.keyboard.press('Escape');
      });

      it('an app-bar title is centred on the screen', async () => {
        await push(page, '/scanResult', { content: 'hello', category: 'qrCode', type: 'text' });
        await onTop(page, '/scanResult');
        const title = await page.evaluate(() => {
          // A range around the contents measures the text itself; the box of an element can be
          // wider than its text and centred when the text is not.
          const range = document.createRange();
          range.selectNodeContents(document.querySelector('[data-route="/scanResult"] .app-bar-title span'));
          const r = range.getBoundingClientRect();
          return r.x + r.width / 2;
        });
        // 200 is half the 400 px viewport set by launch, with 2 px of tolerance.
        assert.ok(Math.abs(title - 200) <= 2, `title centred at ${title}`);
      });

      it('the "+" of My Codes sits at the start of its bar, as History\'s does', async () => {
        const centre = async (tab, button) => {
          // Pushes a new home route for each tab, so the selectors need data-active to pick the
          // one on top.
          await push(page, '/home', { defaultTab: tab });
          await page.waitForSelector(`[data-route="/home"][data-active="true"] ${button}`);
          const b = await box(page.locator(`[data-route="/home"][data-active="true"] ${button}`));
          return b.x + b.width / 2;
        };
        const history = await centre(2, '.history-bar-add');
        const myCodes = await centre(1, '.my-codes-add');
        // The start of the bar is the left half in English and the right half in Arabic. With this
        // settled for History, My Codes only has to lie within 8 px of it.
        assert.equal(history < 200, languageCode === 'en');
        assert.ok(Math.abs(myCodes - history) <= 8, `My Codes at ${myCodes}, History at ${history}`);
      });

      it('the editor shows its whole logo grid, the page scrolling instead of the grid', async () => {
        const id = await page.evaluate(async () => (await window.__app.data.QrCodeData.getAllData())[0].id);
        await push(page, '/edit', { id });
        // Waits until at least 21 logos are rendered, so that the grid is not measured while still
        // short.
        await page.locator('[data-route="/edit"] .edit-logo').nth(20).waitFor();
        const grid = await page.evaluate(() => {
          const g = document.querySelector('[data-route="/edit"] .edit-logo-grid');
          const panel = g.closest('.edit-tab-panel').getBoundingClientRect();
          const last = [...g.children].at(-1).getBoundingClientRect();
          // inner is the height hidden inside the grid, 0 when everything fits. Both heights are
          // rounded to whole pixels, hence the 1 px allowed below.
          return {
            inner: g.scrollHeight - g.clientHeight,
            lastBottom: last.bottom,
            panelBottom: panel.bottom,
          };
        });
        assert.ok(grid.inner <= 1, `the grid scrolls ${grid.inner} px inside itself`);
        assert.ok(grid.lastBottom <= grid.panelBottom, 'the last logo is cut off by its panel');
      });

      it('content keeps its own direction and is cut at its own end', async () => {
        await push(page, '/home', { defaultTab: 2 });
        await page.locator('[data-route="/home"][data-active="true"] .history-row-scan').nth(1).waitFor();
        // x of a character of a row title, found by its index.
        const charX = (selector, text, index) =>
          page.evaluate(
            ([sel, t, i]) => {
              const title = [...document.querySelectorAll(sel)].find((el) => el.textContent.includes(t));
              // A title may be split over several elements, so the index is counted across all its
              // text nodes. With nodes of 20, 6 and 7 characters, index 26 skips the first two and
              // lands at offset 0 of the third.
              const walker = document.createTreeWalker(title, NodeFilter.SHOW_TEXT);
              for (let node = walker.nextNode(), at = 0; node; node = walker.nextNode()) {
                if (i < at + node.length) {
                  const range = document.createRange();
                  range.setStart(node, i - at);
                  range.setEnd(node, i - at + 1);
                  // The x of a one-character range is its left edge in either direction, so
                  // positions can be compared directly.
                  return range.getBoundingClientRect().x;
                }
                at += node.length;
              }
              return null;
            },
            [selector, text, index],
          );
        const rowTitle = '[data-route="/home"][data-active="true"] .history-row-title';
        // The plus sign has to be left of the last digit in Arabic too; reordered digit groups
        // would put it on the right.
        assert.ok((await charX(rowTitle, PHONE, 0)) < (await charX(rowTitle, PHONE, PHONE.length - 1)));
        // "https://example.com/" then the marked control, then "gnp.exe" in the order it was written.
        const shown = 'https://example.com/U+202Egnp.exe';
        assert.equal(await page.locator(rowTitle, { hasText: 'gnp.exe' }).textContent(), shown);
        // Index 20 is the U of the spelled-out control, right after the 20 characters of the
        // address, and index 26 is the g that follows its six characters.
        assert.ok((await charX(rowTitle, shown, 20)) < (await charX(rowTitle, shown, 26)));

        await push(page, '/home', { defaultTab: 1 });
        const codeTitle = '[data-route="/home"][data-active="true"] .code-row-title';
        await page.locator(codeTitle).first().waitFor();
        const start = await charX(codeTitle, LONG_ADDRESS, 0);
        const titleBox = await box(page.locator(codeTitle).first());
        // An overlong address laid out from right to left would overflow on the left and lose its
        // beginning. The first character must therefore not lie before the box, give or take half
        // a pixel.
        assert.ok(
          start >= titleBox.x - 0.5,
          `the address starts at ${start}, before its box at ${titleBox.x}`,
        );
      });
    });
  }
});
