/*
 * Follows a scan from its source to the result screen, once through the browser's fake camera and
 * once through an image picked from the gallery. Both tests check the arguments of the opened
 * route and the stored record; the camera test also checks the recorded analytics and vibration
 * calls. The camera clip is written once, before any browser starts, because its path goes into
 * the launch arguments. Each test has its own context, so its record list starts empty.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import { fakeCamera, launch, openApp, serveBuild, setPrefs } from './harness.mjs';
import { blankPixels, encodePng, qrPng, writeQrY4m } from './scan_fixtures.mjs';

const WIFI = 'WIFI:S:Home;T:WPA;P:secret123;H:true;;';
const PICKED = 'https://example.org/picked';

const waitForRoute = (page, name) =>
  page.waitForSelector(`[data-route="${name}"][data-active="true"]`, { timeout: 15_000 });

/** Opens the app past the first-launch help sheet, on the home screen's scan tab. */
async function openScanTab(context, url) {
  // The preference is set on the context before the app opens, so that it is in place at startup.
  await setPrefs(context, { intro: 'success' });
  const page = await openApp(context, url);
  await waitForRoute(page, '/home');
  await page.getByRole('button', { name: 'Got it' }).click();
  await page.locator('ion-modal.help-sheet').waitFor({ state: 'hidden' });
  return page;
}

const topEntry = (page) =>
  page.evaluate(() => {
    const top = window.__app.navigator.top();
    return { name: top.name, args: top.args, transition: top.transition };
  });

const storedScans = (page) => page.evaluate(() => window.__app.data.ScanData.getScanLimit());

/**
 * Keeps just the name and parameters of each recorded call, so the exact comparisons do not depend
 * on anything else in the record.
 */
const recorded = (page, service) =>
  page.evaluate(
    (name) => window.__app.recorder.calls(name).map((c) => ({ name: c.name, params: c.params })),
    service,
  );

async function pickFile(page, name, buffer) {
  // Waiting starts before the click, as the chooser may open at once.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'gallery' }).click();
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer });
}

describe('scanning on the scan tab', () => {
  let server;
  let dir;
  let clip;
  before(async () => {
    server = await serveBuild();
    dir = mkdtempSync(path.join(tmpdir(), 'qr-flow-'));
    clip = path.join(dir, 'wifi.y4m');
    writeQrY4m(clip, WIFI);
  });
  after(async () => {
    await server?.close();
    rmSync(dir, { recursive: true, force: true });
  });

  it('reads a Wi-Fi code from the camera, stores it and opens its result screen', async () => {
    const context = await launch({ args: fakeCamera(clip) });
    try {
      // The fake camera shows the code from its first frame: the result screen may open before the
      // home screen has been seen, so wait for it alone.
      await setPrefs(context, { intro: 'success' });
      const page = await openApp(context, server.url);
      await waitForRoute(page, '/scanResult');

      assert.deepEqual(await topEntry(page), {
        name: '/scanResult',
        args: {
          content: WIFI,
          category: 'qrCode',
          wifi: true,
          ssid: 'Home',
          password: 'secret123',
          type: 'wifi',
          description: 'Home',
          security: 'wpa',
        },
        transition: { kind: 'slide', from: 'right', curve: 'easeOut' },
      });
      const scans = await storedScans(page);
      // The clip loops, so the camera keeps showing the code; a single record proves that repeated
      // sightings are not stored again.
      assert.equal(scans.length, 1, 'one capture, one record');
      // The id and the time differ between runs and are checked by form only; everything else must
      // match exactly.
      const { id, created, ...scan } = scans[0];
      assert.equal(typeof id, 'number');
      assert.match(created, /^\d\d\/\d\d\/\d{4} \d\d:\d\d$/);
      // `code` is the content's UTF-8 bytes written as a list, so `WIFI` at the start gives `[87,
      // 73, 70, 73, ...`.
      assert.deepEqual(scan, {
        content: WIFI,
        code: `[${[...Buffer.from(WIFI)].join(', ')}]`,
        category: 'qrCode',
        description: 'Home',
        openUrl: '',
        type: 'wifi',
        history: 'null',
        forderId: '',
      });
      // Other analytics events are left out; the order of the two scan events counts.
      const events = (await recorded(page, 'analytics')).filter((e) => e.name.startsWith('scan_'));
      assert.deepEqual(events, [
        { name: 'scan_qrcode', params: { qrType: 'qrCode' } },
        { name: 'scan_1', params: undefined },
      ]);
      assert.deepEqual(await recorded(page, 'vibration'), [{ name: 'vibrate', params: { durationMs: 500 } }]);
      // The covered scanner has let go of the camera.
      assert.equal(await page.evaluate(() => window.__app.platform.scanner.getState().running), false);
    } finally {
      await context.close();
    }
  });

  it('scans a picked image: none found shows a red snack bar, a code opens the result screen', async () => {
    // No camera at all: the tab still works from the gallery.
    const context = await launch();
    // The error case comes first, so the same page must recover from a failed pick and still read
    // the next image.
    try {
      const page = await openScanTab(context, server.url);

      // A valid picture of one even grey, so the file decodes but holds no code.
      await pickFile(page, 'empty.png', encodePng(blankPixels(800, 600, 200)));
      const toast = page.locator('ion-toast.app-snack-bar-error');
      await toast.waitFor({ state: 'attached' });
      assert.equal(await toast.evaluate((t) => t.message), 'No barcode found!');
      // The stored preference is JSON with the value under `v`.
      assert.equal(
        await page.evaluate(() => JSON.parse(localStorage.getItem('prefs.action')).v),
        'pickImage',
      );
      // A pick without a code leaves no record behind.
      assert.deepEqual(await storedScans(page), []);

      await pickFile(page, 'code.png', qrPng(PICKED, { width: 900, height: 700, moduleSize: 8 }));
      await waitForRoute(page, '/scanResult');
      assert.deepEqual((await topEntry(page)).args, {
        content: PICKED,
        category: 'qrCode',
        phone: null,
        message: null,
        type: 'url',
        description: '',
      });
      // Just the second pick is stored, so the failed one added nothing later either.
      assert.deepEqual(
        (await storedScans(page)).map((s) => [s.content, s.type]),
        [[PICKED, 'url']],
      );
    } finally {
      await context.close();
    }
  });
});
