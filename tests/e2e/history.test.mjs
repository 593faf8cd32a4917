/*
 * Drives the history tab of the served build: it stores scans through the app's own data classes,
 * then sorts, moves, deletes and opens them by clicking as a user would. One server is started
 * before the tests and shared by them, while each test launches its own context and closes it in a
 * finally block, even after a failed assertion. The steps inside a test build on one another,
 * since the folder made early on is the one later filled, opened and counted, so they can't be
 * reordered.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { launch, openDialog, openHome, serveBuild, topRoute } from './harness.mjs';

/**
 * Both attributes must match, so a route that is in the page but not active doesn't end the wait.
 * It fails after 10 seconds.
 */
const waitForRoute = (page, name) =>
  page.waitForSelector(`[data-route="${name}"][data-active="true"]`, { timeout: 10_000 });

// Oldest first: the list shows them the other way round.
const SCANS = [
  ['WIFI:S:Home;T:WPA;P:secret;;', 'qrCode', 'Home', 'wifi'],
  ['Hello there', 'qrCode', '', 'text'],
  ['https://example.com', 'qrCode', '', 'url'],
];

/**
 * String.raw keeps the backslashes, which a plain template would drop before the text reaches new
 * RegExp. It fits a shape such as "01/06/2025 10:00" and checks digits only, not whether the day
 * or month exists.
 */
const DATE = String.raw`\d\d/\d\d/\d{4} \d\d:\d\d`;

