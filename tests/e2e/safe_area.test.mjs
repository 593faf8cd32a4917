/*
 * Simulates Android's system bars by setting inset variables on the root element, then measures
 * where the app puts its bars, banner and controls. The first group compares exact positions on
 * one shared page, so its tests undo the insets and sizes they set. The second group walks through
 * the app's screens, sheets and dialogs with insets on all four sides and collects every reachable
 * control that reaches into a bar. Each stop is measured as it opens and again after scrolling to
 * the end, and a single assertion at the end reports everything found.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { launch, openDialog, openHome, serveBuild } from './harness.mjs';

// Android draws the app under the system bars and reports their size the way Capacitor does, as CSS
// variables on the root element.
const INSETS = { top: 24, bottom: 16 };

/**
 * Only the sides passed in are changed and the others keep their last value, so a test resets the
 * same sides it set.
 */
function setInsets(page, insets) {
  return page.evaluate((values) => {
    for (const [side, px] of Object.entries(values))
      document.documentElement.style.setProperty(`--safe-area-inset-${side}`, `${px}px`);
  }, insets);
}

/** The bar's box and the tops of everything in it. */
function measureBar(page, selector) {
  return page.evaluate((bar) => {
    // The selector starts from the active screen, so a bar of the same class on another screen is
    // not measured by mistake.
    const element = document.querySelector(`[data-active="true"] ${bar}`);
    const box = element.getBoundingClientRect();
    return {
      top: box.top,
      height: box.height,
      contentTops: [...element.children].map((child) => child.getBoundingClientRect().top),
    };
  }, selector);
}

describe('edge to edge', () => {
  let server;
  let context;
  let page;
  before(async () => {
    server = await serveBuild();
    context = await launch();
    page = await openHome(context, server.url);
  });
  after(async () => {
    await context?.close();
    await server?.close();
  });

  it('keeps the tab bar above the navigation bar, its background reaching the edge', async () => {
    await setInsets(page, INSETS);
    const { tabsBottom, footerBottom, viewport } = await page.evaluate(() => ({
      tabsBottom: document.querySelector('[data-active="true"] .home-tabs').getBoundingClientRect().bottom,
      footerBottom: document.querySelector('[data-active="true"] .home-bottom').getBoundingClientRect()
        .bottom,
      viewport: window.innerHeight,
    }));
    assert.equal(footerBottom, viewport);
    // The tabs must stop 16 px short of the bottom while the footer behind them does not: in a
    // window 820 px high they end at 804 and the footer at 820.
    assert.equal(tabsBottom, viewport - INSETS.bottom);
    await setInsets(page, { top: 0, bottom: 0 });
  });

  it('keeps the banner between the side insets of a phone held sideways, following them as they come', async () => {
    await page.setViewportSize({ width: 892, height: 412 });
    try {
      // Android writes the insets of a rotation after its resize: the banner follows them alone.
      await setInsets(page, { left: 32, right: 48 });
      // The width left between the insets is 892 - 32 - 48 = 812. It is polled because the banner
      // follows the insets a little later, and the wait times out if it never does.
      await page.waitForFunction(
        () =>
          document.querySelector('[data-active="true"] .banner-ad')?.getBoundingClientRect().width === 812,
      );
      const box = await page.evaluate(() => {
        const { left, right } = document
          .querySelector('[data-active="true"] .banner-ad')
          .getBoundingClientRect();
        return { left, right };
      });
      // The width alone would also fit a banner in the wrong place, so both edges are checked: 32
      // on the left and 844 on the right.
      assert.deepEqual(box, { left: 32, right: 892 - 48 });
    } finally {
      // This runs even after a failure because the following tests use the same page and expect it
      // upright without side insets.
      await setInsets(page, { left: 0, right: 0 });
      await page.setViewportSize({ width: 400, height: 820 });
    }
  });

  for (const [tab, bar] of [
    ['My Codes', '.my-codes-bar'],
    ['History', '.history-bar'],
    ['Settings', '.settings-screen-bar'],
  ]) {
    it(`moves the ${tab} bar's content below the status bar, its background reaching the edge`, async () => {
      await page.locator('.home-tab', { hasText: tab }).click();
      // The bar is first measured without insets, which gives the base that the shifted positions
      // are compared with.
      const plain = await measureBar(page, bar);
      await setInsets(page, INSETS);
      const inset = await measureBar(page, bar);
      // The insets are cleared before the assertions, so a failure for one tab does not carry over
      // to the next.
      await setInsets(page, { top: 0, bottom: 0 });
      assert.equal(inset.top, 0);
      // The bar stays at the top and grows by the 24 px inset, while each child moves down by the
      // same amount: one that started at 10 must now start at 34.
      assert.equal(inset.height, plain.height + INSETS.top);
      assert.deepEqual(
        inset.contentTops,
        plain.contentTops.map((top) => top + INSETS.top),
      );
    });
  }
});

