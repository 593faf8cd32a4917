/*
 * Checks the layout when the app is drawn under the system bars: backgrounds reach the screen edge
 * while the content keeps clear of it. The tests set the inset variables by hand and compare
 * element boxes measured in the page. They share one page, so each puts the insets back to zero
 * for the next.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { launch, openHome, serveBuild } from './harness.mjs';

// Android draws the app under the system bars and reports their size the way Capacitor does, as CSS
// variables on the root element.
const INSETS = { top: 24, bottom: 16 };

/**
 * Inline properties on the root element override a stylesheet's values there, and zeros serve as
 * the reset.
 */
function setInsets(page, { top, bottom }) {
  return page.evaluate(
    ([t, b]) => {
      document.documentElement.style.setProperty('--safe-area-inset-top', `${t}px`);
      document.documentElement.style.setProperty('--safe-area-inset-bottom', `${b}px`);
    },
    [top, bottom],
  );
}

/** The bar's box and the tops of everything in it. */
function measureBar(page, selector) {
  // Only the bar's direct children are measured, in viewport coordinates.
  return page.evaluate((bar) => {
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
    // The tabs end 16 px above the window's bottom, while the footer around them runs down to it.
    assert.equal(tabsBottom, viewport - INSETS.bottom);
    await setInsets(page, { top: 0, bottom: 0 });
  });

  for (const [tab, bar] of [
    ['My Codes', '.my-codes-bar'],
    ['History', '.history-bar'],
    ['Settings', '.settings-screen-bar'],
  ]) {
    it(`moves the ${tab} bar's content below the status bar, its background reaching the edge`, async () => {
      await page.locator('.home-tab', { hasText: tab }).click();
      // Measured with zero insets, as the baseline for the comparison below.
      const plain = await measureBar(page, bar);
      await setInsets(page, INSETS);
      const inset = await measureBar(page, bar);
      await setInsets(page, { top: 0, bottom: 0 });
      assert.equal(inset.top, 0);
      // The bar has to grow instead of moving: one of 56 px becomes 80 px with its top still at 0,
      // and every child sits 24 px lower.
      assert.equal(inset.height, plain.height + INSETS.top);
      assert.deepEqual(
        inset.contentTops,
        plain.contentTops.map((top) => top + INSETS.top),
      );
    });
  }
});
