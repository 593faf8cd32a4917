/*
 * Renders the category catalogue on a fake platform and checks its sections, what a tap on a tile
 * does, how the screen is left, and how it copes with bad list files. openCatalogue is the shared
 * way in: it serves the asset files, installs fake ads, files and connectivity, renders the screen
 * and waits for its four grids. The fakes and a navigator subscription write to one steps array,
 * so a test can compare the order of folder deletion, interstitial and push as a plain list.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { ROUTES, TRANSITIONS } from '../../../src/app/route_names';
import { PREF } from '../../../src/constants/preference_keys';
import { lookupAppLocalizations } from '../../../src/gen_l10n/lookup';
import { installPlatform, platform } from '../../../src/platform';
import type { ConnectivityResult } from '../../../src/platform/connectivity';
import { webFiles } from '../../../src/platform/files/web';
import { GenerateCategoryScreen } from '../../../src/screens/GenerateCategoryScreen';
import { fakeAdsSdk, settle } from '../../helpers/fake_ads';
import { renderScreen } from '../../helpers/renderScreen';
import { serveAssets } from '../../helpers/serve_assets';
import { snackBarEvents, snackBarsShown } from '../../helpers/snack_bars';

const de = await lookupAppLocalizations({ languageCode: 'de' });

// The inner function is returned to Vitest, which runs it as cleanup after each test.
beforeEach(() => () => vi.unstubAllGlobals());

interface CatalogueOptions {
  connectivity?: ConnectivityResult;
  failDelete?: boolean;
  languageCode?: string;
  files?: Readonly<Record<string, string | null>>;
}

/**
 * Assets and platform go in before the render, so the screen meets the fakes from its first frame.
 */
async function openCatalogue(options: CatalogueOptions = {}) {
  const steps: string[] = [];
  const ads = fakeAdsSdk();
  serveAssets(options.files);
  installPlatform({
    ads: ads.sdk,
    files: {
      ...webFiles,
      temporaryDirectory: async () => 'cache/temporary',
      async deleteDirectory() {
        // Recorded before the throw, so a failing deletion still leaves its step.
        steps.push('delete temporary folder');
        if (options.failDelete) throw new Error('storage unavailable');
      },
    },
    connectivity: {
      checkConnectivity: async () => options.connectivity ?? 'wifi',
      onConnectivityChanged: () => () => {},
    },
  });
  const view = renderScreen(<GenerateCategoryScreen />, {
    route: ROUTES.generateCategory,
    languageCode: options.languageCode,
  });
  view.navigator.subscribe(() => {
    const top = view.navigator.top();
    // The includes check keeps one push in the list even if the navigator notifies again while the
    // form is on top.
    if (top?.name === ROUTES.generate && !steps.includes('push')) steps.push('push');
  });
  // Sections below the first arrive a frame later, so a tile lookup made earlier could miss its
  // tile.
  await waitFor(() => expect(view.container.querySelectorAll('.category-grid')).toHaveLength(4));
  // Completes the interstitial loads requested up to now; a later request is not completed here.
  // Hooking onShow turns the showing of an ad into a step.
  for (const load of ads.interstitialLoads) load.succeed().onShow = () => void steps.push('interstitial');
  return { ...view, steps, ads };
}

/** The snack bars shown so far. */
const snackBars = () => snackBarsShown().map(({ message, kind }) => ({ message, kind }));

const tile = (label: string) =>
  screen.getByText(label, { selector: '.category-tile-label' }).closest('button')!;

/**
 * Fits one tap per opened catalogue: the push step is recorded once, so after a second tap the
 * deletion would stay last and the wait would time out.
 */
async function tap(label: string, steps: string[]) {
  fireEvent.click(tile(label));
  await waitFor(() => expect(steps.at(-1)).toBe('push'));
}