// Bars on every side at once: a phone held sideways has a cut-out on one side and the navigation bar
// on the other.
const ALL_INSETS = { top: 24, right: 40, bottom: 48, left: 32 };

/**
 * The controls a user can reach on screen (visible inside every box that clips them, and the topmost
 * thing at their centre) that reach into a system bar, with their name and box. Content that scrolls
 * passes under the bars on its way, and counts only `atEnd`, once scrolled as far as it goes.
 */
function controlsUnderBars(page, insets, atEnd) {
  return page.evaluate(
    ([{ top, right, bottom, left }, scrolled]) => {
      // querySelectorAll does not look into shadow roots, so Ionic's controls are matched by their
      // host elements.
      const CONTROLS =
        'button, a[href], input, textarea, select, [role="button"], [role="radio"], [role="checkbox"], ' +
        '[role="menuitem"], [role="tab"], ion-button, ion-toggle, ion-select, ion-segment-button';
      // Climbs the tree as it is rendered, from a slotted node to its slot and from a shadow root
      // to its host, so clipping boxes inside Ionic's components are counted too. At the top it
      // gives null, which ends the loops.
      const parentOf = (node) => node.assignedSlot ?? node.parentElement ?? node.getRootNode().host ?? null;
      const visibleBox = (element) => {
        let box = element.getBoundingClientRect();
        let [x1, y1, x2, y2] = [box.left, box.top, box.right, box.bottom];
        for (let node = parentOf(element); node; node = parentOf(node)) {
          const style = getComputedStyle(node);
          // An element with display: contents has no box of its own and would shrink the result to
          // nothing, and one with visible overflow clips nothing, so both are passed over.
          if (
            style.display === 'contents' ||
            (style.overflowX === 'visible' && style.overflowY === 'visible')
          )
            continue;
          box = node.getBoundingClientRect();
          // Keeps the part that lies inside both boxes: a button from y 500 to 580 in a list that
          // ends at 540 counts only as 500 to 540.
          [x1, y1, x2, y2] = [
            Math.max(x1, box.left),
            Math.max(y1, box.top),
            Math.min(x2, box.right),
            Math.min(y2, box.bottom),
          ];
        }
        x1 = Math.max(x1, 0);
        y1 = Math.max(y1, 0);
        x2 = Math.min(x2, innerWidth);
        y2 = Math.min(y2, innerHeight);
        // A remainder thinner than one pixel either way counts as hidden.
        return x2 - x1 >= 1 && y2 - y1 >= 1 ? { x1, y1, x2, y2 } : null;
      };
      // The topmost element at the centre may be the control, something inside it such as an icon,
      // or an element around it. Anything else, such as a sheet on top, means the control cannot
      // be tapped.
      const reachable = (element, box) => {
        const hit = document.elementFromPoint((box.x1 + box.x2) / 2, (box.y1 + box.y2) / 2);
        return Boolean(hit) && (element === hit || element.contains(hit) || hit.contains(element));
      };
      const under = [];
      // An ancestor counts as a scroller only if its content really overflows, by more than a
      // pixel of rounding, and its style lets it scroll.
      const inScroller = (element) => {
        for (let node = parentOf(element); node; node = parentOf(node))
          if (
            node.scrollHeight > node.clientHeight + 1 &&
            /auto|scroll/.test(getComputedStyle(node).overflowY)
          )
            return true;
        return false;
      };
      for (const element of document.querySelectorAll(CONTROLS)) {
        if (!scrolled && inScroller(element)) continue;
        const box = visibleBox(element);
        if (!box || !reachable(element, box)) continue;
        // Half a pixel of slack absorbs fractional layout positions.
        const eps = 0.5;
        // With ALL_INSETS in a 400 by 560 window, a control must lie between 32 and 360 across and
        // between 24 and 512 down.
        if (
          box.y1 < top - eps ||
          box.y2 > innerHeight - bottom + eps ||
          box.x1 < left - eps ||
          box.x2 > innerWidth - right + eps
        ) {
          // A control without a label or text is named by its class, so that it can still be found
          // from the message.
          const name =
            element.getAttribute('aria-label') ||
            element.textContent.trim().slice(0, 30) ||
            element.className;
          under.push(
            `${element.tagName.toLowerCase()} "${name}" at ${[box.x1, box.y1, box.x2, box.y2].map(Math.round).join(',')}`,
          );
        }
      }
      return under;
    },
    [insets, atEnd],
  );
}

