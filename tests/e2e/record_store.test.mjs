/*
 * Checks that scan records written through the app's own data layer outlive a reload, a normal
 * close and a killed browser, and that a second tab is refused the store while the first holds it.
 * The tests share one server but launch their own browser contexts, so no records pass between
 * them. They reach the app through `window.__app` inside the page, so that object has to exist
 * before a test reads or writes.
 */
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { after, before, describe, it } from 'node:test';

import { launch, newProfileDir, openApp, serveBuild, topRoute } from './harness.mjs';

/**
 * The line breaks, single and double quotes and semicolon must come back unchanged, so comparing
 * the content exactly also tests how it is escaped on the way to the store.
 */
const CONTENT = 'BEGIN:VCARD\nN:O\'Neil;"Jo"\nEND:VCARD';

const insertScan = (page) =>
  page.evaluate(
    (content) => window.__app.data.ScanData.createData(content, '[1, 2]', 'qrCode', '', 'contactInfo', '1'),
    CONTENT,
  );

const readScans = async (page) =>
  (await page.evaluate(() => window.__app.data.ScanData.getAllData(''))).map((r) => [r.id, r.content]);

/** The main process of the Chromium that runs on this profile (its helpers carry a --type). */
function browserPid(profile) {
  // The `=` after each column name drops the heading, so every line is a pid followed by the full
  // command line.
  const lines = execFileSync('ps', ['-eo', 'pid=,args='], { encoding: 'utf8' }).split('\n');
  const main = lines.find((line) => line.includes(`--user-data-dir=${profile}`) && !line.includes('--type='));
  assert.ok(main, 'browser process not found');
  // ps may pad the pid on the left, so the trim comes first: `  1234 /opt/chrome --x` gives 1234.
  return Number(main.trim().split(/\s+/, 1)[0]);
}

describe('record store in the browser', () => {
  let server;
  before(async () => {
    server = await serveBuild();
  });
  after(async () => {
    await server?.close();
  });

  it('keeps an awaited insert across a reload', async () => {
    const context = await launch();
    try {
      const page = await openApp(context, server.url);
      const id = await insertScan(page);
      await page.reload();
      // The reloaded page starts without the app object, and reading the scans before it is back
      // would throw.
      await page.waitForFunction(() => Boolean(window.__app));
      assert.deepEqual(await readScans(page), [[id, CONTENT]]);
    } finally {
      await context.close();
    }
  });

  for (const [how, stop] of [
    ['closed', (context) => context.close()],
    [
      'killed',
      async (context, profile) => {
        // SIGKILL leaves the browser no time to write anything more, so only what was stored when
        // the insert resolved can be found again.
        process.kill(browserPid(profile), 'SIGKILL');
        // The browser is already dead, so a failing close is expected and ignored.
        await context.close().catch(() => {});
      },
    ],
  ]) {
    it(`keeps an awaited insert when the browser is ${how} right after it`, async () => {
      const profile = newProfileDir();
      const first = await launch({ userDataDir: profile });
      const id = await insertScan(await openApp(first, server.url));
      await stop(first, profile);
      const second = await launch({ userDataDir: profile });
      try {
        assert.deepEqual(await readScans(await openApp(second, server.url)), [[id, CONTENT]]);
      } finally {
        await second.close();
      }
    });
  }

  it('tells a second tab from its start that the app is open in another tab, until the first one closes', async () => {
    const context = await launch();
    try {
      const first = await openApp(context, server.url);
      // Awaiting a read makes the first tab take hold of the store before the second one starts.
      await first.evaluate(() => window.__app.data.ScanData.getScanLimit());
      const second = await context.newPage();
      await second.goto(server.url);
      await second.waitForFunction(() => Boolean(window.__app));
      const notice = second.getByRole('alert').filter({ hasText: 'already open in another tab' });
      await notice.waitFor({ state: 'visible', timeout: 2_000 });
      // Shown from the start: the splash screen is still on display.
      assert.equal(await topRoute(second), '/splash');
      // Turns both outcomes into text: a result gives `read <rows>`, a rejection gives the error's
      // name.
      const attempt = () =>
        second.evaluate(() =>
          window.__app.data.ScanData.getScanLimit().then(
            (rows) => `read ${rows.length}`,
            (error) => error.name,
          ),
        );
      assert.equal(await attempt(), 'DatabaseInUseError');
      await first.close();
      // It goes by itself, with nothing asked of the store, and the store answers again.
      await notice.waitFor({ state: 'hidden', timeout: 10_000 });
      assert.equal(await attempt(), 'read 0');
    } finally {
      await context.close();
    }
  });
});