describe('GenerateCategoryScreen', () => {
  // Renders directly, since openCatalogue waits for all four grids and would hide the first frame.
  it('draws the first section in its first frame and the three below it in the next', async () => {
    serveAssets();
    const view = renderScreen(<GenerateCategoryScreen />, { route: ROUTES.generateCategory });
    const headings = () =>
      [...view.container.querySelectorAll('.category-heading')].map((h) => h.textContent);
    expect(headings()).toEqual(['Personal']);
    await waitFor(() => expect(headings()).toEqual(['Personal', 'Social', 'Cloud Storage', 'Streaming']));
  });

  it('shows the four sections in order, six Personal names in the app language', async () => {
    const view = await openCatalogue({ languageCode: 'de' });
    expect([...view.container.querySelectorAll('.category-heading')].map((h) => h.textContent)).toEqual([
      de.personal,
      de.social,
      de.cloudStorage,
      de.streaming,
    ]);
    const personal = view.container.querySelectorAll('.category-section')[0];
    const labels = [...within(personal as HTMLElement).getAllByRole('button')].map((b) => b.textContent);
    expect(labels).toEqual(expect.arrayContaining([de.telephone, de.myCard, de.contact, 'Wifi', 'Website']));
    expect(await platform.preferences.getString(PREF.screen)).toBe('generateCategory');
  });

  it('a Personal tile clears the folder, shows the interstitial and opens the form host', async () => {
    const view = await openCatalogue({ languageCode: 'de' });
    await tap(de.telephone, view.steps);
    expect(view.steps).toEqual(['delete temporary folder', 'interstitial', 'push']);
    const top = view.navigator.top()!;
    // The tile was found by its German label, yet the route carries the English name: the argument
    // does not change with the app language.
    expect([top.name, top.args, top.transition]).toEqual([
      ROUTES.generate,
      { categoryName: 'Telephone', image: 'assets/images/category/telephone.svg' },
      TRANSITIONS.rightToLeftLinear,
    ]);
  });

  // The first case skips the ad because the device is offline. The other two run on Wi-Fi with the
  // requested ads loaded, so there it is the kind of tile that decides.
  it.each<[string, CatalogueOptions, string]>([
    ['offline, a Personal tile', { connectivity: 'none' }, 'Wifi'],
    ['a Social tile', {}, 'Whatsapp'],
    ['a Streaming tile', {}, 'Spotify'],
  ])('%s opens the form without an interstitial', async (_case, options, label) => {
    const view = await openCatalogue(options);
    await tap(label, view.steps);
    expect(view.steps).toEqual(['delete temporary folder', 'push']);
    expect(view.navigator.top()?.args).toEqual({
      categoryName: label,
      image: `assets/images/category/${label.toLowerCase()}.svg`,
    });
  });

  it('opens the form even when the temporary folder cannot be deleted', async () => {
    const view = await openCatalogue({ failDelete: true, connectivity: 'none' });
    await tap('Dropbox', view.steps);
    expect(view.navigator.top()?.name).toBe(ROUTES.generate);
  });

  it('the back arrow and the system back open the my-codes tab', async () => {
    const view = await openCatalogue();
    fireEvent.click(view.container.querySelector('.app-bar-back')!);
    await settle();
    expect([view.navigator.top()?.args, view.navigator.top()?.transition]).toEqual([
      { defaultTab: 1 },
      TRANSITIONS.leftToRight,
    ]);

    // A fresh render starts from the catalogue again, as the first navigator has already moved on.
    const again = await openCatalogue();
    await act(() => again.navigator.systemBack());
    expect(again.navigator.top()?.name).toBe(ROUTES.home);
    expect([again.navigator.top()?.args, again.navigator.top()?.transition]).toEqual([
      { defaultTab: 1 },
      TRANSITIONS.platformDefault,
    ]);
  });

  // Both texts are valid JSON, which is what separates them from the unreadable files below: the
  // section stays empty, but no snack bar appears.
  it.each([
    ['not a list', '{"name":"Text"}'],
    ['an empty list', '[]'],
  ])('a Personal file that is %s leaves its section with the heading and no tiles', async (_case, text) => {
    const view = await openCatalogue({ files: { 'assets/json/personal.json': text } });
    const personal = view.container.querySelectorAll('.category-section')[0] as HTMLElement;
    expect(within(personal).queryAllByRole('button')).toEqual([]);
    expect(within(personal).getByText('Personal')).toBeTruthy();
    expect(snackBars()).toEqual([]);
  });

  it('says once that lists could not be read, leaves their sections empty and reads them again next time', async () => {
    // Two different failures: one file that cannot be served and one that arrives but is HTML,
    // which does not parse as JSON.
    const failing = { 'assets/json/social.json': null, 'assets/json/cloud.json': '<!doctype html>' };
    const view = await openCatalogue({ files: failing });
    const tiles = () =>
      [...view.container.querySelectorAll('.category-section')].map(
        (section) => within(section as HTMLElement).queryAllByRole('button').length,
      );
    expect(tiles()).toEqual([9, 0, 0, 3]);
    // Once: nothing follows when it has gone.
    await waitFor(() => expect(snackBarEvents()).toContain('gone Something went wrong!'), { timeout: 3000 });
    await settle();
    expect(snackBars()).toEqual([{ message: 'Something went wrong!', kind: 'error' }]);
    view.unmount();

    // With the default files back, the two failed lists give 11 and 3 tiles, so an earlier failure
    // is not kept across openings.
    const again = await openCatalogue();
    const sections = again.container.querySelectorAll('.category-section');
    expect([...sections].map((s) => within(s as HTMLElement).queryAllByRole('button').length)).toEqual([
      9, 11, 3, 3,
    ]);
  });
});
