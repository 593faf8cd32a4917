// No screen outlives its use: opening and leaving each pushed screen again and again leaves the page's
// live nodes, listeners and heap where they were after the first few visits.
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import { fakeCamera, launch, liveCounts, openHome, serveBuild } from './harness.mjs';
import { cameraClip, SCREENS } from './screens.mjs';

/** Visits before the first count: the painters, the catalogue and the recorders' rings settle in. */
const WARM_UP = 5;
const VISITS = 50;

describe('memory of screens opened and left', { concurrency: 4 }, () => {
  let server;
  let dir;
  before(async () => {
    server = await serveBuild();
    dir = mkdtempSync(path.join(tmpdir(), 'qr-memory-'));
  });
  after(async () => {
    await server?.close();
    rmSync(dir, { recursive: true, force: true });
  });

  for (const screen of SCREENS) {
    const visits = screen.visits ?? VISITS;
    it(`${screen.name}: ${visits} visits leave nodes, listeners and heap where they were`, async (t) => {
      const env = { language: 'English' };
      if (screen.camera) env.camera = cameraClip(mkdtempSync(path.join(dir, 'camera-')));
      const context = await launch({ args: env.camera ? fakeCamera(env.camera.file) : [] });
      try {
        const page = await openHome(context, server.url);
        await screen.setUp?.(page, env);
        const cdp = await context.newCDPSession(page);
        let settled;
        for (let visit = 0; visit < WARM_UP + visits; visit++) {
          await screen.open(page, visit, env);
          await screen.leave(page, visit, env);
          if (visit + 1 === WARM_UP) settled = await liveCounts(cdp);
        }
        const end = await liveCounts(cdp);
        const perVisit = (key) => ((end[key] - settled[key]) / visits).toFixed(key === 'heapMB' ? 4 : 2);
        t.diagnostic(
          `per visit: ${perVisit('nodes')} nodes, ${perVisit('listeners')} listeners, ${perVisit('heapMB')} MB`,
        );
        const report = `after ${WARM_UP}: ${JSON.stringify(settled)}, after ${visits} more: ${JSON.stringify(end)}`;
        assert.ok(end.nodes <= settled.nodes * 1.05 + 50, `nodes grew: ${report}`);
        assert.ok(end.listeners <= settled.listeners + 20, `listeners grew: ${report}`);
        // V8's optimised code and the browser's own timing buffers go on growing by about 1.5 MB over
        // a hundred visits; a home kept alive each time would add about 0.3 MB a visit.
        assert.ok(end.heapMB <= settled.heapMB + 4, `heap grew: ${report}`);
      } finally {
        await context.close();
      }
    });
  }
});
