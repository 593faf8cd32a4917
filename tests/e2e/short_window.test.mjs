// A phone held sideways (892×412) and a short portrait window: every control of every screen and sheet
// can be scrolled to, the way a user scrolls, and is then in view, not under the tab bar or the banner;
// no scroller holds content above its start, where no scrolling reaches.
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import { catalogue } from './catalogue.mjs';
import { launch, openApp, serveBuild, setPrefs, settled } from './harness.mjs';
import { cameraClip, freshTab, homeTab, putAway, SCREENS, SHEETS } from './screens.mjs';

const WINDOWS = [
  { name: 'landscape', width: 892, height: 412 },
  { name: 'short portrait', width: 360, height: 560 },
];

/**
 * The controls of the top screen (or the sheet over it) that cannot be brought into view: each is
 * scrolled to through the scrollers a user can scroll (overflow auto or scroll; a box that clips and
 * does not scroll is left alone), then must be wholly inside every box that clips it and the topmost
 * thing at its centre.
 */
function controlsOutOfReach(page) {
  return page.evaluate(async () => {
    const CONTROLS =
      'button, a[href], input:not([type="hidden"]), textarea, select, [role="button"], [role="radio"], ' +
      '[role="checkbox"], [role="menuitem"], [role="tab"], ion-button, ion-toggle, ion-select, ' +
      'ion-segment-button, ion-input, ion-textarea';
    const parentOf = (node) => node.assignedSlot ?? node.parentElement ?? node.getRootNode().host ?? null;
    const contains = (outer, inner) => {
      for (let node = inner; node; node = parentOf(node)) if (node === outer) return true;
      return false;
    };
    const inSnackBar = (element) => {
      for (let node = element; node; node = parentOf(node)) if (node.tagName === 'ION-TOAST') return true;
      return false;
    };
    const hidden = (element) => {
      for (let node = element; node; node = parentOf(node)) {
        if (node.getAttribute('aria-hidden') === 'true' || node.hasAttribute('inert')) return true;
        const style = getComputedStyle(node);
        if (style.display === 'none' || style.visibility === 'hidden') return true;
      }
      return element.getClientRects().length === 0;
    };
    const hitAt = (x, y) => {
      let hit = document.elementFromPoint(x, y);
      for (let inner = hit?.shadowRoot?.elementFromPoint(x, y); inner && inner !== hit;) {
        hit = inner;
        inner = hit.shadowRoot?.elementFromPoint(x, y);
      }
      return hit;
    };
    /** Scrolls `scroller` along one axis just enough to bring `element` in, as a finger would. */
    const scrollTo = (scroller, element, axis) => {
      const [start, end, scroll, client] =
        axis === 'y'
          ? ['top', 'bottom', 'scrollTop', 'clientHeight']
          : ['left', 'right', 'scrollLeft', 'clientWidth'];
      const edge = scroller.getBoundingClientRect()[start];
      const box = element.getBoundingClientRect();
      if (box[end] > edge + scroller[client]) scroller[scroll] += box[end] - (edge + scroller[client]);
      const moved = element.getBoundingClientRect();
      if (moved[start] < edge) scroller[scroll] -= edge - moved[start];
    };
    const sheet = [
      ...document.querySelectorAll('ion-modal:not(.overlay-hidden), ion-popover:not(.overlay-hidden)'),
    ].pop();
    const scope = sheet ?? document.querySelector('.app-route[data-active="true"]');
    // A control inside another (a button's icon) is reached with it.
    const controls = [...scope.querySelectorAll(CONTROLS)].filter(
      (c) => !hidden(c) && !c.parentElement?.closest(CONTROLS),
    );
    const out = [];
    for (const control of controls) {
      for (let node = parentOf(control); node && node !== document.documentElement; node = parentOf(node)) {
        if (node.nodeType !== Node.ELEMENT_NODE) continue;
        const style = getComputedStyle(node);
        if (/auto|scroll/.test(style.overflowY)) scrollTo(node, control, 'y');
        if (/auto|scroll/.test(style.overflowX)) scrollTo(node, control, 'x');
      }
      await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
      const box = control.getBoundingClientRect();
      let [x1, y1, x2, y2] = [box.left, box.top, box.right, box.bottom];
      for (let node = parentOf(control); node?.nodeType === Node.ELEMENT_NODE; node = parentOf(node)) {
        const style = getComputedStyle(node);
        if (style.display === 'contents' || (style.overflowX === 'visible' && style.overflowY === 'visible'))
          continue;
        const clip = node.getBoundingClientRect();
        [x1, y1, x2, y2] = [
          Math.max(x1, clip.left),
          Math.max(y1, clip.top),
          Math.min(x2, clip.right),
          Math.min(y2, clip.bottom),
        ];
      }
      [x1, y1, x2, y2] = [
        Math.max(x1, 0),
        Math.max(y1, 0),
        Math.min(x2, innerWidth),
        Math.min(y2, innerHeight),
      ];
      const seen = x2 - x1 >= 1 && y2 - y1 >= 1;
      const whole = x1 <= box.left + 1 && y1 <= box.top + 1 && x2 >= box.right - 1 && y2 >= box.bottom - 1;
      const hit = seen ? hitAt((x1 + x2) / 2, (y1 + y2) / 2) : null;
      // A snack bar lies over the screen for a moment by design, and goes by itself.
      const reached = Boolean(hit) && (contains(control, hit) || contains(hit, control) || inSnackBar(hit));
      if (seen && whole && reached) continue;
      const name =
        control.getAttribute('aria-label') || control.textContent.trim().slice(0, 30) || control.className;
      const why = !seen ? 'never in view' : !reached ? `under ${hit?.className || hit?.tagName}` : 'cut';
      const at = [box.left, box.top, box.right, box.bottom].map(Math.round).join(',');
      out.push(`${control.tagName.toLowerCase()} "${name}" at ${at}: ${why}`);
    }
    return out;
  });
}

