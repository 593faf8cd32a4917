// Every screen the app pushes, each with the way a user opens it from the home screen and the way out
// of it, shared by the walks that visit them all (memory, accessibility). A walk calls `setUp` once,
// then `open` and `leave` in turn with the visit's number, which picks the screen's variant (one code
// kind, one category, …) and makes each visit's content new; `leave` ends once nothing but the screen
// the walk started from is left on the stack. Even visits leave by the screen's own back arrow, odd
// ones by the system back action (the browser's back), so both ways out are walked.
import { readFileSync, renameSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { presenting } from './harness.mjs';
import { blankPixels, centreOn, encodePng, encodeY4m, qrPng, renderQr } from './scan_fixtures.mjs';

export const active = (route) => `[data-route="${route}"][data-active="true"]`;

/** Waits until `route` is on top with its transition over. */
export const shown = (page, route) =>
  page.locator(`${active(route)}.phase-shown`).waitFor({ timeout: 15_000 });

/**
 * Waits until the stack holds `route` alone (a fresh root), with nothing moving. The predicate answers
 * a boolean: one that answered an element would leave a handle to it, and so a page, alive each visit.
 */
export const alone = (page, route) =>
  page.waitForFunction(
    (name) => {
      const routes = document.querySelectorAll('.app-route');
      return routes.length === 1 && routes[0].matches(`[data-route="${name}"].phase-shown`);
    },
    route,
    { timeout: 15_000 },
  );

/** The home screen's tab at `index` (scan, my codes, history, settings), chosen and drawn. */
export async function homeTab(page, index) {
  const tab = page.locator(`${active('/home')} .home-tab`).nth(index);
  if ((await tab.getAttribute('aria-current')) !== 'page') await tab.click();
  await page
    .locator(`${active('/home')} .home-tab[aria-current="page"]`)
    .and(tab)
    .waitFor();
}

/** The home tab at `index` drawn afresh, from the records as they are now. */
export async function freshTab(page, index) {
  await homeTab(page, index === 0 ? 1 : 0);
  await homeTab(page, index);
}

/** Pushes a route through the navigator, as the screen that opens it would. */
export async function push(page, route, args = {}) {
  await page.evaluate(
    ([name, routeArgs]) => void window.__app.navigator.push(name, routeArgs),
    [route, args],
  );
  await shown(page, route);
}

/** Leaves `route` by its back arrow (even visits) or the system back (odd ones). */
async function back(page, route, visit) {
  if (visit % 2 === 0) await page.locator(`${active(route)} .app-bar-back`).click();
  else await page.goBack();
}

/** Leaves `route` and waits for the fresh home it opens in its place. */
const backHome = (route) => async (page, visit) => {
  await back(page, route, visit);
  await alone(page, '/home');
};

/** Picks `buffer` (a PNG file) through the scan tab's gallery button. */
export async function pickPicture(page, name, buffer) {
  const chooser = page.waitForEvent('filechooser');
  await page
    .locator(`${active('/home')} .scanner-buttons button`)
    .last()
    .click();
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer });
}

// One code of each kind the result screen tells apart; `n` makes each visit's code new.
const SCANNED_KINDS = [
  (n) => `https://example.com/scan/${n}`,
  (n) => `WIFI:S:net ${n};T:WPA;P:secret;;`,
  (n) => `scanned text ${n}`,
  (n) => `SMSTO:+15550100:hello ${n}`,
  (n) => `BEGIN:VCARD\nVERSION:3.0\nFN:Ann ${n}\nTEL:+15550100\nEMAIL:ann@example.com\nEND:VCARD`,
  (n) => `geo:48.85,2.35?q=place${n}`,
  (n) => `mailto:ann${n}@example.com?subject=hi`,
  (n) => `tel:+1555010${n % 10}`,
];
const scannedCode = (visit) => SCANNED_KINDS[visit % SCANNED_KINDS.length](visit);

// Stored scans of every kind the history shows, oldest first; `n` tells the rows apart.
const STORED_KINDS = [
  (n) => [`scan ${n}`, 'qrCode', '', 'text'],
  (n) => [`WIFI:S:net ${n};T:WPA;P:secret;;`, 'qrCode', `net ${n}`, 'wifi'],
  (n) => [`https://example.com/${n}`, 'qrCode', '', 'url'],
  (n) => [`SMSTO:+15550100:hello ${n}`, 'qrCode', '', 'sms'],
  (n) => [`BEGIN:VCARD\nVERSION:3.0\nFN:Ann ${n}\nTEL:+15550100\nEND:VCARD`, 'qrCode', '', 'contactInfo'],
  (n) => [`geo:48.85,2.35?q=place${n}`, 'qrCode', '', 'geo'],
  () => ['4006381333931', 'ean13', '', 'product'],
  (n) => [`mailto:ann${n}@example.com`, 'qrCode', '', 'email'],
];
const STORED_SCANS = 200;

