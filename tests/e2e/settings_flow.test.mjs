/*
 * Walks one browser session through the settings tab and checks that the choices made there reach
 * the stored scans and the next generated code. The three numbered steps build on each other:
 * stored records, switch positions and analytics counts carry over, so their order matters. Scans
 * are triggered by swapping the fake camera's clip between a blank picture and a code before the
 * scan tab opens. Results are read through `window.__app`, from the data classes and from the
 * recorder of analytics calls.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import { catalogue } from './catalogue.mjs';
import { fakeCamera, launch, openHome, serveBuild } from './harness.mjs';
import { blankPixels, centreOn, encodeY4m, renderQr } from './scan_fixtures.mjs';

const en = catalogue('en');
const SCANNED = 'https://example.org/settings';
const FOREGROUND_HEX = '1E88E5';
const TEXT = 'Made with the settings';

/**
 * Matches a route only while it is the active one, so locators built on it ignore an inactive page
 * of the same route.
 */
const active = (route) => `[data-route="${route}"][data-active="true"]`;
const waitForRoute = (page, route) => page.waitForSelector(active(route), { timeout: 15_000 });

/**
 * The fake camera's clip. Chromium reads the file afresh each time the camera opens, so replacing it
 * (by a rename, which leaves an open camera on the old file) decides what the next opening shows.
 */
function cameraClip(dir) {
  const file = path.join(dir, 'camera.y4m');
  const clips = {
    blank: encodeY4m(blankPixels(640, 480, 200)),
    code: encodeY4m(centreOn(renderQr(SCANNED, { moduleSize: 6 }), 640, 480)),
  };
  const show = (name) => {
    // The new clip is written in full beside the real one and then renamed over it, so a camera
    // that opens meanwhile never meets a half-written file.
    const next = `${file}.${name}`;
    writeFileSync(next, clips[name]);
    renameSync(next, file);
  };
  // Also creates the file, so the path exists before a browser is launched with it.
  show('blank');
  return { file, show };
}

const tab = (page, label) =>
  page.locator(`${active('/home')} .home-tab`, { has: page.locator('.home-tab-label', { hasText: label }) });

/** The switch of the settings row whose title reads `title`. */
const settingsSwitch = (page, title) =>
  page
    .locator(`${active('/home')} .settings-screen .settings-card`, {
      has: page.getByText(title, { exact: true }),
    })
    .locator('ion-toggle');

/**
 * One click inverts the switch, so `expected` must be the opposite of its present position. Asking
 * for the value it already has would turn it away and let the wait time out.
 */
async function flip(page, title, expected) {
  const toggle = settingsSwitch(page, title);
  await toggle.click();
  // The switch moves once the section has read the value back.
  await page.waitForFunction(([el, want]) => el.checked === want, [await toggle.elementHandle(), expected]);
}

async function openSettings(page) {
  await tab(page, en.settingsTab).click();
  await page.locator(`${active('/home')} .settings-screen`).waitFor();
}

const scanCount = (page) =>
  page.evaluate(
    () => window.__app.recorder.calls('analytics').filter((c) => c.name === 'scan_qrcode').length,
  );

/**
 * The count is a running total for the whole session and must match exactly: a surplus scan makes
 * the wait time out instead of passing unseen.
 */
const waitForScans = (page, count) =>
  page.waitForFunction(
    (n) => window.__app.recorder.calls('analytics').filter((c) => c.name === 'scan_qrcode').length === n,
    count,
    { timeout: 15_000 },
  );

/** Back from the result screen: it opens a fresh home on the scan tab. */
const backFromResult = (page) => page.locator(`${active('/scanResult')} .app-bar-back`).click();

const storedScans = (page) => page.evaluate(() => window.__app.data.ScanData.getScanLimit());

