/*
 * Pushes hand-made scan data straight onto the app's navigator, so no camera or decoder takes
 * part, then checks what the result screen shows and what its buttons do. One server and one
 * browser context serve the whole suite, while `beforeEach` opens a page for each test. Listeners
 * put on that shared context would outlive their test, so the tests that watch for opened pages
 * take them off again.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { launch, openApp, serveBuild } from './harness.mjs';

/**
 * `security` is lower case although the raw text says WPA: the first test expects WPA on the panel
 * but wpa in the copied summary.
 */
const WIFI_SCAN = {
  content: 'WIFI:S:Home;T:WPA;P:secret123;H:true;;',
  category: 'qrCode',
  wifi: true,
  ssid: 'Home',
  password: 'secret123',
  type: 'wifi',
  description: 'Home',
  security: 'wpa',
};

/**
 * The type is `url` whatever the content holds, which lets a script address reach the browser
 * button; the sms test overrides it.
 */
const urlScan = (content) => ({
  content,
  category: 'qrCode',
  phone: null,
  message: null,
  type: 'url',
  description: '',
});

// Pushed once the splash has handed over, so that nothing replaces the result screen.
async function showResult(page, args) {
  // The `null` fills the argument slot, so that the object after it is read as options.
  await page.waitForFunction(() => window.__app.navigator.top()?.name !== '/splash', null, {
    timeout: 15_000,
  });
  // `void` drops what `push` returns, so `evaluate` does not wait on it.
  await page.evaluate((routeArgs) => void window.__app.navigator.push('/scanResult', routeArgs), args);
  await page.waitForSelector('[data-route="/scanResult"][data-active="true"]');
  return page.locator('[data-route="/scanResult"]');
}

describe('scan result screen', () => {
  let server;
  let context;
  let page;
  before(async () => {
    server = await serveBuild();
    context = await launch();
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], {
      origin: new URL(server.url).origin,
    });
    // The opened address must not leave the machine.
    await context.route('https://example.com/**', (route) =>
      route.fulfill({ status: 200, contentType: 'text/html', body: '<title>example</title>' }),
    );
  });
  after(async () => {
    await context?.close();
    await server?.close();
  });
  beforeEach(async () => {
    page = await openApp(context, server.url);
  });

  it('shows a Wi-Fi scan with its code, and Copy puts the summary on the clipboard', async () => {
    const result = await showResult(page, WIFI_SCAN);
    // `allTextContents` reads at once without retrying, so the drawn code is awaited first.
    await result.locator('.scan-head-card canvas[data-state="drawn"]').waitFor();
    assert.deepEqual(await result.locator('.scan-head-value').allTextContents(), ['Qrcode', 'Wifi']);
    assert.deepEqual(await result.locator('.panel-box-value').allTextContents(), [
      'Home',
      'secret123',
      'WPA',
    ]);
    await result.getByRole('button', { name: 'Copy', exact: true }).click();
    // The toast is awaited before the clipboard is read, because the click returns before the copy
    // has to be finished.
    await page.waitForFunction(() => document.querySelector('ion-toast')?.message === 'Copied');
    assert.equal(
      await page.evaluate(() => navigator.clipboard.readText()),
      'Network Name: Home \nPassword: secret123 \nSecurity: wpa',
    );
  });

  it('opens a scanned web address in a new browsing context', async () => {
    const address = 'https://example.com/page?q=1';
    const result = await showResult(page, urlScan(address));
    // Listening starts before the click; a page opened during the click would otherwise be missed.
    const opened = context.waitForEvent('page');
    await result.getByRole('button', { name: 'Open in Browser' }).click();
    const browser = await opened;
    await browser.waitForURL(address);
    assert.equal(await page.evaluate(() => window.__app.navigator.top()?.name), '/scanResult');
    await browser.close();
  });

  it('opens only the message shown when a web page holds an "sms:" address', async () => {
    const webPages = [];
    // Keeps the page objects, not their addresses, since a new page may not have reached its
    // address when the event fires.
    const countWebPage = (opened) => webPages.push(opened);
    context.on('page', countWebPage);
    try {
      const content = 'https://evil.example/#sms:+15550100?body=Reply%20YES';
      const result = await showResult(page, { ...urlScan(content), type: 'sms' });
      assert.deepEqual(await result.locator('.panel-box-value').allTextContents(), [
        '+15550100',
        'Reply YES',
      ]);
      await result.getByRole('button', { name: 'Message', exact: true }).click();
      await page.waitForFunction(() => window.__app.recorder.calls('launcher').length === 1);
      const [launched] = await page.evaluate(() => window.__app.recorder.calls('launcher'));
      // The panel shows the body decoded, `Reply YES`, while the launcher must get it still
      // encoded.
      assert.equal(launched.params.url, 'sms:+15550100?body=Reply%20YES');
      for (const opened of webPages) assert.doesNotMatch(opened.url(), /evil\.example/);
    } finally {
      context.off('page', countWebPage);
    }
  });

  it('never runs a script address: "Could not launch" and nothing opened', async () => {
    const dialogs = [];
    // With a listener attached, Playwright leaves the dialog to it, and an unanswered dialog would
    // block the page.
    page.on('dialog', (dialog) => {
      dialogs.push(dialog.message());
      void dialog.dismiss();
    });
    let pagesOpened = 0;
    const countPage = () => (pagesOpened += 1);
    context.on('page', countPage);
    try {
      // `//` opens a script comment and `%0a` decodes to the line break that ends it, so
      // `alert(1)` would run if the address were executed.
      const address = 'javascript://%0aalert(1)';
      const result = await showResult(page, urlScan(address));
      await result.getByRole('button', { name: 'Open in Browser' }).click();
      await page.waitForFunction(
        (text) => document.querySelector('ion-toast')?.message === text,
        // The address stands isolated in its own direction.
        `Could not launch \u2068${address}\u2069`,
      );
      // An absence cannot be awaited, so a late dialog or page gets 300 ms to appear.
      await page.waitForTimeout(300);
      assert.deepEqual(dialogs, []);
      assert.equal(pagesOpened, 0);
    } finally {
      context.off('page', countPage);
    }
  });
});