/** Stores `count` scans of every kind, oldest first. */
export async function storeScans(page, count = STORED_SCANS) {
  const scans = Array.from({ length: count }, (_, i) => STORED_KINDS[i % STORED_KINDS.length](i));
  await page.evaluate(async (rows) => {
    for (const [content, category, description, type] of rows)
      await window.__app.data.ScanData.createData(content, 'null', category, description, type, '1');
  }, scans);
}

/** Scrolls the home's history list until its `index`th scan row (from 1) is mounted, and returns it. */
async function scanRow(page, index) {
  // The scan section's head is the list's first item.
  const row = page.locator(`${active('/home')} .history-list-item[data-index="${index}"] .history-row-scan`);
  const scroller = page.locator(`${active('/home')} .history-scroll`);
  await scroller.waitFor();
  for (let tries = 0; (await row.count()) === 0; tries++) {
    if (tries >= 200) throw new Error(`history row ${index} never came into view`);
    await scroller.evaluate((el) => el.scrollBy(0, el.clientHeight / 2));
    await page.evaluate(() => new Promise(requestAnimationFrame));
  }
  return row;
}

// Saved codes of the kinds the saved-code screen tells apart:
// content, contentType, code, category, imageCategory, qrColor, qrBackground, openUrl, type, pattern, eye
const SAVED_CODES = [
  ['example.com', '', '', 'Website', 'website', 'https://example.com', 'Square', 'Square'],
  [
    '[{"Name":"Home Net","Pass":"long enough","Security":"WPA2"}]',
    'json',
    '',
    'Wifi',
    'wifi',
    'WIFI:S:Home Net;T:WPA2;P:long enough;H:true;;',
    'Circle',
    'Circle',
  ],
  ['Xin chào', '', '', 'Text', 'text', 'Xin chào', 'Square', 'Circle'],
  [
    '[{"Name":"Ann","Phone":"+15550100","Email":"ann@example.com"}]',
    'json',
    '',
    'Contact',
    'contact',
    'MECARD:N:Ann;TEL:+15550100;EMAIL:ann@example.com;;',
    'Square',
    'Square',
  ],
].map(([content, contentType, code, category, icon, openUrl, pattern, eye]) => [
  content,
  contentType,
  code,
  category,
  `assets/images/category/${icon}.svg`,
  'Color(0xff000000)',
  'Color(0xffffffff)',
  openUrl,
  '',
  pattern,
  eye,
]);

/** Stores the saved codes, oldest first; resolves to their ids, newest first. */
export async function storeCodes(page) {
  return page.evaluate(async (rows) => {
    const { QrCodeData } = window.__app.data;
    for (const row of rows) await QrCodeData.createData(...row);
    return (await QrCodeData.getAllData()).map((r) => r.id);
  }, SAVED_CODES);
}

const catalogueFile = (name) =>
  JSON.parse(readFileSync(new URL(`../../public/assets/json/${name}.json`, import.meta.url), 'utf8'));
/** Every tile of the catalogue, in its order: each opens a form of its own. */
const CATEGORY_TILES = ['personal', 'social', 'cloud', 'streaming'].flatMap(catalogueFile);

// The one-field forms, each with what a user would type into it; `n` makes each code new.
const TEXT_FORMS = [
  ['Text', (n) => `made text ${n}`],
  ['Website', (n) => `example.com/${n}`],
  ['Email', (n) => `ann${n}@example.com`],
  ['Telephone', (n) => `555010${n}`],
];

/**
 * The fake camera's clip, replaced by a rename: Chromium reads the file afresh each time the camera
 * opens, and a camera already open keeps the old one.
 */
export function cameraClip(dir) {
  const file = path.join(dir, 'camera.y4m');
  const show = (pixels) => {
    const next = `${file}.next`;
    writeFileSync(next, encodeY4m(pixels));
    renameSync(next, file);
  };
  const blank = () => show(blankPixels(640, 480, 200));
  blank();
  return { file, blank, code: (text) => show(centreOn(renderQr(text, { moduleSize: 4 }), 640, 480)) };
}