/** Scrollers of the top screen or sheet whose content begins above their start (centred and too tall). */
function contentAboveScrollStart(page) {
  return page.evaluate(() => {
    const sheet = [
      ...document.querySelectorAll('ion-modal:not(.overlay-hidden), ion-popover:not(.overlay-hidden)'),
    ].pop();
    const scope = sheet ?? document.querySelector('.app-route[data-active="true"]');
    const elements = [scope, ...scope.querySelectorAll('*')];
    for (const element of elements)
      if (element.shadowRoot) elements.push(...element.shadowRoot.querySelectorAll('*'));
    const out = [];
    for (const scroller of elements) {
      if (!/auto|scroll/.test(getComputedStyle(scroller).overflowY)) continue;
      scroller.scrollTop = 0;
      const start = scroller.getBoundingClientRect().top;
      const above = [...scroller.querySelectorAll('*')].find((element) => {
        const box = element.getBoundingClientRect();
        return box.height > 0 && box.top < start - 1;
      });
      if (above)
        out.push(
          `${scroller.className || scroller.tagName}: the top of its ${above.tagName.toLowerCase()} is out of reach`,
        );
    }
    return out;
  });
}

/** What keeps a control of the screen as it is out of reach, named by `where`. */
async function faults(page, where) {
  await settled(page);
  const found = [...(await contentAboveScrollStart(page)), ...(await controlsOutOfReach(page))];
  return found.map((fault) => `${where}: ${fault}`);
}

describe('every control within reach in a short window', { concurrency: WINDOWS.length }, () => {
  let server;
  let dir;
  before(async () => {
    server = await serveBuild();
    dir = mkdtempSync(path.join(tmpdir(), 'qr-short-'));
  });
  after(async () => {
    await server?.close();
    rmSync(dir, { recursive: true, force: true });
  });

  for (const size of WINDOWS) {
    it(`${size.name}, ${size.width}×${size.height}`, async () => {
      const origin = new URL(server.url).origin;
      const env = {
        language: 'English',
        t: catalogue('en'),
        camera: cameraClip(mkdtempSync(path.join(dir, `${size.width}-`))),
        origin,
      };
      // A camera whose permission the test gives and takes back; no question is ever answered yes.
      const context = await launch({
        args: [
          '--use-fake-device-for-media-stream',
          `--use-file-for-fake-video-capture=${env.camera.file}`,
          '--deny-permission-prompts',
        ],
      });
      env.context = context;
      const found = [];
      const check = async (page, where) => found.push(...(await faults(page, where)));
      env.passing = check;
      try {
        await context.grantPermissions(['camera'], { origin });
        await setPrefs(context, { intro: 'success' });
        const page = await openApp(context, server.url);
        await page.setViewportSize({ width: size.width, height: size.height });
        await page.locator('ion-modal.help-sheet.show-modal').waitFor({ timeout: 15_000 });
        await check(page, 'home with the first-launch help');
        await page.getByRole('button', { name: env.t.gotIt }).click();
        await page.locator('ion-modal.help-sheet').waitFor({ state: 'hidden' });
        for (const tab of [1, 2, 3, 0]) {
          await homeTab(page, tab);
          await check(page, `home tab ${tab}, empty`);
        }

        for (const screen of SCREENS) {
          await screen.setUp?.(page, env);
          for (let visit = 0; visit < (screen.variants ?? 1); visit++) {
            await screen.open(page, visit, env);
            await check(page, `${screen.name} #${visit}`);
            await screen.leave(page, visit, env);
          }
        }

        await page.evaluate(() => window.__app.data.ForderScanData.createData('Trip'));
        for (const tab of [1, 2, 3, 0]) {
          await freshTab(page, tab);
          await check(page, `home tab ${tab}`);
        }
        for (const sheet of SHEETS) {
          await sheet.open(page, env);
          await check(page, sheet.name);
          await (sheet.close ?? putAway)(page, env);
          await sheet.leave?.(page, env);
        }
      } finally {
        await context.close();
      }
      assert.deepEqual(found, [], `\n${found.join('\n')}`);
    });
  }
});
