/*
 * Runs the built app in a real Chromium and checks what its scan and folder records look like
 * after a reload, a clean close, a SIGKILL, a second tab, and a stop between two commits. The page
 * is driven through window.__app, so the tests call the app's own data and history methods rather
 * than its screens. Tests that restart the browser launch it twice on one profile directory,
 * because the records have to come back from that directory. The kill tests find the browser's
 * process by the same directory name.
 */
import assert from 'node:assert/strict';
import { execFileSync } from 'node:child_process';
import { after, before, describe, it } from 'node:test';

import { launch, newProfileDir, openApp, serveBuild, topRoute } from './harness.mjs';

/**
 * Line breaks, an apostrophe and double quotes are all in the content, so text that is altered or
 * badly quoted on its way into SQL fails the exact comparisons below.
 */
const CONTENT = 'BEGIN:VCARD\nN:O\'Neil;"Jo"\nEND:VCARD';

/**
 * Evaluate waits for the promise createData returns, so the id arrives only once the app has
 * reported the insert as done.
 */
const insertScan = (page) =>
  page.evaluate(
    (content) => window.__app.data.ScanData.createData(content, '[1, 2]', 'qrCode', '', 'contactInfo', '1'),
    CONTENT,
  );

const readScans = async (page) =>
  (await page.evaluate(() => window.__app.data.ScanData.getAllData(''))).map((r) => [r.id, r.content]);

