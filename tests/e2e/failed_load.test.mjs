/*
 * Blocks chosen files of the build and checks that the app reports the failure in a red snack bar
 * and loads the file on the next try, without a page reload. Each test follows the same course:
 * block by file name, make the app ask for the file, wait for the error, lift the block, ask
 * again, and wait for what the file brings. PARTS holds these steps for most of the parts, and a
 * loop turns each entry into a test. The block is set before openHome, so no request made during
 * the start gets past it.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import { catalogue } from './catalogue.mjs';
import { fakeCamera, launch, openHome, presenting, serveBuild } from './harness.mjs';
import { qrPng, writeQrY4m } from './scan_fixtures.mjs';

const en = catalogue('en');
const de = catalogue('de');

const active = (route) => `[data-route="${route}"][data-active="true"]`;
const tab = (page, label) =>
  page.locator(`${active('/home')} .home-tab`, { has: page.locator('.home-tab-label', { hasText: label }) });
const redSnackBar = (page) => page.locator('ion-toast.app-snack-bar-error');

/** Fails every request for files matching `pattern` until the returned function is called. */
async function cutOff(page, pattern) {
  // The same function goes to route and unroute, because unroute finds the handler by identity.
  // The request fails at network level, not with an error status.
  const abort = (route) => route.abort('internetdisconnected');
  await page.route(pattern, abort);
  return () => page.unroute(pattern, abort);
}

describe('a load that fails', () => {
  let server;
  before(async () => {
    server = await serveBuild();
  });
  after(() => server?.close());

  it("keeps home when a screen's module cannot be fetched, says so, and opens it on the next tap", async () => {
    const context = await launch();
    try {
      // openApp takes the context's first page in the same way, so the block set here applies to
      // the page the test goes on to use.
      const page = context.pages()[0] ?? (await context.newPage());
      const restore = await cutOff(page, /\/GenerateCategoryScreen-[\w-]+\.js$/);
      await openHome(context, server.url);
      await tab(page, en.myCodeTab).click();
      const create = page.locator(active('/home')).getByRole('button', { name: en.createQR });
      await create.click();
      await redSnackBar(page).filter({ hasText: en.wrong }).waitFor();
      // The failed fetch must not leave a half-opened screen: home is still the top route and its
      // content is visible.
      assert.equal(await page.evaluate(() => window.__app.navigator.top()?.name), '/home');
      assert.ok(await page.locator(active('/home')).getByText(en.startCreate).isVisible());

      await restore();
      await create.click();
      await page.locator(active('/generateCategory')).waitFor();
    } finally {
      await context.close();
    }
  });

  it('keeps the language when its catalogue cannot be fetched, says so, and switches on the next try', async () => {
    const context = await launch();
    try {
      const page = context.pages()[0] ?? (await context.newPage());
      const restore = await cutOff(page, /\/app_localizations_de-[\w-]+\.js$/);
      await openHome(context, server.url);
      await tab(page, en.settingsTab).click();
      await page.getByRole('button', { name: 'English' }).click();
      await page.getByRole('radio', { name: 'Deutsch' }).click();
      const confirm = page.getByRole('button', { name: en.confirm });
      await confirm.click();
      await redSnackBar(page).filter({ hasText: en.wrong }).waitFor();
      // The failed choice was not stored. The picker keeps its selection, so after the block is
      // lifted Confirm alone is enough and Deutsch is not chosen again.
      assert.equal(await page.evaluate(() => localStorage.getItem('prefs.languageCode')), null);

      await restore();
      await confirm.click();
      await tab(page, de.settingsTab).waitFor();
      assert.match(await page.evaluate(() => localStorage.getItem('prefs.languageCode')), /"de"/);
    } finally {
      await context.close();
    }
  });
});

/**
 * The text in the picked picture, in the camera clip and in the scan that is redrawn.
 */
const PICKED = 'https://example.org/picked';