/**
 * The pushed screens. `camera` asks the walk for a fake camera (its clip in `env.camera`); `variants`
 * counts the looks a screen has, visited in turn; `visits` is how often the memory walk opens it.
 * `env.passing`, when the walk sets it, hears of the screens a way out passes through.
 */
export const SCREENS = [
  {
    name: 'scan result from the camera',
    route: '/scanResult',
    camera: true,
    async setUp(page) {
      await homeTab(page, 0);
    },
    async open(page, visit, env) {
      env.camera.code(scannedCode(visit));
      // The camera opens the new clip once it is started again.
      const startStop = page.locator(`${active('/home')} .scanner-buttons button`).first();
      if ((await startStop.getAttribute('aria-label')) === 'stop') {
        await startStop.click();
        await page.locator(`${active('/home')} .scanner-buttons button[aria-label="start"]`).waitFor();
      }
      await page.locator(`${active('/home')} .scanner-buttons button[aria-label="start"]`).click();
      await shown(page, '/scanResult');
    },
    async leave(page, visit, env) {
      env.camera.blank();
      await backHome('/scanResult')(page, visit);
    },
  },
  {
    name: 'scan result from a picture',
    route: '/scanResult',
    variants: SCANNED_KINDS.length,
    async setUp(page) {
      await homeTab(page, 0);
    },
    async open(page, visit) {
      await pickPicture(page, `code-${visit}.png`, qrPng(scannedCode(visit), { width: 500, height: 500 }));
      await shown(page, '/scanResult');
    },
    leave: backHome('/scanResult'),
  },
  {
    name: 'stored scan',
    route: '/historyItem',
    variants: STORED_KINDS.length,
    visits: 100,
    async setUp(page) {
      await storeScans(page);
      await freshTab(page, 2);
    },
    async open(page, visit) {
      await homeTab(page, 2);
      // Newest first: a visit opens the next row down, and every kind in turn.
      await (await scanRow(page, (visit % STORED_SCANS) + 1)).click();
      await shown(page, '/historyItem');
    },
    leave: backHome('/historyItem'),
  },
  {
    name: 'result of a new code',
    route: '/generateResult',
    variants: TEXT_FORMS.length,
    async open(page, visit) {
      const [categoryName, typed] = TEXT_FORMS[visit % TEXT_FORMS.length];
      const image = CATEGORY_TILES.find((tile) => tile.name === categoryName).image;
      await push(page, '/generate', { categoryName, image });
      await page.locator(`${active('/generate')} textarea`).fill(typed(visit));
      await page.locator(`${active('/generate')} .confirm-button`).click();
      await shown(page, '/generateResult');
      await page.locator(`${active('/generateResult')} .generate-result-scroll`).waitFor();
    },
    async leave(page, visit) {
      // The code made goes again, so that the list the walk returns to stays as long as it was.
      await page.evaluate(async () => {
        const { QrCodeData } = window.__app.data;
        const [newest] = await QrCodeData.getLastData();
        await QrCodeData.deleteItem(newest.id);
      });
      await backHome('/generateResult')(page, visit);
    },
  },
  {
    name: 'saved code',
    route: '/myCodeItem',
    variants: SAVED_CODES.length,
    async setUp(page) {
      await storeCodes(page);
      await freshTab(page, 1);
    },
    async open(page, visit) {
      await homeTab(page, 1);
      await page
        .locator(`${active('/home')} .code-row`)
        .nth(visit % SAVED_CODES.length)
        .click();
      await shown(page, '/myCodeItem');
      await page.locator(`${active('/myCodeItem')} .my-code-item-scroll`).waitFor();
    },
    leave: backHome('/myCodeItem'),
  },
  {
    name: 'editor',
    route: '/edit',
    variants: SAVED_CODES.length,
    async setUp(page, env) {
      env.codes = await storeCodes(page);
    },
    async open(page, visit, env) {
      await push(page, '/edit', { id: env.codes[visit % env.codes.length] });
      await page.locator(`${active('/edit')} .edit-body`).waitFor();
    },
    leave: backHome('/edit'),
  },
  {
    name: 'form',
    route: '/generate',
    variants: CATEGORY_TILES.length,
    async open(page, visit) {
      await push(page, '/generateCategory');
      const tiles = page.locator(`${active('/generateCategory')} .category-tile`);
      await tiles.nth(CATEGORY_TILES.length - 1).waitFor();
      await tiles.nth(visit % CATEGORY_TILES.length).click();
      await shown(page, '/generate');
    },
    async leave(page, visit) {
      // The form's way back opens a new catalogue, and the catalogue's a fresh home.
      await back(page, '/generate', visit);
      await shown(page, '/generateCategory');
      await backHome('/generateCategory')(page, visit);
    },
  },
  {
    name: 'catalogue',
    route: '/generateCategory',
    async open(page) {
      await homeTab(page, 1);
      await page.locator(`${active('/home')} .my-codes-add`).click();
      await shown(page, '/generateCategory');
      await page
        .locator(`${active('/generateCategory')} .category-tile`)
        .nth(CATEGORY_TILES.length - 1)
        .waitFor();
    },
    leave: backHome('/generateCategory'),
  },
  {
    name: 'languages',
    route: '/languages',
    async open(page) {
      await push(page, '/languages');
    },
    async leave(page, visit, env) {
      // Its only way on is the language confirmed, then the intro, which opens a fresh home.
      await page.locator(`${active('/languages')} .language-row`, { hasText: env.language }).click();
      await page.locator(`${active('/languages')} ion-header ion-button`).click();
      await shown(page, '/intro');
      await env.passing?.(page, 'intro');
      await page.locator(`${active('/intro')} .intro-skip`).click();
      await alone(page, '/home');
    },
  },
  {
    name: 'full-text viewer',
    route: '/openResultText',
    async open(page, visit) {
      await push(page, '/openResultText', { content: `${'a long text '.repeat(200)}${visit}` });
    },
    async leave(page, visit) {
      // It pops back to the screen below it.
      await back(page, '/openResultText', visit);
      await alone(page, '/home');
    },
  },
];