/** The main process of the Chromium that runs on this profile (its helpers carry a --type). */
function browserPid(profile) {
  // The trailing "=" after each column name makes ps leave out its header line.
  const lines = execFileSync('ps', ['-eo', 'pid=,args='], { encoding: 'utf8' }).split('\n');
  const main = lines.find((line) => line.includes(`--user-data-dir=${profile}`) && !line.includes('--type='));
  assert.ok(main, 'browser process not found');
  // ps pads short process ids with leading spaces. Without the trim the first piece would be
  // empty, Number would give 0, and a kill of 0 signals the test's own process group.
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
      // The reload can finish before the app has set window.__app again.
      await page.waitForFunction(() => Boolean(window.__app));
      assert.deepEqual(await readScans(page), [[id, CONTENT]]);
    } finally {
      await context.close();
    }
  });

  // Each row gives a word for the test title and a way to end the browser, called with the context
  // and its profile directory.
  for (const [how, stop] of [
    ['closed', (context) => context.close()],
    [
      'killed',
      async (context, profile) => {
        process.kill(browserPid(profile), 'SIGKILL');
        // The browser is already dead here, so a failing close is expected and ignored.
        await context.close().catch(() => {});
      },
    ],
  ]) {
    it(`keeps an awaited insert when the browser is ${how} right after it`, async () => {
      const profile = newProfileDir();
      const first = await launch({ userDataDir: profile });
      // No pause comes between the awaited insert and the stop, so the record must already be
      // durable when the insert resolves.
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
      // Awaiting a read means the first tab has the store in use before the second one loads,
      // which settles which tab gets refused.
      await first.evaluate(() => window.__app.data.ScanData.getScanLimit());
      const second = await context.newPage();
      await second.goto(server.url);
      await second.waitForFunction(() => Boolean(window.__app));
      const notice = second.getByRole('alert').filter({ hasText: 'already open in another tab' });
      await notice.waitFor({ state: 'visible', timeout: 2_000 });
      // Shown from the start: the splash screen is still on display.
      assert.equal(await topRoute(second), '/splash');
      // Both outcomes become plain strings inside the page, so the error's own name can be
      // compared; an empty result gives "read 0".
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

// The database worker stops, as at a kill, when the scans file is about to commit: the folders file
// has committed its part of the move or delete, the scans file has not.
const stopAtScansCommit = (worker) =>
  worker.evaluate(() => {
    const handle = self.onmessage;
    // Only an exec of COMMIT on the scans file stops the worker. Every other message, the folders
    // file's COMMIT included, still reaches the original handler.
    self.onmessage = (event) => {
      const { op, file, sql } = event.data;
      if (op === 'exec' && file === 'scans_database.db' && sql === 'COMMIT') self.close();
      else handle(event);
    };
  });

/**
 * The order must match the array in startChange, since one index picks both the action and the
 * label used in a failure.
 */
const CHANGES = [
  'a move out of A',
  'a move from the top level',
  'a delete of one scan',
  'a delete of ticked scans',
  'a delete of a folder',
  'a delete of a ticked folder',
];

/** Starts change number `kind` of CHANGES on the folders of `setUpFolders`, without waiting for it. */
const startChange = (page, kind, folders) =>
  page.evaluate(
    ({ kind, folders: { a, b, inA, top } }) => {
      const h = window.__app.history;
      const changes = [
        () => h.moveScans(inA.slice(0, 2), b, String(a)),
        () => h.moveScans(top.slice(0, 1), b, ''),
        () => h.deleteScan(inA[0], String(a)),
        () => h.deleteTicked(inA.slice(0, 2), [], String(a)),
        () => h.deleteFolder(a),
        () => h.deleteTicked([], [a], ''),
      ];
      // It never settles once the worker has stopped.
      void changes[kind]();
    },
    { kind, folders },
  );

/** Folder A with three scans (count "3"), empty folder B and two scans at the top level. */
const setUpFolders = (page, cycle) =>
  page.evaluate(async (cycle) => {
    const { ScanData, ForderScanData } = window.__app.data;
    const add = () => ScanData.createData(`scan ${cycle}`, 'null', 'qrCode', '', 'text', '1');
    const a = await ForderScanData.createData(`A${cycle}`);
    const b = await ForderScanData.createData(`B${cycle}`);
    const inA = [await add(), await add(), await add()];
    await ScanData.updateForders(inA, String(a));
    // Counts are stored as strings. This one is set to match the three scans just filed, so the
    // setup itself adds no drift.
    await ForderScanData.updateNumber(a, '3');
    return { a, b, inA, top: [await add(), await add()] };
  }, cycle);

/** The folders whose count is not the number of their scans, and scans left in folders that are gone. */
const drift = (page) =>
  page.evaluate(async () => {
    const { ScanData, ForderScanData } = window.__app.data;
    const folders = await ForderScanData.getAllData();
    const held = await ScanData.countByFolder();
    // Ids are compared as strings because the map from countByFolder is looked up that way. An
    // empty numberFile counts as 0, and the key '' stands for the top level, which has no folder.
    // A folder with "3" that holds one scan is reported by name.
    const ids = new Set(folders.map((f) => String(f.id)));
    return [
      ...folders
        .filter((f) => (f.numberFile === '' ? 0 : Number(f.numberFile)) !== (held.get(String(f.id)) ?? 0))
        .map((f) => f.name),
      ...[...held.keys()].filter((id) => id !== '' && !ids.has(id)).map((id) => `scans of gone folder ${id}`),
    ];
  });

describe('history changes killed between the commits of their two files', () => {
  let server;
  before(async () => {
    server = await serveBuild();
  });
  after(async () => {
    await server?.close();
  });

  it('leave no folder count out of step with its rows once the app starts again', async () => {
    const profile = newProfileDir();
    const drifted = [];
    // Twelve cycles over six changes run each change twice. They share one profile, so every check
    // also covers the folders left by earlier cycles.
    for (let cycle = 0; cycle < 12; cycle++) {
      const kind = cycle % CHANGES.length;
      const context = await launch({ userDataDir: profile });
      const page = await openApp(context, server.url);
      const folders = await setUpFolders(page, cycle);
      const [worker] = page.workers().filter((w) => w.url().includes('worker'));
      // The worker is patched after the setup, whose own commits to the scans file must go
      // through.
      await stopAtScansCommit(worker);
      await startChange(page, kind, folders);
      // startChange returns before the change is done, so this pause gives it time to reach the
      // commit that stops the worker.
      await page.waitForTimeout(300);
      process.kill(browserPid(profile), 'SIGKILL');
      await context.close().catch(() => {});

      const again = await launch({ userDataDir: profile });
      try {
        // Drift is measured after the next start, so counts that the app corrects while starting
        // pass.
        const found = await drift(await openApp(again, server.url));
        if (found.length > 0) drifted.push(`${CHANGES[kind]}: ${found.join(', ')}`);
      } finally {
        await again.close();
      }
    }
    assert.deepEqual(drifted, []);
  });
});
