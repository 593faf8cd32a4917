// A maintained accessibility engine over every screen and sheet, in a left-to-right and a right-to-left
// language: no serious or critical violation.
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';

import { AxeBuilder } from '@axe-core/playwright';

import { catalogue } from './catalogue.mjs';
import { launch, openApp, serveBuild, setPrefs, settled } from './harness.mjs';
import { cameraClip, freshTab, homeTab, putAway, SCREENS, SHEETS } from './screens.mjs';

/**
 * The code selects the catalogue of texts used to find buttons; the name titles the test, and both
 * are written to the app's preferences.
 */
const LANGUAGES = [
  { code: 'en', name: 'English' },
  { code: 'ar', name: 'العربية' },
];

const SEVERE = new Set(['serious', 'critical']);

/** The serious and critical findings of the engine on the page as it is, named by `where`. */
async function findings(page, where) {
  // Analysing before the page has settled could judge a state that is only passing.
  await settled(page);
  const { violations } = await new AxeBuilder({ page }).setLegacyMode().analyze();
  // One entry per affected element, not per rule: a rule broken by three elements gives three
  // entries, each with its own selector.
  return violations
    .filter((v) => SEVERE.has(v.impact))
    .flatMap((v) =>
      v.nodes.map((node) => {
        const target = node.target.flat().join(' >> ');
        return `${where}: ${v.id} at ${target}\n    ${node.failureSummary?.replaceAll('\n', '\n    ')}`;
      }),
    );
}

// The languages run side by side. They share the server and the temporary folder, but each has its
// own browser context, camera folder and list of findings.
describe('accessibility of every screen and sheet', { concurrency: LANGUAGES.length }, () => {
  let server;
  let dir;
  before(async () => {
    server = await serveBuild();
    dir = mkdtempSync(path.join(tmpdir(), 'qr-a11y-'));
  });
  after(async () => {
    await server?.close();
    rmSync(dir, { recursive: true, force: true });
  });

  for (const language of LANGUAGES) {
    it(`in ${language.name}`, async () => {
      const origin = new URL(server.url).origin;
      const env = {
        language: language.name,
        t: catalogue(language.code),
        camera: cameraClip(mkdtempSync(path.join(dir, `${language.code}-`))),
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
      // Added late because the launch arguments need the camera file from env first.
      env.context = context;
      const found = [];
      // Collects instead of asserting, so one run reports the findings of all the screens it
      // reaches, not just the first.
      const check = async (page, where) => found.push(...(await findings(page, where)));
      env.passing = check;
      try {
        await context.grantPermissions(['camera'], { origin });
        // Written before the app is opened, so that it starts in the language under test.
        await setPrefs(context, { intro: 'success', language: language.name, languageCode: language.code });
        const page = await openApp(context, server.url);
        await page.locator('ion-modal.help-sheet.show-modal').waitFor({ timeout: 15_000 });
        await check(page, 'home with the first-launch help');
        await page.getByRole('button', { name: env.t.gotIt }).click();
        await page.locator('ion-modal.help-sheet').waitFor({ state: 'hidden' });
        // Tab 0 comes last, which leaves the app on it for the screens that follow.
        for (const tab of [1, 2, 3, 0]) {
          await homeTab(page, tab);
          await check(page, `home tab ${tab}, empty`);
        }

        for (const screen of SCREENS) {
          await screen.setUp?.(page, env);
          // A screen without variants is visited once, as #0; one with two is opened, checked and
          // left twice, as #0 and #1.
          for (let visit = 0; visit < (screen.variants ?? 1); visit++) {
            await screen.open(page, visit, env);
            await check(page, `${screen.name} #${visit}`);
            await screen.leave(page, visit, env);
          }
        }

        // Created only now, because the first round over the tabs had to see them empty; the
        // second round checks them with data.
        await page.evaluate(() => window.__app.data.ForderScanData.createData('Trip'));
        for (const tab of [1, 2, 3, 0]) {
          await freshTab(page, tab);
          await check(page, `home tab ${tab}`);
        }
        for (const sheet of SHEETS) {
          await sheet.open(page, env);
          await check(page, sheet.name);
          // A sheet without its own close step is put away by the shared helper; leave is optional
          // and runs after that.
          await (sheet.close ?? putAway)(page, env);
          await sheet.leave?.(page, env);
        }
      } finally {
        await context.close();
      }
      // Compared after the context is closed, with the findings as the message so that a failure
      // names each place.
      assert.deepEqual(found, [], `\n${found.join('\n')}`);
    });
  }
});
