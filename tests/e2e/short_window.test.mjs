// A phone held sideways (892×412) and a short portrait window: every control of every screen and sheet
// can be scrolled to, the way a user scrolls, and is then in view, not under the tab bar or the banner;
// no scroller holds content above its start, where no scrolling reaches.
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { launch, openApp, serveBuild, setPrefs } from './harness.mjs';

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
      const reached = Boolean(hit) && (contains(control, hit) || contains(hit, control));
      if (seen && whole && reached) continue;
      const name =
        control.getAttribute('aria-label') || control.textContent.trim().slice(0, 30) || control.className;
      const why = !seen ? 'never in view' : !reached ? `under ${hit?.className || hit?.tagName}` : 'cut';
      out.push(`${control.tagName.toLowerCase()} "${name}": ${why}`);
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

const active = (route) => `[data-route="${route}"][data-active="true"]`;

/** Waits until nothing moves on the page but what loops for ever (a spinner). */
const settled = (page) =>
  page.waitForFunction(() =>
    document
      .getAnimations({ subtree: true })
      .every((a) => a.playState !== 'running' || a.effect?.getComputedTiming().endTime === Infinity),
  );

async function push(page, route, args = {}) {
  await page.evaluate(
    ([name, routeArgs]) => void window.__app.navigator.push(name, routeArgs),
    [route, args],
  );
  await page.locator(`${active(route)}.phase-shown`).waitFor();
}

async function homeTab(page, index, ready) {
  await page
    .locator(`${active('/home')} .home-tab`)
    .nth(index)
    .click();
  await page
    .locator(`${active('/home')} ${ready}`)
    .first()
    .waitFor();
}

/** Runs `open` and waits until the sheet, dialog or menu it opens has come in. */
async function presenting(page, open) {
  const presented = page.evaluate(
    () =>
      new Promise((resolve) => {
        const done = () => {
          for (const name of ['ionModalDidPresent', 'ionPopoverDidPresent'])
            document.removeEventListener(name, done);
          resolve();
        };
        for (const name of ['ionModalDidPresent', 'ionPopoverDidPresent'])
          document.addEventListener(name, done);
      }),
  );
  await open();
  await presented;
}

async function putAway(page) {
  await page.keyboard.press('Escape');
  await page.waitForFunction(
    () => !document.querySelector('ion-modal:not(.overlay-hidden), ion-popover:not(.overlay-hidden)'),
  );
}

const SAVED_CONTACT = [
  '[{"Name":"An","Phone":"+84 1","Email":"an@example.com"}]',
  'json',
  '',
  'Contact',
  'assets/images/category/contact.svg',
  'Color(0xff000000)',
  'Color(0xffffffff)',
  'MECARD:N:An;TEL:+84 1;EMAIL:an@example.com;;',
  '',
  'Square',
  'Square',
];

// The forms with the most fields, and one of each other kind.
const FORMS = ['My Card', 'Contact', 'Wifi', 'Message', 'Location', 'Whatsapp', 'Text'];

