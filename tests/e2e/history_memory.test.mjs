// Nothing a screen made outlives it: opening stored scans from the history and leaving them through
// their back arrow (each time a fresh home replaces the one that showed the list) leaves the page's
// live nodes, listeners and heap where they were; and the list keeps only a window of its rows.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { launch, openHome, serveBuild } from './harness.mjs';

const STORED = 200;
const OPENED = 100;
/** Cycles before the first count: the painter, the catalogue and the recorders' rings settle in. */
const WARM_UP = 10;

const HOME = '[data-route="/home"][data-active="true"]';
const ITEM = '[data-route="/historyItem"][data-active="true"]';

// One of each kind the history shows, oldest first; `n` tells the rows apart.
const KINDS = [
  (n) => [`scan ${n}`, 'qrCode', '', 'text'],
  (n) => [`WIFI:S:net ${n};T:WPA;P:secret;;`, 'qrCode', `net ${n}`, 'wifi'],
  (n) => [`https://example.com/${n}`, 'qrCode', '', 'url'],
  (n) => [`SMSTO:+15550100:hello ${n}`, 'qrCode', '', 'sms'],
  (n) => [`BEGIN:VCARD\nVERSION:3.0\nFN:Ann ${n}\nTEL:+15550100\nEND:VCARD`, 'qrCode', '', 'contactInfo'],
  (n) => [`geo:48.85,2.35?q=place${n}`, 'qrCode', '', 'geo'],
  () => ['4006381333931', 'ean13', '', 'product'],
  (n) => [`mailto:ann${n}@example.com`, 'qrCode', '', 'email'],
];

async function storeScans(page) {
  const scans = Array.from({ length: STORED }, (_, i) => KINDS[i % KINDS.length](i));
  await page.evaluate(async (rows) => {
    for (const [content, category, description, type] of rows)
      await window.__app.data.ScanData.createData(content, 'null', category, description, type, '1');
  }, scans);
}

/** Live DOM nodes, listeners and used heap after a full garbage collection. */
async function liveCounts(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { nodes, jsEventListeners } = await cdp.send('Memory.getDOMCounters');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return { nodes, listeners: jsEventListeners, heapMB: usedSize / 2 ** 20 };
}

/** Scrolls the home's list until its `index`th scan row (from 1) is mounted, and returns it. */
async function scanRow(page, index) {
  // The scan section's head is the list's first item.
  const row = page.locator(`${HOME} .history-list-item[data-index="${index}"] .history-row-scan`);
  const scroller = page.locator(`${HOME} .history-scroll`);
  for (let tries = 0; (await row.count()) === 0; tries++) {
    assert.ok(tries < 200, `row ${index} never came into view`);
    await scroller.evaluate((el) => el.scrollBy(0, el.clientHeight / 2));
    await page.waitForTimeout(20);
  }
  return row;
}

describe('memory in use', () => {
  let server;
  before(async () => {
    server = await serveBuild();
  });
  after(() => server?.close());

  it('opening and leaving 100 stored scans leaves nodes, listeners and heap where they were', async () => {
    const context = await launch();
    try {
      const page = await openHome(context, server.url);
      await storeScans(page);
      const cdp = await context.newCDPSession(page);
      await page.locator('.home-tab').nth(2).click();
      await page.locator(`${HOME} .history-row-scan`).first().waitFor();
      let settled;
      for (let index = 1; index <= OPENED; index++) {
        await (await scanRow(page, index)).click();
        await page.locator(ITEM).waitFor();
        await page.locator(`${ITEM} .app-bar-back`).click();
        // The stored scan and the home it covered are gone once the fresh home is the only route.
        await page.waitForFunction(() => window.__app.navigator.getSnapshot().length === 1);
        await page.locator(`${HOME} .history-row-scan`).first().waitFor();
        if (index === WARM_UP) settled = await liveCounts(cdp);
      }
      const end = await liveCounts(cdp);
      const report = `after ${WARM_UP}: ${JSON.stringify(settled)}, after ${OPENED}: ${JSON.stringify(end)}`;
      assert.ok(end.nodes <= settled.nodes * 1.05 + 50, `nodes grew: ${report}`);
      assert.ok(end.listeners <= settled.listeners + 20, `listeners grew: ${report}`);
      // V8's optimised code and the browser's own timing buffers go on growing by about 1.5 MB over
      // the run; a home kept alive each time would add about 0.3 MB a cycle, 27 MB in all.
      assert.ok(end.heapMB <= settled.heapMB + 4, `heap grew: ${report}`);
    } finally {
      await context.close();
    }
  });

  it('keeps a window of rows mounted while 1,000 rows are scrolled through, each drawn in view', async () => {
    const context = await launch();
    try {
      const page = await openHome(context, server.url);
      await page.evaluate(async () => {
        const db = await window.__app.data.ScanData.db;
        await db.execute(
          'INSERT INTO scans (content, code, category, description, openUrl, type, history, forderId, created) ' +
            'WITH RECURSIVE n(i) AS (SELECT 1 UNION ALL SELECT i + 1 FROM n WHERE i < 1000) ' +
            "SELECT 'row ' || i, 'null', 'qrCode', '', '', 'text', '1', '', '01/06/2025 10:00' FROM n",
        );
      });
      await page.locator('.home-tab').nth(2).click();
      const scroller = page.locator('.history-scroll');
      await page.locator('.history-row-scan').first().waitFor();
      let mostMounted = 0;
      // The oldest row is "row 1": scroll until it is in view, paging in as the end is reached.
      for (
        let tries = 0;
        (await page.getByRole('button', { name: 'row 1', exact: true }).count()) === 0;
        tries++
      ) {
        assert.ok(tries < 2_000, 'the last row never came into view');
        await scroller.evaluate((el) => el.scrollBy(0, el.clientHeight));
        await page.waitForTimeout(10);
        mostMounted = Math.max(mostMounted, await page.locator('.history-row').count());
      }
      assert.ok(mostMounted <= 40, `${mostMounted} rows mounted at once`);
      // The rows in view at the end have their codes drawn, by the workers.
      await page.waitForFunction(() =>
        [...document.querySelectorAll('.history-row-scan canvas')].every((c) => c.dataset.state === 'drawn'),
      );
      assert.ok((await page.locator('*').count()) < 2_000, 'the page holds the rows scrolled past');
    } finally {
      await context.close();
    }
  });
});