describe('scan history', () => {
  let server;
  before(async () => {
    server = await serveBuild();
  });
  // The server is still undefined if serveBuild failed, and the optional call then does nothing
  // instead of throwing a second error.
  after(() => server?.close());

  it('makes a folder, moves two scans into it, deletes one and opens a stored Wi-Fi scan', async () => {
    const context = await launch();
    try {
      const page = await openHome(context, server.url);
      // The callback runs in the page, where SCANS doesn't exist, so the rows are handed over as
      // an argument. Each insert is awaited before the next, which fixes the order that the list
      // is later expected to reverse.
      await page.evaluate(async (scans) => {
        for (const [content, category, description, type] of scans)
          await window.__app.data.ScanData.createData(content, 'null', category, description, type, '1');
      }, SCANS);

      await page.locator('.home-tab').nth(2).click();
      // Reads the rows afresh at each call. Folder rows carry the same title class, so a folder's
      // name shows up among the scans' titles.
      const titles = () => page.locator('.history-row-title').allTextContents();
      const folderRow = page.locator('.history-row-folder');
      // Reading the titles doesn't wait for rows, so the third one (index 2) has to be there
      // first.
      await page.locator('.history-row-scan').nth(2).waitFor();
      assert.deepEqual(await titles(), ['https://example.com', 'Hello there', 'Home']);

      await page.getByRole('button', { name: 'Create folder' }).click();
      const createDialog = openDialog(page, 'Create folder');
      await createDialog.locator('input').fill('Trip');
      await createDialog.getByRole('button', { name: 'Confirm' }).click();
      await folderRow.waitFor();
      // The doubled backslash leaves an escaped, literal asterisk in the pattern. An empty folder
      // reads "0 Item", in the singular; the plural is expected further down, at 2.
      assert.match(
        await folderRow.locator('.history-row-subtitle').textContent(),
        new RegExp(`^${DATE} \\* 0 Item$`),
      );

      await page.getByRole('button', { name: 'Edit' }).click();
      await page.getByRole('checkbox', { name: 'Hello there' }).click();
      await page.getByRole('checkbox', { name: 'https://example.com' }).click();
      await page.getByRole('button', { name: 'Move' }).click();
      const sheet = openDialog(page, 'Select folder');
      await sheet.getByRole('radio', { name: 'Trip' }).click();
      await sheet.getByRole('button', { name: 'Done' }).click();
      await page.locator('ion-toast', { hasText: 'Move 2 Item Successful!' }).waitFor({ state: 'attached' });
      // The toast doesn't prove that the list has been redrawn. Of three scans two have moved, so
      // one row must remain before the titles are read.
      await page.waitForFunction(() => document.querySelectorAll('.history-row-scan').length === 1);
      assert.deepEqual(await titles(), ['Trip', 'Home']);
      assert.match(
        await folderRow.locator('.history-row-subtitle').textContent(),
        new RegExp(`^${DATE} \\* 2 Items$`),
      );

      await folderRow.click();
      await page.getByRole('heading', { level: 1, name: 'Trip' }).waitFor();
      await page.waitForFunction(() => document.querySelectorAll('.history-row-scan').length === 2);
      await page
        .locator('.history-row', { hasText: 'https://example.com' })
        .locator('.row-menu-button')
        .click();
      await page.getByRole('menuitem', { name: 'Delete' }).click();
      await openDialog(page, 'Are you sure you want to delete?')
        .getByRole('button', { name: 'Delete' })
        .click();
      await page.locator('ion-toast', { hasText: 'Delete Item Successful!' }).waitFor({ state: 'attached' });
      await page.waitForFunction(() => document.querySelectorAll('.history-row-scan').length === 1);
      assert.deepEqual(await titles(), ['Hello there']);

      await page.getByRole('button', { name: 'back' }).click();
      await page.getByRole('heading', { level: 1, name: 'History' }).waitFor();
      // Polled because the folder's count may be redrawn after the heading appears. The fallback
      // to an empty string lets the check go on while the row is missing.
      await page.waitForFunction(() =>
        /\* 1 Item$/.test(
          document.querySelector('.history-row-folder .history-row-subtitle')?.textContent ?? '',
        ),
      );
      // Checks the store as well as the screen. The folder's numberFile is the text '1', while the
      // length of its list of scans is the number 1.
      const stored = await page.evaluate(async () => {
        const [folder] = await window.__app.data.ForderScanData.getAllData();
        return [folder.numberFile, (await window.__app.data.ScanData.getAllData(String(folder.id))).length];
      });
      assert.deepEqual(stored, ['1', 1]);

      await page.locator('.history-row', { hasText: 'Home' }).click();
      await waitForRoute(page, '/historyItem');
      const item = page.locator('[data-route="/historyItem"]');
      await item.locator('.panel-box', { hasText: 'Wifi Name' }).waitFor();
      assert.equal(
        await item.locator('.panel-box', { hasText: 'Wifi Name' }).locator('.panel-box-value').textContent(),
        'Home',
      );
      assert.deepEqual(await item.locator('.scan-head-value').allTextContents(), ['Qrcode', 'Wifi']);

      await item.getByRole('button', { name: 'back' }).click();
      // Going back must leave home as the sole entry of the stack; a second home pushed on top
      // would show the same screen but fail here.
      await page.waitForFunction(
        () => window.__app.navigator.top()?.name === '/home' && window.__app.navigator.stack().length === 1,
      );
      assert.equal(await topRoute(page), '/home');
      await page.locator('.home-tab.selected', { hasText: 'History' }).waitFor();
    } finally {
      await context.close();
    }
  });

  it('shows a folder name with its blanks at either end, as typed', async () => {
    const context = await launch();
    try {
      const page = await openHome(context, server.url);
      await page.evaluate(() =>
        window.__app.data.ScanData.createData('Hello there', 'null', 'qrCode', '', 'text', '1'),
      );
      await page.locator('.home-tab').nth(2).click();
      await page.locator('.history-row-scan').waitFor();

      const name = '  Trip  ';
      await page.getByRole('button', { name: 'Create folder' }).click();
      const createDialog = openDialog(page, 'Create folder');
      await createDialog.locator('input').fill(name);
      await createDialog.getByRole('button', { name: 'Confirm' }).click();
      const folderTitle = page.locator('.history-row-folder .history-row-title');
      await folderTitle.waitFor();
      // innerText gives the text as rendered, so the two blanks at each end survive only if the
      // styling keeps them. textContent would pass even where the page collapses them.
      assert.equal(await folderTitle.innerText(), name);

      await page.locator('.history-row-scan .row-menu-button').click();
      await page.getByRole('menuitem', { name: 'Move' }).click();
      const entryName = openDialog(page, 'Select folder').locator('.move-sheet-entry-name');
      await entryName.waitFor();
      assert.equal(await entryName.innerText(), name);
      await openDialog(page, 'Select folder').getByRole('button', { name: 'Close' }).click();
      // The sheet has to be gone before the folder row behind it is clicked.
      await page.locator('ion-modal.move-sheet').waitFor({ state: 'hidden' });

      await page.locator('.history-row-folder').click();
      await page.locator('.history-bar-back').waitFor();
      assert.equal(await page.locator('.history-bar-title').innerText(), name);
    } finally {
      await context.close();
    }
  });
});