const OPEN_OVERLAYS = 'ion-modal:not(.overlay-hidden), ion-popover:not(.overlay-hidden)';

/** The system back action, which puts the overlay on top away; waits until none is left. */
export async function putAway(page) {
  await page.goBack();
  await page.waitForFunction((open) => !document.querySelector(open), OPEN_OVERLAYS);
}

/** Opens the menu of the first row of `list` on the home tab at `tab`. */
async function rowMenu(page, tab, row) {
  await homeTab(page, tab);
  await presenting(page, () =>
    page
      .locator(`${active('/home')} ${row} .row-menu-button`)
      .first()
      .click(),
  );
}

/** A row menu's entry, chosen: the overlay it opens comes in. */
async function menuEntry(page, name) {
  await presenting(page, () => page.getByRole('menuitem', { name, exact: true }).click());
}

/**
 * The sheets, dialogs, menus and snack bars, each opened from the home screen (`open`) and put away
 * by the system back action unless `close` says otherwise; `leave` then goes back home from the screen
 * they open on. `env.t` holds the texts of the walk's language, `env.context` and `env.origin` the
 * browser context whose camera permission the walk gives. They rely on the screens' `setUp` and a
 * folder: stored scans and saved codes.
 */
export const SHEETS = [
  {
    name: 'camera permission dialog',
    async open(page, env) {
      // Every permission question is answered no once the granted camera is taken back.
      await env.context.clearPermissions();
      await homeTab(page, 0);
      const button = page.locator(`${active('/home')} .scanner-buttons button`).first();
      if ((await button.getAttribute('aria-label')) === 'stop') {
        await button.click();
        await page.locator(`${active('/home')} .scanner-buttons button[aria-label="start"]`).waitFor();
      }
      await presenting(page, () => button.click());
    },
    async leave(page, env) {
      await env.context.grantPermissions(['camera'], { origin: env.origin });
    },
  },
  {
    name: 'history row menu',
    open: (page) => rowMenu(page, 2, '.history-row-scan'),
  },
  {
    name: 'history folder menu',
    open: (page) => rowMenu(page, 2, '.history-row-folder'),
  },
  {
    name: 'move sheet',
    async open(page, env) {
      await rowMenu(page, 2, '.history-row-scan');
      await menuEntry(page, env.t.move);
    },
  },
  {
    name: 'delete dialog',
    async open(page, env) {
      await rowMenu(page, 2, '.history-row-scan');
      await menuEntry(page, env.t.delete);
    },
  },
  {
    name: 'rename folder dialog',
    async open(page, env) {
      await rowMenu(page, 2, '.history-row-folder');
      await menuEntry(page, env.t.rename);
    },
  },
  {
    name: 'create folder dialog',
    async open(page) {
      await homeTab(page, 2);
      await presenting(page, () => page.locator(`${active('/home')} .history-bar-add`).click());
    },
  },
  {
    name: 'history selection',
    async open(page) {
      await homeTab(page, 2);
      await page.locator(`${active('/home')} .history-bar-edit`).click();
      await page.locator(`${active('/home')} .history-bar-select-all`).waitFor();
    },
    async close(page) {
      await page.locator(`${active('/home')} .history-bar-edit`).click();
      await page.locator(`${active('/home')} .history-bar-add`).waitFor();
    },
  },
  {
    name: 'saved code menu',
    open: (page) => rowMenu(page, 1, '.code-row'),
  },
  {
    name: 'saved code delete dialog',
    async open(page, env) {
      await rowMenu(page, 1, '.code-row');
      await menuEntry(page, env.t.delete);
    },
  },
  {
    name: 'language dialog',
    async open(page) {
      await homeTab(page, 3);
      await presenting(page, () => page.locator(`${active('/home')} .settings-language-choice`).click());
    },
  },
  {
    name: 'rating sheet',
    async open(page) {
      await homeTab(page, 3);
      await presenting(page, () =>
        page
          .locator(`${active('/home')} .settings-other-row`)
          .nth(1)
          .click(),
      );
    },
  },
  {
    name: 'style menu',
    async open(page) {
      await homeTab(page, 3);
      await presenting(page, () =>
        page
          .locator(`${active('/home')} .settings-style-button`)
          .first()
          .click(),
      );
    },
  },
  {
    name: 'colour dialog',
    async open(page) {
      await homeTab(page, 3);
      await presenting(page, () =>
        page
          .locator(`${active('/home')} .settings-swatch`)
          .first()
          .click(),
      );
    },
  },
  {
    name: 'code colour dialog',
    async open(page, env) {
      await push(page, '/edit', { id: env.codes[0] });
      await page
        .locator(`${active('/edit')} .edit-tab`)
        .nth(1)
        .click();
      await presenting(page, () =>
        page
          .locator(`${active('/edit')} .edit-colour-row`)
          .first()
          .click(),
      );
    },
    leave: backHome('/edit'),
  },
  {
    name: 'country dialog',
    async open(page) {
      await push(page, '/generate', {
        categoryName: 'Whatsapp',
        image: 'assets/images/category/whatsapp.svg',
      });
      await presenting(page, () => page.locator(`${active('/generate')} .phone-area-code`).click());
    },
    async leave(page) {
      await back(page, '/generate', 0);
      await shown(page, '/generateCategory');
      await backHome('/generateCategory')(page, 0);
    },
  },
  {
    name: 'birthday picker',
    async open(page, env) {
      await push(page, '/generate', { categoryName: 'My Card', image: 'assets/images/category/my_card.svg' });
      await presenting(page, () =>
        page.locator(`${active('/generate')} ion-input[aria-label="${env.t.birthday}"]`).click(),
      );
    },
    async leave(page) {
      await back(page, '/generate', 0);
      await shown(page, '/generateCategory');
      await backHome('/generateCategory')(page, 0);
    },
  },
  {
    name: 'contact sheet',
    async open(page) {
      await homeTab(page, 1);
      // The newest saved code is the contact.
      await page
        .locator(`${active('/home')} .code-row`)
        .first()
        .click();
      await shown(page, '/myCodeItem');
      await page.locator(`${active('/myCodeItem')} .my-code-item-scroll`).waitFor();
      await presenting(page, () =>
        page.locator(`${active('/myCodeItem')} ion-button[aria-label="open"]`).click(),
      );
    },
    leave: backHome('/myCodeItem'),
  },
  {
    name: 'no code snack bar',
    async open(page) {
      await homeTab(page, 0);
      // Checked once it has come in, and held there: mid-animation its colours are faded, and its own
      // timer (1 s) could take it away while it is checked on a loaded machine.
      const presented = page.evaluate(
        () =>
          new Promise((resolve) =>
            document.addEventListener(
              'ionToastDidPresent',
              // Its timer is set just after this event: held from the next task.
              (event) => setTimeout(() => resolve(clearTimeout(event.target.durationTimeout))),
              { once: true },
            ),
          ),
      );
      await pickPicture(page, 'blank.png', encodePng(blankPixels(300, 300, 200)));
      await presented;
    },
    async close(page) {
      await page.evaluate(() => document.querySelector('ion-toast.app-snack-bar-error').dismiss());
      await page.locator('ion-toast.app-snack-bar-error').waitFor({ state: 'detached' });
    },
  },
];
