/*
 * Runs the test build in Chromium and checks the interstitial's life cycle, an ad network that
 * throws, and a banner that must not move the controls above it. The page exposes its internals as
 * window.__app: the tests drive the ad widget through it and read back what the recorder and the
 * log kept. An app-open ad may come up after the start, so tests with working or failing ads call
 * clearAppOpenAds before they act. Tests of the first group share one browser context and reload
 * the app, while each banner case launches its own, since its ad setting and preferences must be
 * in place before the app loads.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { launch, openApp, openHome, serveBuild, setPrefs, topRoute } from './harness.mjs';

/** Waits until no app-open ad is loading and closes one that is on screen, so a test owns the screen. */
async function clearAppOpenAds(page) {
  // Each started load has to be matched by a loaded or failedToLoad record. The counts also agree
  // at 0 and 0, so this passes at once when no load has been recorded yet.
  await page.waitForFunction(() => {
    const names = window.__app.recorder.calls('ads').map((c) => c.name);
    const started = names.filter((n) => n === 'appOpen.load').length;
    return started === names.filter((n) => n === 'appOpen.loaded' || n === 'appOpen.failedToLoad').length;
  });
  // count() looks once without waiting, so a run with no ad on screen goes on instead of timing
  // out on the click.
  const close = page.locator('[data-test-ad="appOpen"] .test-ad-close');
  if (await close.count()) await close.click();
}

/**
 * Polls the recorder inside the page. A call recorded before the wait began counts too, so a quick
 * event is not missed. Service and name travel as one array because waitForFunction passes a
 * single argument.
 */
const waitForCall = (page, service, name) =>
  page.waitForFunction(([s, n]) => window.__app.recorder.calls(s).some((c) => c.name === n), [service, name]);

/** The interstitial's own records: its ad events and the analytics and attribution events it sends. */
const interstitialRecords = (page) =>
  page.evaluate(() =>
    window.__app.recorder
      .calls()
      .filter((c) =>
        c.service === 'ads' ? c.name.startsWith('interstitial.') : /^(inters_|af_)/.test(c.name),
      )
      .map((c) => `${c.service}.${c.name}`),
  );