/** Each screen or sheet in the order the walk reaches it, with how it gets there from the one before. */
const STEPS = [
  ['help sheet', (page) => page.getByRole('button', { name: 'Got it' }).waitFor()],
  [
    'scanner',
    async (page) => {
      await page.getByRole('button', { name: 'Got it' }).click();
      await page.locator('ion-modal.help-sheet').waitFor({ state: 'hidden' });
    },
  ],
  ['my codes, empty', (page) => homeTab(page, 1, '.empty-view-action')],
  ['history, empty', (page) => homeTab(page, 2, '.empty-view-action')],
  ['settings', (page) => homeTab(page, 3, '.settings-language-choice')],
  [
    'language dialog',
    (page) => presenting(page, () => page.locator(`${active('/home')} .settings-language-choice`).click()),
  ],
  [
    'rating sheet',
    async (page) => {
      await putAway(page);
      await presenting(page, () =>
        page
          .locator(`${active('/home')} .settings-other-row`)
          .nth(1)
          .click(),
      );
    },
  ],
  [
    'colour dialog',
    async (page) => {
      await putAway(page);
      await presenting(page, () =>
        page
          .locator(`${active('/home')} .settings-swatch`)
          .first()
          .click(),
      );
    },
  ],
  [
    'my codes',
    async (page) => {
      await putAway(page);
      await page.evaluate(async (code) => {
        const { data } = window.__app;
        await data.ForderScanData.createData('Trip');
        for (let i = 0; i < 12; i++)
          await data.ScanData.createData(
            'WIFI:S:Home;T:WPA;P:secret;;',
            'null',
            'qrCode',
            'Home',
            'wifi',
            '1',
          );
        await data.QrCodeData.createData(...code);
      }, SAVED_CONTACT);
      await homeTab(page, 1, '.code-row');
    },
  ],
  ['history', (page) => homeTab(page, 2, '.history-row-scan')],
  [
    'move sheet',
    async (page) => {
      await presenting(page, () =>
        page
          .locator(`${active('/home')} .history-row-scan .row-menu-button`)
          .first()
          .click(),
      );
      await presenting(page, () => page.getByRole('menuitem', { name: 'Move', exact: true }).click());
    },
  ],
  [
    'stored scan',
    async (page) => {
      await putAway(page);
      await page
        .locator(`${active('/home')} .history-row-scan`)
        .first()
        .click();
      await page.locator(`${active('/historyItem')}.phase-shown`).waitFor();
    },
  ],
  [
    'scan result',
    (page) =>
      push(page, '/scanResult', {
        content: 'WIFI:S:Home;T:WPA;P:secret;;',
        category: 'qrCode',
        type: 'wifi',
        description: 'Home',
        wifi: true,
        ssid: 'Home',
        password: 'secret',
        security: 'wpa',
      }),
  ],
  ['full text', (page) => push(page, '/openResultText', { content: 'Some text '.repeat(300) })],
  ['catalogue', (page) => push(page, '/generateCategory')],
  ...FORMS.map((categoryName) => [
    `${categoryName} form`,
    (page) =>
      push(page, '/generate', {
        categoryName,
        image: `assets/images/category/${categoryName.toLowerCase().replace(' ', '_')}.svg`,
      }),
  ]),
  [
    'new code result',
    async (page) => {
      await push(page, '/generateResult', { image: SAVED_CONTACT[4], categoryName: 'Contact' });
      await page.locator(`${active('/generateResult')} .result-code-card`).waitFor();
    },
  ],
  [
    'contact sheet',
    (page) =>
      presenting(page, () =>
        page.locator(`${active('/generateResult')} ion-button[aria-label="open"]`).click(),
      ),
  ],
  [
    'editor, logos',
    async (page) => {
      await putAway(page);
      const [code] = await page.evaluate(() => window.__app.data.QrCodeData.getAllData());
      await push(page, '/edit', { id: String(code.id) });
      await page.locator(`${active('/edit')} .edit-body`).waitFor();
    },
  ],
  [
    'editor, colours',
    (page) =>
      page
        .locator(`${active('/edit')} .edit-tab`)
        .nth(1)
        .click(),
  ],
  [
    'saved code',
    async (page) => {
      const [code] = await page.evaluate(() => window.__app.data.QrCodeData.getAllData());
      await push(page, '/myCodeItem', { id: String(code.id) });
      await page.locator(`${active('/myCodeItem')} .my-code-item-scroll`).waitFor();
    },
  ],
  ['languages', (page) => push(page, '/languages')],
  ['intro', (page) => push(page, '/intro')],
];

describe('every control within reach in a short window', { concurrency: WINDOWS.length }, () => {
  let server;
  before(async () => {
    server = await serveBuild();
  });
  after(() => server?.close());

  for (const size of WINDOWS) {
    it(`${size.name}, ${size.width}×${size.height}`, async () => {
      const context = await launch();
      try {
        await setPrefs(context, { intro: 'success' });
        const page = await openApp(context, server.url);
        await page.setViewportSize({ width: size.width, height: size.height });
        const found = [];
        for (const [where, reach] of STEPS) {
          await reach(page);
          await settled(page);
          const faults = [...(await contentAboveScrollStart(page)), ...(await controlsOutOfReach(page))];
          found.push(...faults.map((fault) => `${where}: ${fault}`));
        }
        assert.deepEqual(found, []);
      } finally {
        await context.close();
      }
    });
  }
});
