/*
 * Exercises the app's scanner in Chromium through `window.__app.platform`, without going through
 * the scan screen's buttons. Codes reach it either as a clip played by the fake camera or as a
 * picked image handed over as a blob, and come back through `onCapture`. The server and the
 * temporary directory are shared, but each test launches its own context: the clip is a launch
 * argument, so it has to be written first, and requests are recorded from before the app opens.
 */
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import { fakeCamera, launch, openApp, serveBuild } from './harness.mjs';
import { blankPixels, encodePng, qrPng, writeQrY4m } from './scan_fixtures.mjs';

const WIFI = 'WIFI:S:Home;T:WPA;P:secret123;H:true;;';

// Starts the scanner with its preview in a full-page box and resolves with the first capture.
const scanOnce = (page) =>
  page.evaluate(async () => {
    // This function runs inside the page, so it can use only what it finds there, not this
    // module's variables.
    const { scanner } = window.__app.platform;
    const box = document.createElement('div');
    box.style.cssText = 'position:fixed;inset:0;z-index:100000';
    document.body.append(box);
    scanner.attachPreview(box);
    // The listener is in place before `start`, so even the very first capture is caught. It
    // removes itself after one, and the timer turns a silent scanner into a clear error.
    const capture = new Promise((resolve, reject) => {
      const timer = setTimeout(() => reject(new Error('no capture within 10 s')), 10_000);
      const off = scanner.onCapture((c) => {
        clearTimeout(timer);
        off();
        resolve(c);
      });
    });
    await scanner.start();
    // Read before the capture is awaited, so it describes the scanner as `start` left it.
    const running = scanner.getState();
    const { codes } = await capture;
    // Only plain data is sent back: the bytes are spread into an ordinary array for `deepEqual`.
    // `videoWidth` stays 0 until the video knows its picture size, and a missing video also gives
    // false.
    return {
      running,
      codes: codes.map((c) => ({ format: c.format, text: c.text, bytes: c.bytes && [...c.bytes] })),
      hasPreview: box.querySelector('video')?.videoWidth > 0,
    };
  });