describe('test ad network', () => {
  let server;
  let context;
  before(async () => {
    server = await serveBuild();
    context = await launch({ ads: true });
  });
  after(async () => {
    // The ?. lets the cleanup run when the setup failed halfway, for example with a server but no
    // browser.
    await context?.close();
    await server?.close();
  });

  it('shows an interstitial as a labelled overlay, closes it and records its events in order', async () => {
    const page = await openApp(context, server.url);
    await clearAppOpenAds(page);
    // Clearing the recorder drops what the app's start left there, so the list compared below
    // begins with this widget's load. The widget is kept on window because later evaluate calls
    // have to reach the same object.
    const startedAt = await page.evaluate(async () => {
      window.__app.recorder.clear();
      const widget = new window.__app.ads.DisplayAdWidget();
      window.__widget = widget;
      await widget.createInterstitialAd('Scanner Result');
      return Date.now();
    });
    await page.waitForFunction(() => window.__widget.isAdLoaded);
    // `void` makes the callback return undefined, so evaluate does not wait for
    // showInterstitialAd's result and the test can go on to the overlay.
    await page.evaluate(() => void window.__widget.showInterstitialAd());

    const overlay = page.locator('[data-test-ad="interstitial"]');
    await overlay.waitFor();
    assert.match(await overlay.textContent(), /Test ad/);
    // The flag goes down once the ad is on screen and comes back only when the next one has
    // loaded.
    assert.equal(await page.evaluate(() => window.__widget.isAdLoaded), false);
    // Last of the records that displaying the ad causes. Clicking before it is in could mix the
    // click's records into that group; the wait for af_ad_click does the same for the close.
    await waitForCall(page, 'attribution', 'af_inters_displayed');
    await overlay.locator('.test-ad-body').click();
    await waitForCall(page, 'attribution', 'af_ad_click');
    await overlay.getByRole('button', { name: 'Close ad' }).click();
    await overlay.waitFor({ state: 'detached' });
    // Closing disposes of the ad and loads another, so this wait makes sure the final load and
    // loaded records are in before the list is read.
    await page.waitForFunction(() => window.__widget.isAdLoaded);

    // The names of all three services form one sequence, so this fixes how ad events interleave
    // with analytics and attribution. An extra, repeated or reordered record fails it.
    assert.deepEqual(await interstitialRecords(page), [
      'ads.interstitial.load',
      'ads.interstitial.loaded',
      'ads.interstitial.show',
      'ads.interstitial.showed',
      'ads.interstitial.impression',
      'analytics.inters_logicApp',
      'analytics.inters_displayed',
      'analytics.inters_successfullyloaded',
      'attribution.af_inters_logicApp',
      'attribution.af_inters_successfullyloaded',
      'attribution.af_inters_displayed',
      'ads.interstitial.clicked',
      'analytics.inters_click',
      'attribution.af_ad_click',
      'ads.interstitial.dismissed',
      'ads.interstitial.dispose',
      'ads.interstitial.load',
      'ads.interstitial.loaded',
    ]);
    const placement = await page.evaluate(
      () =>
        window.__app.recorder.calls('analytics').find((c) => c.name === 'inters_displayed').params.screenView,
    );
    assert.equal(placement, 'Scanner Result');
    // startedAt was read from the page's clock before the ad was shown, so a cappingAds value left
    // from an earlier time would fail.
    const stamps = await page.evaluate(async () => ({
      cappingAds: await window.__app.platform.preferences.getInt('cappingAds'),
      screen: await window.__app.platform.preferences.getString('screen'),
    }));
    assert.ok(stamps.cappingAds >= startedAt);
    assert.equal(stamps.screen, '');
  });

  it('closes a full-screen ad on back and on Escape, as a phone does, and stays on the screen', async () => {
    const page = await openApp(context, server.url);
    await clearAppOpenAds(page);
    const route = await topRoute(page);
    // Both ways back run on the same page, each with a new widget and ad, so the second round also
    // shows that the first left the app able to present one.
    for (const back of [() => page.goBack(), () => page.keyboard.press('Escape')]) {
      await page.evaluate(async () => {
        const widget = new window.__app.ads.DisplayAdWidget();
        window.__widget = widget;
        await widget.createInterstitialAd('Scanner Result');
      });
      await page.waitForFunction(() => window.__widget.isAdLoaded);
      await page.evaluate(() => void window.__widget.showInterstitialAd());
      const overlay = page.locator('[data-test-ad="interstitial"]');
      await overlay.waitFor();
      await back();
      await overlay.waitFor({ state: 'detached' });
      // The ad alone must use up the back step: the route is unchanged and nothing is recorded
      // under lifecycle. The recorder is not cleared between rounds, so the second check covers
      // the first round too.
      assert.equal(await topRoute(page), route);
      assert.deepEqual(
        await page.evaluate(() => window.__app.recorder.calls('lifecycle').map((c) => c.name)),
        [],
      );
    }
  });

  it('when the network fails, logs "inters_fail" and shows nothing', async () => {
    const page = await openApp(context, server.url);
    await clearAppOpenAds(page);
    // The context was launched with working ads, so the network is switched to failing here,
    // before the widget's load starts. Clearing the log ensures that the warning found later comes
    // from this test.
    await page.evaluate(async () => {
      window.__app.ads.setTestAdNetwork({ fail: true });
      window.__app.recorder.clear();
      window.__app.log.clear();
      const widget = new window.__app.ads.DisplayAdWidget();
      window.__widget = widget;
      await widget.createInterstitialAd('History Item');
    });
    await waitForCall(page, 'analytics', 'inters_fail');
    // Awaited, unlike in the first test: with no ad to display the call ends by itself, and its
    // warning is logged before the results are read.
    await page.evaluate(() => window.__widget.showInterstitialAd());
    const result = await page.evaluate(() => ({
      loaded: window.__widget.isAdLoaded,
      overlays: document.querySelectorAll('[data-test-ad="interstitial"]').length,
      failure: window.__app.recorder.calls('analytics').find((c) => c.name === 'inters_fail').params,
      warned: window.__app.log
        .entries()
        .some((e) => e.message === 'Warning: attempt to show interstitial before loaded.'),
    }));
    assert.deepEqual(result, {
      loaded: false,
      overlays: 0,
      failure: {
        class: 'MainActivity',
        content_type: 'show_ad_fail',
        event: 'click_view_screen',
        screenView: 'History Item',
      },
      warned: true,
    });
  });
});