const push = (page, name, args) =>
  page.evaluate(([n, a]) => void window.__app.navigator.push(n, a), [name, args]);

/** Pops the top screen, then pushes the same route again: the next visit. */
async function openAgain(page, name, args) {
  await page.evaluate(() => window.__app.navigator.pop());
  // Waits for the old visit to leave the top, so that it cannot be taken for the new one.
  await page.waitForFunction((n) => window.__app.navigator.top()?.name !== n, name);
  await push(page, name, args);
}

async function pickPicture(page) {
  // The chooser is listened for before the click that opens it; otherwise the event could be
  // missed.
  const chooser = page.waitForEvent('filechooser');
  await page.locator(active('/home')).getByRole('button', { name: 'gallery' }).click();
  const buffer = qrPng(PICKED, { width: 600, height: 600, moduleSize: 8 });
  await (await chooser).setFiles({ name: 'code.png', mimeType: 'image/png', buffer });
}

/**
 * Gives one number per section in page order, with 0 for a section that has no tiles.
 */
const tileCounts = (page) =>
  page
    .locator(`${active('/generateCategory')} .category-section`)
    .evaluateAll((sections) => sections.map((s) => s.querySelectorAll('.category-tile').length));

const SCAN = {
  content: PICKED,
  category: 'qrCode',
  type: 'url',
  description: '',
  phone: null,
  message: null,
};
const WHATSAPP = { categoryName: 'Whatsapp', image: 'assets/images/category/whatsapp.svg' };

// Each part the app loads only when it is needed: the files that make it up, what asks for it (first
// with those files cut off, then again), what shows while they are, and what shows once it is in.
const PARTS = [
  {
    name: 'two category lists',
    files: /\/assets\/json\/(social|cloud)\.json$/,
    // nth counts from 0, so this waits for the twelfth tile. With two lists cut off there are 9 +
    // 0 + 0 + 3 = 12, so the lists that did arrive are complete when `check` counts them.
    first: async (page) => {
      await push(page, '/generateCategory');
      await page
        .locator(`${active('/generateCategory')} .category-tile`)
        .nth(11)
        .waitFor();
    },
    again: (page) => openAgain(page, '/generateCategory'),
    // The 26th tile cannot be reached with the 12 shown during the failure, so this waits for
    // tiles from the lists that were cut off.
    loaded: (page) =>
      page
        .locator(`${active('/generateCategory')} .category-tile`)
        .nth(25)
        .waitFor(),
    // The sections of the lists cut off stay without tiles.
    check: async (page) => assert.deepEqual(await tileCounts(page), [9, 0, 0, 3]),
  },
  {
    name: "the decoder's worker, for a picked picture",
    files: /\/decode\.worker-[\w-]+\.js$/,
    first: pickPicture,
    loaded: (page) => page.locator(active('/scanResult')).waitFor(),
  },
  {
    name: "the decoder's wasm, for a picked picture",
    files: /\/zxing_reader-[\w-]+\.wasm$/,
    first: pickPicture,
    loaded: (page) => page.locator(active('/scanResult')).waitFor(),
  },
  {
    name: 'the painter of a redrawn code',
    files: /\/barcode_painters-[\w-]+\.js$/,
    first: (page) => push(page, '/scanResult', SCAN),
    again: (page) => openAgain(page, '/scanResult', SCAN),
    loaded: (page) => page.locator(`${active('/scanResult')} canvas[data-state="drawn"]`).waitFor(),
  },
  {
    name: "the history's thumbnail painter",
    files: /\/thumbnail\.worker-[\w-]+\.js$/,
    first: async (page) => {
      await page.evaluate(() =>
        window.__app.data.ScanData.createData('Hello there', 'null', 'qrCode', '', 'text', '1'),
      );
      await tab(page, en.historyTab).click();
    },
    // Leaves the tab and comes back instead of repeating `first`, which would call createData a
    // second time.
    again: async (page) => {
      await tab(page, en.settingsTab).click();
      await tab(page, en.historyTab).click();
    },
    loaded: (page) => page.locator('.history-row-scan canvas[data-state="drawn"]').waitFor(),
  },
  {
    name: 'the calling codes',
    files: /\/assets\/json\/areaCode\.json$/,
    first: async (page) => {
      await push(page, '/generate', WHATSAPP);
      // Escape reaches a dialog once it has come in.
      await presenting(page, () => page.locator(`${active('/generate')} .phone-area-code`).click());
    },
    // The dialog is still open from the failed try, so it is closed first and then opened again
    // from the same field.
    again: async (page) => {
      await page.keyboard.press('Escape');
      await page.locator('ion-modal.country-dialog').waitFor({ state: 'hidden' });
      await page.locator(`${active('/generate')} .phone-area-code`).click();
    },
    loaded: (page) => page.locator('ion-modal.country-dialog .country-row').first().waitFor(),
  },
  {
    name: "the editor's logos",
    files: /\/assets\/json\/imageList\.json$/,
    first: (page) => push(page, '/edit', {}),
    again: (page) => openAgain(page, '/edit', {}),
    loaded: (page) =>
      page
        .locator(`${active('/edit')} .edit-logo`)
        .first()
        .waitFor(),
  },
];