/** Scrolls every scroller of the page to its end. */
function scrollToEnd(page) {
  return page.evaluate(async () => {
    // ion-content scrolls an element inside its shadow root, which the general loop below cannot
    // reach, so its own method is called, with a duration of 0 to skip the animation. The ?.
    // passes over an element that does not have the method.
    for (const content of document.querySelectorAll(
      '[data-active="true"] ion-content, ion-modal ion-content',
    ))
      await content.scrollToBottom?.(0);
    // Setting scrollTop to the full height is enough, because the browser caps it at the furthest
    // position.
    for (const element of document.querySelectorAll('*'))
      if (element.scrollHeight > element.clientHeight + 1) element.scrollTop = element.scrollHeight;
    // The second frame callback runs after the first frame has been laid out, so measuring starts
    // from the scrolled positions.
    await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
  });
}

/** Controls under a bar at the top of the screen's scrolling and at its end. */
async function checkScreen(page, what) {
  // Gives opening transitions time to end; a sheet caught halfway would be measured where it does
  // not stay.
  await page.waitForTimeout(600);
  const atStart = await controlsUnderBars(page, ALL_INSETS, false);
  await scrollToEnd(page);
  const atEnd = await controlsUnderBars(page, ALL_INSETS, true);
  // A control that stays put is reported by both passes with the same text, and the Set keeps it
  // once.
  return [...new Set([...atStart, ...atEnd])].map((entry) => `${what}: ${entry}`);
}

const activeRoute = (route) => `[data-route="${route}"][data-active="true"]`;

