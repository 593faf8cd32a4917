// The history list keeps only a window of its rows, however many it pages through.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { launch, openHome, serveBuild } from './harness.mjs';

describe('memory in use', () => {
  let server;
  before(async () => {
    server = await serveBuild();
  });
  after(() => server?.close());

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