describe('a part loaded when it is needed that cannot be fetched', () => {
  let server;
  let dir;
  before(async () => {
    server = await serveBuild();
    dir = mkdtempSync(path.join(tmpdir(), 'qr-failed-load-'));
  });
  after(async () => {
    await server?.close();
    rmSync(dir, { recursive: true, force: true });
  });

  // Each entry gets a browser profile of its own, so a file cached by one test cannot hide the
  // failure in another.
  for (const part of PARTS)
    it(`${part.name}: says "${en.wrong}" in red, and loads it on the next try`, async () => {
      const context = await launch();
      try {
        const page = context.pages()[0] ?? (await context.newPage());
        const restore = await cutOff(page, part.files);
        await openHome(context, server.url);
        await part.first(page);
        await redSnackBar(page).filter({ hasText: en.wrong }).waitFor();
        // Both texts would come in the same kind of red bar, so the wait above alone would not
        // notice a barcodeFound message next to the right one.
        assert.equal(await redSnackBar(page).filter({ hasText: en.barcodeFound }).count(), 0);
        // Runs while the files are still blocked; only entries with something to verify in that
        // state have a `check`.
        await part.check?.(page);

        await restore();
        // Entries without `again` repeat `first`. That suits picking a picture, which starts from
        // home each time, while the others first have to leave or close what they opened.
        await (part.again ?? part.first)(page);
        await part.loaded(page);
      } finally {
        await context.close();
      }
    });

  it("the decoder's worker, for the camera: stops the camera, says so, and the start button loads it", async () => {
    // The clip must be complete before launch, as Chromium is given its path as the camera's
    // source. fakeCamera also has the permission question accepted, so scanning needs no dialog.
    const clip = path.join(dir, 'code.y4m');
    writeQrY4m(clip, PICKED);
    const context = await launch({ args: fakeCamera(clip) });
    try {
      const page = context.pages()[0] ?? (await context.newPage());
      const restore = await cutOff(page, /\/decode\.worker-[\w-]+\.js$/);
      await openHome(context, server.url);
      // No tap comes before this: home starts the camera and asks for the decoder by itself.
      await redSnackBar(page).filter({ hasText: en.wrong }).waitFor();
      const start = page.locator(active('/home')).getByRole('button', { name: 'start' });
      // The start button is the sign that the camera has stopped.
      await start.waitFor();

      await restore();
      await start.click();
      // The result screen opens only if the worker has loaded and read the code in the clip, hence
      // the longer limit.
      await page.locator(active('/scanResult')).waitFor({ timeout: 15_000 });
    } finally {
      await context.close();
    }
  });
});