describe('edge to edge on every screen and sheet', () => {
  let server;
  before(async () => {
    server = await serveBuild();
  });
  after(() => server?.close());

  it('puts no control under a system bar', async () => {
    const context = await launch();
    try {
      const page = await openHome(context, server.url);
      // Short enough that every screen scrolls to an end.
      await page.setViewportSize({ width: 400, height: 560 });
      // These insets stay on for the whole walk, as the context is thrown away at the end.
      await setInsets(page, ALL_INSETS);
      const found = [];
      const push = async (route, args) => {
        await page.evaluate(([r, a]) => void window.__app.navigator.push(r, a), [route, args]);
        await page.waitForSelector(activeRoute(route), { timeout: 10_000 });
      };
      // Waits until the stack is really shorter. Some steps pop twice in a row, and the second
      // call must not read the length from before the first has finished.
      const pop = async () => {
        const before = await page.evaluate(() => window.__app.navigator.stack().length);
        await page.evaluate(() => void window.__app.navigator.pop());
        await page.waitForFunction((n) => window.__app.navigator.stack().length < n, before);
      };
      // These records are what later steps look for: the scan described as Home is opened as a
      // stored scan, and the CODE128 row is ticked for the move sheet.
      await page.evaluate(async () => {
        await window.__app.data.ForderScanData.createData('Trip');
        await window.__app.data.ScanData.createData(
          'WIFI:S:Home;T:WPA;P:secret;;',
          'null',
          'qrCode',
          'Home',
          'wifi',
          '1',
        );
        await window.__app.data.ScanData.createData('CODE128-TEST-42', 'null', 'code128', '', 'text', '1');
      });

      found.push(...(await checkScreen(page, 'scanner')));
      for (const [index, tab] of [
        [1, 'my codes'],
        [2, 'history'],
        [3, 'settings'],
      ]) {
        await page.locator('.home-tab').nth(index).click();
        found.push(...(await checkScreen(page, tab)));
      }

      // The move sheet, over the history tab.
      await page.locator('.home-tab').nth(2).click();
      await page.getByRole('button', { name: 'Edit' }).click();
      await page.getByRole('checkbox', { name: 'CODE128-TEST-42' }).click();
      found.push(...(await checkScreen(page, 'history, rows ticked')));
      await page.getByRole('button', { name: 'Move' }).click();
      await openDialog(page, 'Select folder').waitFor();
      found.push(...(await checkScreen(page, 'move sheet')));
      await openDialog(page, 'Select folder').getByRole('button', { name: 'Close' }).click();
      // A sheet that is still closing could take the next click, so each one is waited out before
      // the walk goes on.
      await page.locator('ion-modal.move-sheet').waitFor({ state: 'hidden' });
      await page.getByRole('button', { name: 'Cancel' }).click();

      await page.getByRole('button', { name: 'Create folder' }).click();
      const folderDialog = openDialog(page, 'Create folder');
      await folderDialog.waitFor();
      found.push(...(await checkScreen(page, 'folder dialog')));
      await folderDialog.getByRole('button', { name: 'Cancel' }).click();
      await folderDialog.waitFor({ state: 'hidden' });

      // The language dialog and the rating sheet, over the settings tab.
      await page.locator('.home-tab').nth(3).click();
      await page.locator('.settings-language-choice').click();
      // Waiting for a row, not just the dialog, makes sure the list is there to be measured.
      await page.locator('ion-modal.language-dialog .language-dialog-row').first().waitFor();
      found.push(...(await checkScreen(page, 'language dialog')));
      await page.locator('ion-modal.language-dialog').getByRole('button', { name: 'Cancel' }).click();
      await page.locator('ion-modal.language-dialog').waitFor({ state: 'hidden' });
      await page.getByText('Rate our app').click();
      await page.locator('.rating-sheet-not-now').waitFor();
      found.push(...(await checkScreen(page, 'rating sheet')));
      await page.locator('.rating-sheet-not-now').click();
      await page.locator('ion-modal.rating-sheet').waitFor({ state: 'hidden' });

      await page.locator('.home-tab').nth(2).click();
      await page.locator('.history-row', { hasText: 'Home' }).click();
      await page.waitForSelector(activeRoute('/historyItem'));
      found.push(...(await checkScreen(page, 'stored scan')));
      await pop();

      await push('/scanResult', {
        content: 'https://example.com',
        category: 'qrCode',
        phone: null,
        message: null,
        type: 'url',
        description: '',
      });
      found.push(...(await checkScreen(page, 'scan result')));
      await pop();

      await push('/openResultText', { content: 'Some text' });
      found.push(...(await checkScreen(page, 'result text')));
      await pop();

      await push('/generateCategory');
      found.push(...(await checkScreen(page, 'catalogue')));
      await page
        .locator(`${activeRoute('/generateCategory')} .category-tile`, { hasText: 'Contact' })
        .click();
      await page.waitForSelector(activeRoute('/generate'));
      found.push(...(await checkScreen(page, 'contact form')));
      // The first pop leaves the contact form, the second the catalogue under it.
      await pop();
      await pop();

      // The code is stored before the result screen opens, since that screen's arguments name no
      // id. Its JSON holds one contact, which gives the contact sheet an entry to show.
      await page.evaluate(() =>
        window.__app.data.QrCodeData.createData(
          '[{"Name":"An","Phone":"+84 1","Email":"an@example.com"}]',
          'json',
          '',
          'Contact',
          'assets/images/category/contact.svg',
          'Color(0xff000000)',
          'Color(0xffffffff)',
          'MECARD:N:An;TEL:+84 1;EMAIL:an@example.com;;',
          '',
          'Square',
          'Square',
        ),
      );
      await push('/generateResult', { image: 'assets/images/category/contact.svg', categoryName: 'Contact' });
      await page.locator(`${activeRoute('/generateResult')} .result-code-card`).waitFor();
      found.push(...(await checkScreen(page, 'new code result')));
      await page.locator(`${activeRoute('/generateResult')} ion-button[aria-label="open"]`).click();
      await page.locator('ion-modal.contact-sheet .contact-sheet-entry').first().waitFor();
      found.push(...(await checkScreen(page, 'contact sheet')));
      await page.keyboard.press('Escape');
      await page.locator('ion-modal.contact-sheet').waitFor({ state: 'hidden' });

      // Only one code has been created in this profile, so the first row is the one added above.
      const [code] = await page.evaluate(() => window.__app.data.QrCodeData.getAllData());
      await push('/edit', { id: String(code.id) });
      found.push(...(await checkScreen(page, 'editor')));
      await pop();
      // From here on, screens are stacked without going back. Controls on covered screens are not
      // the topmost thing at their centre, so they are left out of the result.
      await push('/myCodeItem', { id: String(code.id) });
      found.push(...(await checkScreen(page, 'saved code')));

      await push('/languages');
      found.push(...(await checkScreen(page, 'languages')));
      await push('/intro');
      found.push(...(await checkScreen(page, 'intro')));

      // Comparing the whole list at the end lets one run name every control under a bar, with its
      // screen and position.
      assert.deepEqual(found, []);
    } finally {
      await context.close();
    }
  });
});
