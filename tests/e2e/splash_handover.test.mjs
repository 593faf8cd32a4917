import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { after, before, describe, it } from 'node:test';

import { launch, serveBuild, setPrefs } from './harness.mjs';
import { decodePng } from './scan_fixtures.mjs';

// In the page from its start: what each animation frame shows on top (the splash, a drawn screen, or an
// empty route or page), and where the splash's logo is.
function logFrames() {
  const frames = [];
  window.__frames = frames;
  const sample = () => {
    const routes = document.querySelectorAll('.app-route:not([hidden])');
    const top = routes[routes.length - 1];
    let shows = 'blank';
    if (top?.querySelector('.splash-screen')) shows = 'splash';
    else if (top?.textContent?.trim()) shows = top.dataset.route;
    else if (!top && document.getElementById('splash-first-frame')) shows = 'splash';
    // The page's first frame lies over the app's splash until it goes.
    const logo = (document.getElementById('splash-first-frame') ?? document).querySelector('.splash-logo');
    frames.push({ shows, logoTop: logo ? logo.getBoundingClientRect().top : null });
    requestAnimationFrame(sample);
  };
  requestAnimationFrame(sample);
}

const SLOW_LINK = { offline: false, latency: 400, downloadThroughput: 150_000, uploadThroughput: 150_000 };

/** The frames of a returning user's start, from the splash's first frame to home's first drawn one. */
async function startFrames(url, network) {
  const context = await launch();
  try {
    await setPrefs(context, { intro: 'success' });
    await context.addInitScript(logFrames);
    const page = context.pages()[0] ?? (await context.newPage());
    if (network) {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Network.enable');
      await cdp.send('Network.emulateNetworkConditions', network);
    }
    await page.goto(url);
    await page.waitForFunction(() => window.__frames.some((f) => f.shows === '/home'), null, {
      timeout: 30_000,
    });
    const frames = await page.evaluate(() => window.__frames);
    const first = frames.findIndex((f) => f.shows === 'splash');
    const home = frames.findIndex((f) => f.shows === '/home');
    assert.ok(first >= 0 && first < home, 'the splash shows before home');
    return frames.slice(first, home + 1);
  } finally {
    await context.close();
  }
}

describe('splash hand-over', () => {
  let server;
  before(async () => {
    server = await serveBuild();
  });
  after(() => server?.close());

  for (const [name, network] of [
    ['a fast link', undefined],
    ['a slow link (400 ms round trip, 150 kB/s)', SLOW_LINK],
  ])
    it(`shows the splash until home is drawn, with no blank frame between, on ${name}`, async () => {
      const frames = await startFrames(server.url, network);
      const shown = [...new Set(frames.map((f) => f.shows))];
      const blank = frames.filter((f) => f.shows === 'blank').length;
      assert.deepEqual(shown, ['splash', '/home'], `${blank} blank frames`);
      // The logo only rises: the app's splash takes over the page's first frame without a jump.
      const tops = frames.filter((f) => f.shows === 'splash' && f.logoTop !== null).map((f) => f.logoTop);
      const jumps = tops.filter((top, i) => i > 0 && top > tops[i - 1] + 1);
      assert.deepEqual(jumps, []);
    });
});

/** The mean colour of a picture's pixels, [r, g, b]. */
function meanColour({ data }) {
  const sums = [0, 0, 0];
  for (let i = 0; i < data.length; i += 4) for (let c = 0; c < 3; c++) sums[c] += data[i + c];
  return sums.map((sum) => Math.round(sum / (data.length / 4)));
}

/** Requests for `pattern` wait until the returned function is called. */
async function hold(page, pattern) {
  let release;
  const released = new Promise((resolve) => (release = resolve));
  await page.route(pattern, async (route) => {
    await released;
    await route.continue();
  });
  return release;
}

describe("the splash's colour", () => {
  let server;
  before(async () => {
    server = await serveBuild();
  });
  after(() => server?.close());

  it('shows from the first frame, before its picture or any script has arrived', async () => {
    const picture = decodePng(
      readFileSync(new URL('../../public/assets/images/splash.png', import.meta.url)),
    );
    const colour = meanColour(picture);
    const context = await launch();
    try {
      const page = context.pages()[0] ?? (await context.newPage());
      const releasePicture = await hold(page, /\/assets\/images\/splash\.png$/);
      const releaseScripts = await hold(page, /\.js$/);
      // A corner of the screen, away from the logo.
      const corner = async () =>
        meanColour(decodePng(await page.screenshot({ clip: { x: 0, y: 0, width: 20, height: 20 } })));
      await page.goto(server.url, { waitUntil: 'commit' });
      await page.locator('#splash-first-frame').waitFor();
      const firstFrame = await corner();
      // The app's splash takes over while its picture is still on its way.
      releaseScripts();
      await page.locator('#splash-first-frame').waitFor({ state: 'detached', timeout: 15_000 });
      const appSplash = await corner();
      releasePicture();
      for (const shown of [firstFrame, appSplash])
        assert.ok(
          shown.every((value, c) => Math.abs(value - colour[c]) <= 8),
          `${shown} is not the splash's colour ${colour}`,
        );
    } finally {
      await context.close();
    }
  });
});