describe('camera scanner in Chromium', () => {
  let server;
  let dir;
  let clip;
  before(async () => {
    server = await serveBuild();
    dir = mkdtempSync(path.join(tmpdir(), 'qr-scan-'));
    clip = path.join(dir, 'wifi.y4m');
    writeQrY4m(clip, WIFI);
  });
  after(async () => {
    await server?.close();
    rmSync(dir, { recursive: true, force: true });
  });

  it('reports the code in front of the camera, stops, and starts again on the other side', async () => {
    const context = await launch({ args: fakeCamera(clip) });
    // Recording begins before the app opens, so the loading of the app itself is covered too.
    const requests = [];
    context.on('request', (request) => requests.push(request.url()));
    try {
      const page = await openApp(context, server.url);
      const first = await scanOnce(page);
      assert.ok(
        requests.some((url) => url.endsWith('.wasm')),
        'the decoder was loaded',
      );
      // `data:` and `blob:` addresses are left out because they are not fetched from another host.
      assert.deepEqual(
        requests.filter((url) => !url.startsWith(server.url) && !/^(data|blob):/.test(url)),
        [],
        'everything, the decoder included, comes from the app itself',
      );
      assert.deepEqual(first.codes, [{ format: 'QRCode', text: WIFI, bytes: [...Buffer.from(WIFI)] }]);
      assert.equal(first.running.running, true);
      assert.equal(first.running.facing, 'back');
      assert.equal(first.running.torchOn, false);
      // Only the type is checked, so the test does not depend on whether the fake camera offers a
      // torch.
      assert.equal(typeof first.running.torchAvailable, 'boolean');
      assert.ok(first.hasPreview, 'the preview shows the camera picture');

      // The second `stop` meets a scanner that is already stopped and must still resolve.
      const afterStops = await page.evaluate(async () => {
        const { scanner } = window.__app.platform;
        await scanner.stop();
        await scanner.stop();
        return scanner.getState();
      });
      assert.equal(afterStops.running, false);

      // The scanner is stopped at this point, so the switch must both turn from back to front and
      // start it again. The listener can be added afterwards because the looping clip goes on
      // showing the code.
      const switched = await page.evaluate(async () => {
        const { scanner } = window.__app.platform;
        await scanner.switchCamera();
        const state = scanner.getState();
        const text = await new Promise((resolve) => {
          const off = scanner.onCapture((c) => {
            off();
            resolve(c.codes[0].text);
          });
        });
        await scanner.stop();
        return { state, text };
      });
      assert.equal(switched.state.running, true);
      assert.equal(switched.state.facing, 'front');
      assert.equal(switched.text, WIFI);
    } finally {
      await context.close();
    }
  });

  it('reads a small dense code in the scan window of a 1280×720 camera', async () => {
    // Version 10 at 2 px a module: only the window's full-detail view of the frame can read it.
    const dense = `https://example.com/${'d'.repeat(180)}`;
    // The text is 20 + 180 = 200 bytes, which needs version 10 at level M: 57 modules a side. With
    // the quiet zone that is (57 + 8) × 2 = 130 px in the middle of a 1280×720 frame.
    const hdClip = path.join(dir, 'dense.y4m');
    writeQrY4m(hdClip, dense, { width: 1280, height: 720, moduleSize: 2 });
    const context = await launch({ args: fakeCamera(hdClip) });
    try {
      const page = await openApp(context, server.url);
      const { codes } = await scanOnce(page);
      assert.deepEqual(
        codes.map((c) => c.text),
        [dense],
      );
      await page.evaluate(() => window.__app.platform.scanner.stop());
    } finally {
      await context.close();
    }
  });

  it('analyses a picked image: a code is delivered as a capture, an empty picture reports none, a text is no picture', async () => {
    const context = await launch();
    try {
      const page = await openApp(context, server.url);
      const withCode = qrPng('https://example.org/picked', { width: 1200, height: 900, moduleSize: 8 });
      const empty = encodePng(blankPixels(800, 600, 200));
      // Arguments of `evaluate` are serialised, so the PNG bytes travel as base64 text and are
      // rebuilt into blobs in the page.
      const result = await page.evaluate(
        async ([withCodeBase64, emptyBase64]) => {
          const { scanner } = window.__app.platform;
          // Stands for a picked file: no `fileUri`, just a `read` that yields the blob.
          const picture = (blob) => ({ fileUri: undefined, read: async () => blob });
          const blob = (base64) =>
            picture(new Blob([Uint8Array.from(atob(base64), (c) => c.charCodeAt(0))], { type: 'image/png' }));
          const captures = [];
          // This listener stays on through all three calls, so the single entry expected below
          // also proves that the empty picture and the text delivered nothing.
          scanner.onCapture((c) => captures.push(c.codes.map((code) => code.text)));
          const found = await scanner.analyzeImage(blob(withCodeBase64));
          const foundInEmpty = await scanner.analyzeImage(blob(emptyBase64));
          // The rejection becomes its code here; if the call resolved instead, a boolean would
          // stand in the result and the comparison would fail.
          const foundInText = await scanner
            .analyzeImage(picture(new Blob(['not an image'], { type: 'text/plain' })))
            .catch((error) => error.code);
          return { found, foundInEmpty, foundInText, captures, running: scanner.getState().running };
        },
        [withCode.toString('base64'), empty.toString('base64')],
      );
      // `running` must be false: analysing a picture does not leave the camera on.
      assert.deepEqual(result, {
        found: true,
        foundInEmpty: false,
        foundInText: 'notAPicture',
        captures: [['https://example.org/picked']],
        running: false,
      });
    } finally {
      await context.close();
    }
  });

  it('reads a picked PNG over 12 megapixels, loading its row reader only for it', async () => {
    const context = await launch();
    const fetched = [];
    // Just the last part of each path is kept, without any query, so that `rowReader` can match on
    // how a file name begins.
    context.on('request', (request) => fetched.push(path.basename(new URL(request.url()).pathname)));
    try {
      const page = await openApp(context, server.url);
      const small = qrPng('https://example.org/small', { width: 1200, height: 900, moduleSize: 8 });
      // 5200 × 3000 is 15.6 megapixels, above the 12 in the test's name; the small picture has
      // about 1.1.
      const large = qrPng('https://example.org/large', { width: 5200, height: 3000, moduleSize: 20 });
      const read = (file) =>
        page.evaluate(async (base64) => {
          const { scanner } = window.__app.platform;
          const texts = [];
          const off = scanner.onCapture((c) => texts.push(...c.codes.map((code) => code.text)));
          const blob = new Blob([Uint8Array.from(atob(base64), (c) => c.charCodeAt(0))], {
            type: 'image/png',
          });
          // The texts are returned as soon as this resolves, so the capture has to be delivered
          // before then.
          await scanner.analyzeImage({ fileUri: undefined, read: async () => blob });
          off();
          return texts;
        }, file.toString('base64'));
      // `fetched` only grows, so the small picture must be read and checked first; after the large
      // one this stays true.
      const rowReader = () => fetched.some((name) => name.startsWith('png_rows'));
      assert.deepEqual(await read(small), ['https://example.org/small']);
      assert.equal(rowReader(), false);
      assert.deepEqual(await read(large), ['https://example.org/large']);
      assert.equal(rowReader(), true);
    } finally {
      await context.close();
    }
  });
});
