import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { launch, openHome, serveBuild } from './harness.mjs';

/** The scan window's side and whether its corner brackets lie inside the camera area. */
const scanWindow = (page) =>
  page.evaluate(() => {
    const area = document.querySelector('.scanner-overlay').getBoundingClientRect();
    const brackets = document.querySelector('.scanner-brackets').getBoundingClientRect();
    return {
      side: document.querySelector('.scanner-window').getBoundingClientRect().width,
      inside:
        brackets.left >= area.left &&
        brackets.top >= area.top &&
        brackets.right <= area.right &&
        brackets.bottom <= area.bottom,
    };
  });

describe('scan window', () => {
  let server;
  let context;
  before(async () => {
    server = await serveBuild();
    context = await launch();
  });
  after(async () => {
    await context?.close();
    await server?.close();
  });

  it('keeps its corner marks inside the camera area on every window, and its phone size', async () => {
    const page = await openHome(context, server.url);
    const seen = [];
    // A phone, a desktop window, a desktop screen at 200 % zoom, a short window at 200 % zoom.
    for (const [width, height] of [
      [400, 820],
      [1280, 720],
      [960, 540],
      [640, 360],
    ]) {
      await page.setViewportSize({ width, height });
      await page.waitForFunction(
        ([w, h]) => window.innerWidth === w && window.innerHeight === h,
        [width, height],
      );
      // Let the area's measurement reach the window.
      await page.evaluate(
        () => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 50))),
      );
      seen.push({ width, ...(await scanWindow(page)) });
    }
    assert.deepEqual(
      seen.map((s) => s.inside),
      [true, true, true, true],
      JSON.stringify(seen),
    );
    assert.equal(seen[0].side, 340);
  });
});
