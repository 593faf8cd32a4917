/*
 * Checks the app's outer frame: the order of the first start-up calls and that named routes can be
 * opened. It works through `window.__app`, whose recorder lists service calls and whose navigator
 * pushes routes.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { launch, openApp, serveBuild, topRoute } from './harness.mjs';

/**
 * Leaves out `/splash`, which the first test covers as the starting route.
 */
const ROUTES = [
  '/home',
  '/intro',
  '/languages',
  '/scanResult',
  '/openResultText',
  '/historyItem',
  '/generateCategory',
  '/generate',
  '/generateResult',
  '/edit',
  '/myCodeItem',
];

describe('app frame', () => {
  let server;
  let context;
  before(async () => {
    server = await serveBuild();
    context = await launch();
  });
  after(async () => {
    await context?.close();
    await server?.close();
  });

  it('starts on the splash route after the start-up steps', async () => {
    const page = await openApp(context, server.url);
    await page.waitForSelector('[data-route="/splash"]');
    const calls = await page.evaluate(() =>
      window.__app.recorder.calls().map((c) => `${c.service}.${c.name}`),
    );
    // Just the first three calls are fixed; later ones may vary without failing the test.
    assert.deepEqual(calls.slice(0, 3), [
      'ads.initialize',
      'firebase.initializeApp',
      'analytics.setAnalyticsCollectionEnabled',
    ]);
  });

  it('opens every named route', async () => {
    const page = await openApp(context, server.url);
    for (const name of ROUTES) {
      // Routes are pushed one over another without popping. `void` keeps `evaluate` from waiting
      // on the push's result, which would hold up the loop if it settled only when the route
      // closes.
      await page.evaluate((route) => void window.__app.navigator.pushNamed(route, { from: 'test' }), name);
      // The active flag matters because routes pushed earlier may still be in the document.
      await page.waitForSelector(`[data-route="${name}"][data-active="true"]`);
      assert.equal(await topRoute(page), name);
    }
  });
});