describe('settings decide what scanning stores and how new codes look', () => {
  let server;
  let dir;
  let camera;
  before(async () => {
    server = await serveBuild();
    dir = mkdtempSync(path.join(tmpdir(), 'qr-settings-'));
    camera = cameraClip(dir);
  });
  after(async () => {
    await server?.close();
    rmSync(dir, { recursive: true, force: true });
  });

  it('history off stores nothing, duplicates off stores a repeat once, customization styles a new code', async () => {
    const context = await launch({ args: fakeCamera(camera.file) });
    try {
      const page = await openHome(context, server.url);

      // 1. History off: the scan opens its result screen and nothing is stored.
      await openSettings(page);
      await flip(page, en.history, false);
      // Shown before the scan tab is tapped, because the clip is picked when the camera opens.
      camera.show('code');
      await tab(page, en.scanTab).click();
      await waitForRoute(page, '/scanResult');
      await waitForScans(page, 1);
      // Going back opens the scan tab again, and with the code still in view it would scan at
      // once. Step 2 relies on just that for its repeat.
      camera.show('blank');
      await backFromResult(page);
      await waitForRoute(page, '/home');
      assert.deepEqual(await storedScans(page), []);

      // 2. History on, duplicates off: the same code twice makes one record.
      await openSettings(page);
      await flip(page, en.history, true);
      await flip(page, en.duplicate, false);
      camera.show('code');
      await tab(page, en.scanTab).click();
      // The second scan of the session; step 1 made the first.
      await waitForScans(page, 2);
      await waitForRoute(page, '/scanResult');
      // The fresh scan tab behind the back arrow reads the code again.
      await backFromResult(page);
      await waitForScans(page, 3);
      await waitForRoute(page, '/scanResult');
      camera.show('blank');
      await backFromResult(page);
      await waitForRoute(page, '/home');
      // Scans 2 and 3 read the same code, yet one record is left because duplicates are off.
      assert.deepEqual(
        (await storedScans(page)).map((s) => [s.content, s.type, s.history]),
        [[SCANNED, 'url', '1']],
      );
      // A scan is logged whether or not it is stored: one with history off, one stored, one
      // skipped as a repeat.
      assert.equal(await scanCount(page), 3);
      // The pattern wants digits after `scan_`, which leaves `scan_qrcode` out.
      const milestones = await page.evaluate(() =>
        window.__app.recorder
          .calls('analytics')
          .map((c) => c.name)
          .filter((name) => /^scan_\d+$/.test(name)),
      );
      // The stored scan and the skipped repeat each log a milestone, and both read `scan_1`
      // because the history still holds one record.
      assert.deepEqual(milestones, ['scan_1', 'scan_1'], 'counted after the skipped repeat too');

      // 3. A foreground colour and the circle pattern go into the next code made.
      await openSettings(page);
      await page.getByRole('button', { name: en.foreground }).click();
      const dialog = page.locator('ion-modal.color-picker-dialog');
      await dialog.locator('input[aria-label="Hex"]').fill(FOREGROUND_HEX);
      await dialog.getByRole('button', { name: en.select }).click();
      // The dialog has to be gone before the next click, which is meant for the page beneath it.
      await dialog.waitFor({ state: 'hidden' });
      await page.getByRole('button', { name: en.pattern }).click();
      const menu = page.getByRole('menu', { name: en.pattern });
      await menu.getByRole('menuitem', { name: 'Circle' }).click();
      await menu.waitFor({ state: 'hidden' });

      await tab(page, en.myCodeTab).click();
      await page.locator(`${active('/home')} .my-codes-add`).click();
      await waitForRoute(page, '/generateCategory');
      // The exact match keeps out a tile whose label merely contains the word.
      await page
        .locator(`${active('/generateCategory')} .category-tile`, {
          has: page.getByText('Text', { exact: true }),
        })
        .click();
      await waitForRoute(page, '/generate');
      await page.locator(`${active('/generate')} textarea[aria-label="Content"]`).fill(TEXT);
      await page.locator(`${active('/generate')} .confirm-button`).click();
      await waitForRoute(page, '/generateResult');

      const records = await page.evaluate(() => window.__app.data.QrCodeData.getAllData());
      // The typed 1E88E5 is stored as Color(0xff1e88e5): lower case, with full opacity in front.
      // Background and eye were not touched, so they show the defaults, while the pattern is the
      // one picked.
      assert.deepEqual(
        records.map((r) => [r.category, r.content, r.qrColor, r.qrBackground, r.pattern, r.eye]),
        [
          [
            'Text',
            TEXT,
            `Color(0xff${FOREGROUND_HEX.toLowerCase()})`,
            'Color(0xffffffff)',
            'Circle',
            'Square',
          ],
        ],
      );
    } finally {
      await context.close();
    }
  });
});