describe('an ad network whose every call throws', () => {
  let server;
  let context;
  before(async () => {
    server = await serveBuild();
    context = await launch({ ads: true });
    // Set by an init script so that the value is there before the app's own scripts run. With
    // `ads: true`, launch does not add its script that would set the same property to a merely
    // failing network.
    await context.addInitScript(() => Object.assign(window, { __testAdNetwork: { down: true } }));
  });
  after(async () => {
    await context?.close();
    await server?.close();
  });

  it('leaves home and a screen with a native ad usable', async () => {
    const page = await openHome(context, server.url);
    await page.locator('.home-tab', { hasText: 'History' }).click();
    await page.getByText('Empty').waitFor();
    await page.locator('.home-tab', { hasText: 'My Codes' }).click();
    await page.getByRole('heading', { level: 1, name: 'My Codes' }).waitFor();
    await page.evaluate(() => void window.__app.navigator.push('/languages', {}, { kind: 'default' }));
    await page.locator('[data-route="/languages"][data-active="true"]').getByText('English').waitFor();
    // Only errors tagged "app" count; entries with another level or tag do not fail the test.
    const failed = await page.evaluate(() =>
      window.__app.log.entries().filter((e) => e.level === 'error' && e.tag === 'app'),
    );
    assert.deepEqual(failed, []);
  });
});

// In the page from its start: where the route's controls sit, in every frame the route is drawn, measured
// from the route's own top (so a route's slide in does not count), and the banner's place.
function logControls([route, controls]) {
  const frames = [];
  window.__controls = frames;
  // Nothing is logged until the controls exist, so frames[0] is the first frame that has them. A
  // missing banner place is logged as 0, which makes a place added later visible as a change.
  const sample = () => {
    const shown = document.querySelector(`[data-route="${route}"]`);
    const control = shown?.querySelector(controls);
    if (control)
      frames.push({
        top: control.getBoundingClientRect().top - shown.getBoundingClientRect().top,
        place: shown.querySelector('.banner-ad')?.getBoundingClientRect().height ?? 0,
      });
    requestAnimationFrame(sample);
  };
  requestAnimationFrame(sample);
}

/**
 * Counts down one animation frame at a time: next(5) schedules next(4), and next(0) resolves. This
 * leaves logControls time to sample the layout after the banner's event.
 */
const afterFrames = (page, count) =>
  page.evaluate(
    (n) =>
      new Promise((resolve) => {
        const next = (left) => (left === 0 ? resolve() : requestAnimationFrame(() => next(left - 1)));
        next(n);
      }),
    count,
  );

describe('a banner that arrives', () => {
  let server;
  before(async () => {
    server = await serveBuild();
  });
  after(() => server?.close());

  // Two screens with two outcomes each make four tests. Nothing navigates after openApp, so the
  // stored preferences decide which screen the app starts on.
  for (const [screen, prefs, controls] of [
    ['/home', { intro: 'success', firstLaunch: false }, '.scanner-buttons'],
    ['/intro', { language: 'English', languageCode: 'en' }, '.intro-main'],
  ])
    for (const [outcome, ads] of [
      ['loads', true],
      ['fails to load', false],
    ])
      it(`on ${screen}, ${outcome}: what is above it stays where it was drawn first`, async () => {
        const context = await launch({ ads });
        try {
          await setPrefs(context, prefs);
          // Has to be added before openApp, or the first frames would be drawn without being
          // sampled.
          await context.addInitScript(logControls, [screen, controls]);
          const page = await openApp(context, server.url);
          await clearAppOpenAds(page);
          const done = ads ? 'banner.loaded' : 'banner.failedToLoad';
          await page.waitForFunction(
            (name) => window.__app.recorder.calls('ads').some((c) => c.name === name),
            done,
            { timeout: 15_000 },
          );
          await afterFrames(page, 5);
          const frames = await page.evaluate(() => window.__controls);
          assert.ok(frames.length > 0);
          // Each frame becomes one string and duplicates drop out, so a single entry remains only
          // if neither value ever changed. Tops are rounded to whole px; places are compared as
          // they are. The place is 400 × 50 / 320 = 62.5, expected as 63.
          assert.deepEqual(
            [...new Set(frames.map((f) => `${Math.round(f.top)} above a place of ${f.place}`))],
            [`${Math.round(frames[0].top)} above a place of ${frames[0].place}`],
          );
          // The banner's place: 400 px across at the 320 × 50 ratio.
          assert.equal(frames[0].place, 63);
          // When the load fails there is no ad to look for, yet the checks above still require the
          // place to keep its full height.
          if (ads)
            await page.locator(`[data-route="${screen}"] .banner-ad [data-test-ad="banner"]`).waitFor();
        } finally {
          await context.close();
        }
      });
});
