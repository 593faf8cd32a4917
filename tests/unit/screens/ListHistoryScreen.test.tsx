/*
 * Exercises the history list: folders, scans, row menus, edit mode, and the behaviour when storage
 * fails. Tests put rows in through ScanData and ForderScanData, call show to render and load the
 * list, then act through tap, menu and type, and read back titles, subtitles, the last snack bar
 * or the stored rows. Data has to be added before show for it to be in the first load. The setup
 * installs a test database, fake ads and a fixed clock, which is why dates can be compared as
 * literal text.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi, type Mock } from 'vitest';

import { ROUTES, TRANSITIONS } from '../../../src/app/route_names';
import { PREF } from '../../../src/constants/preference_keys';
import { setClock } from '../../../src/data/clock';
import { ForderScanData } from '../../../src/data/ForderScanData';
import { ScanData } from '../../../src/data/ScanData';
import { installPlatform, platform } from '../../../src/platform';
import { ListHistoryScreen } from '../../../src/screens/ListHistoryScreen';
import { getDialog, queryDialog } from '../../helpers/dialogs';
import { fakeAdsSdk, fakeEventSinks } from '../../helpers/fake_ads';
import { renderScreen, settle } from '../../helpers/renderScreen';
import { installTestDatabase } from '../../helpers/test_database';
import { lastSnackBar } from '../../helpers/snack_bars';

// The painter draws in workers, which jsdom lacks; what each row asks it to draw is enough here.
const paintThumbnail = vi.hoisted(() =>
  vi.fn(async (_format: string, _content: string, _boxPx: number, _signal: AbortSignal) => undefined),
);
// Vitest moves vi.mock above the imports, so the factory can use paintThumbnail only because
// vi.hoisted created it just as early.
vi.mock('../../../src/widgets/history/thumbnail_painter', () => ({
  paintThumbnail,
  warmUpThumbnails: () => {},
}));

// jsdom lays nothing out: the list's scroller gets a phone's height, so that the virtual list mounts
// the rows in view (each measures 0 px here, so every row is in view).
const clientHeight = Object.getOwnPropertyDescriptor(Element.prototype, 'clientHeight')!;
beforeAll(() => {
  Object.defineProperty(Element.prototype, 'clientHeight', {
    configurable: true,
    // Other elements still get jsdom's own value through the saved getter, called with the same
    // element.
    get(this: Element) {
      return this.classList.contains('history-scroll') ? 800 : clientHeight.get!.call(this);
    },
  });
});
// The prototype is shared, so the saved descriptor is put back after the last test.
afterAll(() => Object.defineProperty(Element.prototype, 'clientHeight', clientHeight));

let ads: ReturnType<typeof fakeAdsSdk>;
let shareText: Mock<(text: string) => Promise<boolean>>;

beforeEach(async () => {
  // mockClear drops the recorded calls but keeps the implementation; the mock is created once for
  // the module.
  paintThumbnail.mockClear();
  installTestDatabase();
  ads = fakeAdsSdk();
  const sinks = fakeEventSinks();
  shareText = vi.fn(async (_text: string) => true);
  installPlatform({
    ads: ads.sdk,
    analytics: sinks.analytics,
    attribution: sinks.attribution,
    connectivity: { checkConnectivity: async () => 'wifi', onConnectivityChanged: () => () => {} },
    share: { shareText, shareFile: vi.fn(async () => true) },
  });
  await platform.preferences.setInt(PREF.cappingAds, 0);
  // Months count from zero, so 2 is March and the subtitles read 12/03/2024 10:15.
  setClock(() => new Date(2024, 2, 12, 10, 15));
  // Vitest runs the returned function after the test, which hands the clock back.
  return () => setClock(undefined);
});

/**
 * Puts the arguments the tests vary first; the result is the new scan's id, which the folder
 * updates take.
 */
const addScan = (content: string, type = 'text', description = '', category = 'qrCode') =>
  ScanData.createData(content, 'null', category, description, type, '1');

async function show() {
  const rendered = renderScreen(<ListHistoryScreen />);
  await settle();
  return rendered;
}

/**
 * Settles after the click, so a test that needs the state in between must call fireEvent itself.
 */
async function tap(element: Element) {
  fireEvent.click(element);
  await settle();
}

const button = (name: string | RegExp) => screen.getByRole('button', { name });
/** The card of the row named `name`: its control and its menu button. */
const row = (name: string) => {
  // A row and other buttons may share an accessible name, so the match is narrowed by class before
  // climbing to the card. The error covers a name that exists but belongs to no row; an unknown
  // name already fails in getAllByRole.
  const found = screen
    .getAllByRole('button', { name })
    .find((el) => el.classList.contains('history-row-main'))
    ?.closest('.history-row');
  if (!found) throw new Error(`no row "${name}"`);
  return found;
};
const tick = (name: string) => screen.getByRole('checkbox', { name });
const titles = () => [...document.querySelectorAll('.history-row-title')].map((el) => el.textContent);
/**
 * Works in both modes: in edit mode the row is a checkbox holding the subtitle, otherwise it is
 * the card found by row.
 */
const subtitle = (name: string) =>
  (screen.queryByRole('checkbox', { name }) ?? row(name)).querySelector('.history-row-subtitle')?.textContent;

async function menu(rowName: string, entry: string) {
  await tap(row(rowName).querySelector('.row-menu-button')!);
  await tap(screen.getByRole('menuitem', { name: entry }));
}

/**
 * Leaves the menu open after reading it.
 */
async function menuEntries(rowName: string) {
  await tap(row(rowName).querySelector('.row-menu-button')!);
  return screen.getAllByRole('menuitem').map((item) => item.textContent);
}

/**
 * The label can match more than the input, so the input is picked out. The event carries the whole
 * new value, replacing what was there instead of appending to it.
 */
function type(hint: string, text: string) {
  const field = screen.getAllByLabelText(hint).find((el) => el.matches('input'))!;
  fireEvent.input(field, { target: { value: text } });
}

const dialog = (name: string) => within(getDialog(name));

/**
 * Settles first, so that a message raised at the end of an async action is included.
 */
async function snackBar() {
  await settle();
  const shown = lastSnackBar();
  return shown && { text: shown.raw, ms: shown.duration };
}

describe('ListHistoryScreen', () => {
  it('shows the empty view with a grey Edit that does nothing, and leads to the scanner', async () => {
    const { navigator } = await show();
    expect(screen.getByText('Empty')).toBeTruthy();
    expect(button('Edit').style.color).toBe('rgb(209, 211, 212)');
    expect(button('Edit').getAttribute('aria-disabled')).toBe('true');
    // aria-disabled does not block a click by itself, so the press is tried as well.
    await tap(button('Edit'));
    expect(screen.queryByText('Done')).toBeNull();
    await tap(button('Scan a QR code'));
    expect(navigator.top()).toMatchObject({
      name: ROUTES.home,
      args: { defaultTab: 0 },
      transition: TRANSITIONS.rightToLeftLinear,
    });
    expect(await platform.preferences.getString(PREF.screen)).toBe('listHistory');
  });

  it('lists folders above the newest scans with their titles and subtitles', async () => {
    // Stored with an empty type, which the subtitle below still shows as Text.
    await addScan('Hello', '');
    await addScan('geo:48.85,2.35?q=Paris', 'geo');
    await ForderScanData.createData('Work');
    await show();
    expect(screen.getAllByRole('heading', { level: 2 }).map((h) => h.textContent)).toEqual([
      'Folder',
      'Scan History',
    ]);
    // Folders come first, then scans from newest to oldest; the geo scan takes its title from
    // q=Paris.
    expect(titles()).toEqual(['Work', 'Paris', 'Hello']);
    expect(subtitle('Work')).toBe('12/03/2024 10:15 * 0 Item');
    expect(subtitle('Paris')).toBe('Qrcode * Geo location * 12/03/2024 10:15');
    expect(subtitle('Hello')).toBe('Qrcode * Text * 12/03/2024 10:15');
  });

  it('draws each thumbnail small, and none for the formats it cannot draw', async () => {
    await addScan('12345', 'text', '', 'RM4SCC');
    await addScan('4006381333931', 'product', '', 'ean13');
    await show();
    // Both rows keep their thumbnail box, but only the EAN code gets a canvas and a paint call.
    expect(document.querySelectorAll('.scan-thumbnail')).toHaveLength(2);
    expect(document.querySelectorAll('.scan-thumbnail canvas')).toHaveLength(1);
    // The fourth argument, an abort signal, is left out of the comparison.
    expect(paintThumbnail.mock.calls.map(([format, content, boxPx]) => [format, content, boxPx])).toEqual([
      ['ean13', '4006381333931', 24],
    ]);
  });

  it('offers Move in a scan’s menu only while a folder exists', async () => {
    await addScan('Hello');
    await show();
    // With no folder stored there is nowhere to move a scan to, so Move is missing.
    expect(await menuEntries('Hello')).toEqual(['Share', 'Delete']);
  });

  it('names a row’s menu button apart from its row and outside it, and the menu by the row’s first characters', async () => {
    await addScan('x'.repeat(2900));
    await ForderScanData.createData('Trip');
    await show();
    const buttons = screen.getAllByRole('button', { name: 'more' });
    expect(buttons.map((el) => el.className)).toEqual(['row-menu-button', 'row-menu-button']);
    // No control inside another: a screen reader reaches each on its own.
    for (const button of buttons)
      expect(button.parentElement?.closest('button, [role="button"], [role="checkbox"]')).toBeNull();
    expect(screen.getByRole('button', { name: 'Trip' }).querySelector('button, [role="button"]')).toBeNull();
    // Folders are drawn first, so index 1 is the scan. Its label keeps 40 of the 2900 characters
    // and adds an ellipsis.
    await tap(buttons[1]);
    expect(screen.getByRole('menu').getAttribute('aria-label')).toBe(`${'x'.repeat(40)}…`);
  });

  it('names the menu of a row without a title by the row’s subtitle', async () => {
    await addScan('mailto:ann@example.com', 'email');
    await show();
    await tap(screen.getByRole('button', { name: 'more' }));
    // The label has spaces where the visible subtitle has asterisks. The pattern fixes the date's
    // shape, not its value.
    expect(screen.getByRole('menu').getAttribute('aria-label')).toMatch(
      /^Qrcode Email \d\d\/\d\d\/\d{4} \d\d:\d\d$/,
    );
  });

  it('opens a scan after the interstitial, sliding in from the left', async () => {
    const id = await addScan('WIFI:S:Home;T:WPA;P:pw;;', 'wifi', 'Home');
    const { navigator } = await show();
    // The ad has to be loaded before the tap, so that there is one to show on the way to the scan.
    const ad = ads.interstitialLoads[0].succeed();
    await tap(row('Home'));
    expect(ad.shows).toBe(1);
    expect(navigator.top()).toMatchObject({
      name: ROUTES.historyItem,
      args: {
        openUrl: '',
        category: 'qrCode',
        type: 'wifi',
        content: 'WIFI:S:Home;T:WPA;P:pw;;',
        description: 'Home',
        id,
      },
      transition: TRANSITIONS.leftToRight,
    });
  });

  it('shares a scan’s text and records the share', async () => {
    await addScan('sms:+123?body=Hi', 'sms');
    const { navigator } = await show();
    // The row is named by the number in the sms address, +123, and that is the name the menu
    // helper looks for.
    await menu('+123', 'Share');
    expect(navigator.stack()).toHaveLength(1);
    expect(shareText).toHaveBeenCalledWith('Phone: +123 \nMessage: Hi');
    expect(await platform.preferences.getString(PREF.action)).toBe('share');
  });

  it('copies a scan’s text with "Copied" where the device has no share sheet', async () => {
    // Resolving to false, not rejecting, is how the platform reports a missing share sheet.
    shareText.mockResolvedValue(false);
    const copyText = vi.fn(async (_text: string) => {});
    installPlatform({ clipboard: { copyText } });
    await addScan('sms:+123?body=Hi', 'sms');
    await show();
    await menu('+123', 'Share');
    expect(copyText.mock.calls).toEqual([['Phone: +123 \nMessage: Hi']]);
    expect(await snackBar()).toEqual({ text: 'Copied', ms: 300 });
  });

  it('pages further scans in when the end of the list is reached', async () => {
    for (let i = 1; i <= 130; i++) await addScan(`scan ${i}`);
    await show();
    // The first page holds 60 rows, newest first, so it runs from scan 130 down to scan 71.
    expect(titles()).toHaveLength(60);
    const scroll = document.querySelector('.history-scroll')!;
    // jsdom does no layout, so sizes are set on this element itself, where they take precedence
    // over the prototype getter. The farthest scroll position is 5000 - 800 = 4200.
    for (const [name, value] of [
      ['scrollHeight', 5000],
      ['clientHeight', 800],
    ] as const)
      Object.defineProperty(scroll, name, { configurable: true, value });
    scroll.scrollTop = 4000;
    fireEvent.scroll(scroll);
    await settle();
    // At 4000 the list is still 200 px from its end and nothing is added.
    expect(titles().at(-1)).toBe('scan 71');
    // One pixel short of 4200 counts as the end. A page of 50 more makes 110 rows, whose last is
    // scan 21.
    scroll.scrollTop = 4199;
    fireEvent.scroll(scroll);
    await waitFor(() => expect(titles().at(-1)).toBe('scan 21'));
  });
});

describe('folders', () => {
  it('refuses a blank name, creates, opens and leaves a folder', async () => {
    await addScan('Hello');
    await show();
    await tap(button('Create folder'));
    type('Folder Name', '   ');
    await tap(dialog('Create folder').getByRole('button', { name: 'Confirm' }));
    // The dialog is still open: a name made of spaces does not count as a name.
    expect(getDialog('Create folder')).toBeTruthy();
    type('Folder Name', ' Trip ');
    await tap(dialog('Create folder').getByRole('button', { name: 'Confirm' }));
    expect(queryDialog('Create folder')).toBeNull();
    // The surrounding spaces are stored as typed. row('Trip') still finds the row, because
    // accessible names are computed with such spaces trimmed.
    expect(titles()).toEqual([' Trip ', 'Hello']);

    await tap(row('Trip'));
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe(' Trip ');
    expect(screen.getByText('Empty')).toBeTruthy();
    await tap(button('back'));
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('History');
    expect(titles()).toEqual([' Trip ', 'Hello']);
  });

  it.each([
    ['Create folder', 'Create folder', 'Trip'],
    ['Rename', 'Rename folder', 'Draft'],
  ])('Enter in the name field confirms, as Confirm does (%s)', async (opener, title, name) => {
    // Needed by the Rename case, which starts from a row's menu; creating a folder does not depend
    // on it.
    await ForderScanData.createData('A');
    await show();
    if (opener === 'Rename') await menu('A', 'Rename');
    else await tap(button(opener));
    type('Folder Name', name);
    const field = screen.getAllByLabelText('Folder Name').find((el) => el.matches('input'))!;
    fireEvent.keyDown(field, { key: 'Enter' });
    await settle();
    expect(queryDialog(title)).toBeNull();
    expect(titles()).toContain(name);
  });

  it('opens a folder with none of the rows it was opened from, then its own', async () => {
    await addScan('Outside');
    const inside = await addScan('Inside');
    const folder = await ForderScanData.createData('Trip');
    // Scans refer to their folder by its id as a string.
    await ScanData.updateForders([inside], String(folder));
    await show();
    expect(titles()).toEqual(['Trip', 'Outside']);
    // Clicked without settling, to see the list before the folder's own rows arrive. Rows of the
    // outer list shown there would belong to the wrong folder.
    fireEvent.click(row('Trip'));
    expect(titles()).toEqual([]);
    await settle();
    expect(titles()).toEqual(['Inside']);
  });

  it('opens the rename dialog with what was typed last, not the folder’s name', async () => {
    await ForderScanData.createData('A');
    await show();
    await menu('A', 'Rename');
    const field = () =>
      screen.getAllByLabelText('Folder Name').find((el) => el.matches('input')) as HTMLInputElement;
    // The field starts empty, not with the name A. A cancelled draft is kept and offered the next
    // time.
    expect(field().value).toBe('');
    type('Folder Name', 'Draft');
    await tap(dialog('Rename folder').getByRole('button', { name: 'Cancel' }));
    await menu('A', 'Rename');
    expect(field().value).toBe('Draft');
    await tap(dialog('Rename folder').getByRole('button', { name: 'Confirm' }));
    expect(titles()).toEqual(['Draft']);
  });

  it('deletes a folder with its scans', async () => {
    const folder = await ForderScanData.createData('A');
    await ScanData.updateForder(await addScan('inside'), String(folder));
    await addScan('outside');
    await show();
    await menu('A', 'Delete');
    await tap(dialog('Are you sure you want to delete?').getByRole('button', { name: 'Delete' }));
    expect(await snackBar()).toEqual({ text: 'Delete Folder Successful!', ms: 300 });
    expect(titles()).toEqual(['outside']);
    // Asks the store itself, so a scan that was merely hidden from the list would be found.
    expect(await ScanData.getMoreData(1000, String(folder))).toEqual([]);
  });
});

describe('edit mode', () => {
  // Returns with edit mode on; the list reads A, three, two, one.
  async function showThreeScansAndFolder() {
    await ForderScanData.createData('A');
    for (const content of ['one', 'two', 'three']) await addScan(content);
    const rendered = await show();
    await tap(button('Edit'));
    return rendered;
  }

  it('ticks rows, selects all by the first folder, and offers Move only without ticked folders', async () => {
    await showThreeScansAndFolder();
    expect(button('Done')).toBeTruthy();
    await tap(tick('two'));
    expect(tick('two').getAttribute('aria-checked')).toBe('true');
    expect(screen.getByRole('button', { name: 'Move' })).toBeTruthy();
    await tap(tick('A'));
    // One ticked folder is enough to withdraw Move, though a scan is ticked as well.
    expect(screen.queryByRole('button', { name: 'Move' })).toBeNull();
    await tap(tick('A'));
    // Only a scan is ticked: the untick first folder decides, everything is ticked.
    await tap(screen.getByRole('checkbox', { name: 'SELECT' }));
    expect(['A', 'three', 'two', 'one'].map((name) => tick(name).getAttribute('aria-checked'))).toEqual([
      'true',
      'true',
      'true',
      'true',
    ]);
    expect(screen.getByRole('checkbox', { name: 'SELECT' }).getAttribute('aria-checked')).toBe('true');
    await tap(button('Cancel'));
    expect(screen.queryByRole('checkbox', { name: 'one' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Cancel' })).toBeNull();
  });

  it('moves the ticked scans, writes the count and keeps the chosen folder for the next sheet', async () => {
    await showThreeScansAndFolder();
    await tap(tick('one'));
    await tap(tick('two'));
    await tap(button('Move'));
    const sheet = dialog('Select folder');
    await tap(sheet.getByRole('button', { name: 'Done' }));
    // Done was pressed with no folder chosen, so the sheet stays open.
    expect(getDialog('Select folder')).toBeTruthy();
    await tap(sheet.getByRole('radio', { name: 'A' }));
    await tap(sheet.getByRole('button', { name: 'Done' }));
    expect(await snackBar()).toEqual({ text: 'Move 2 Item Successful!', ms: 300 });
    expect(titles()).toEqual(['A', 'three']);
    expect(subtitle('A')).toBe('12/03/2024 10:15 * 2 Items');
    expect(button('Edit')).toBeTruthy();

    // Opened from a row this time, the sheet still has the folder chosen in edit mode.
    await menu('three', 'Move');
    expect(dialog('Select folder').getByRole('radio', { name: 'A' }).getAttribute('aria-checked')).toBe(
      'true',
    );
  });

  it('keeps ticks and selection together when the list reloads under the move sheet', async () => {
    await showThreeScansAndFolder();
    await tap(tick('two'));
    await tap(button('Move'));
    await tap(dialog('Select folder').getByRole('button', { name: 'Create folder' }));
    type('Folder Name', 'B');
    // Creating B reloads the list while two is ticked, which is the moment ticks and selection
    // could drift apart.
    await tap(dialog('Create folder').getByRole('button', { name: 'Confirm' }));
    expect(
      dialog('Select folder')
        .getAllByRole('radio')
        .map((r) => r.getAttribute('aria-label')),
    ).toEqual(['B', 'A']);
    await tap(dialog('Select folder').getByRole('button', { name: 'Close' }));
    expect(tick('two').getAttribute('aria-checked')).toBe('true');
    // If the reload had lost the selection but kept the tick, this tap would select the row anew
    // and Cancel would remain.
    await tap(tick('two'));
    expect(screen.queryByRole('button', { name: 'Cancel' })).toBeNull();
  });

  // The expected text counts scans and folders together, and the 1000 ms differ from the 300 ms of
  // the row menu.
  it.each([
    ['one scan', ['one'], 'Delete 1 Item Successful!', ['A', 'three', 'two']],
    ['a scan and a folder', ['one', 'A'], 'Delete 2 Items Successful!', ['three', 'two']],
  ])('deletes %s and says so for 1 s', async (_, ticked, text, left) => {
    await showThreeScansAndFolder();
    for (const name of ticked) await tap(tick(name));
    await tap(button('Delete'));
    await tap(dialog('Are you sure you want to delete?').getByRole('button', { name: 'Delete' }));
    expect(await snackBar()).toEqual({ text, ms: 1000 });
    expect(titles()).toEqual(left);
    expect(button('Edit')).toBeTruthy();
  });
});

describe('a change whose count write fails', () => {
  // The real files, with every count write of the folders file failing.
  function countWritesFail() {
    const { engine } = installTestDatabase();
    // Read at the time of each run call, so drivers opened earlier begin to fail once start is
    // called.
    let failing = false;
    installPlatform({
      database: {
        async open(file) {
          const driver = await engine.open(file);
          return {
            ...driver,
            // Matches on the start of the statement, so other statements, such as those on scans,
            // still reach the real driver.
            run: (sql, params) =>
              failing && sql.startsWith('UPDATE forders')
                ? Promise.reject(new Error('disk I/O error'))
                : driver.run(sql, params),
          };
        },
      },
    });
    return { start: () => (failing = true) };
  }

  // Setup writes a count itself, so the failure is switched on last. It ends inside folder A, with
  // the scans two and one listed.
  async function showFolderOfTwo() {
    const writes = countWritesFail();
    const folder = await ForderScanData.createData('A');
    await ForderScanData.createData('B');
    const ids = [await addScan('one'), await addScan('two')];
    await ScanData.updateForders(ids, String(folder));
    await ForderScanData.updateNumber(folder, '2');
    await show();
    await tap(row('A'));
    writes.start();
  }

  it('deletes nothing: the red snack bar, the dialog stays, the list as stored', async () => {
    await showFolderOfTwo();
    await menu('two', 'Delete');
    await tap(dialog('Are you sure you want to delete?').getByRole('button', { name: 'Delete' }));
    expect(await snackBar()).toEqual({ text: 'Something went wrong!', ms: 1000 });
    expect(getDialog('Are you sure you want to delete?')).toBeTruthy();
    // The deletion and the count stand or fall together: both scans are still listed and the count
    // is still 2.
    expect(titles()).toEqual(['two', 'one']);
    expect((await ForderScanData.getFolder(1))[0].numberFile).toBe('2');
  });

  it('moves nothing: the red snack bar, the sheet stays, the list as stored', async () => {
    await showFolderOfTwo();
    await menu('two', 'Move');
    await tap(dialog('Select folder').getByRole('radio', { name: 'B' }));
    await tap(dialog('Select folder').getByRole('button', { name: 'Done' }));
    expect(await snackBar()).toEqual({ text: 'Something went wrong!', ms: 1000 });
    expect(getDialog('Select folder')).toBeTruthy();
    expect(titles()).toEqual(['two', 'one']);
    // Folder A was created first and has id 1, so this shows that both scans are still stored
    // there.
    expect((await ScanData.getAllData('1')).map((scan) => scan.content)).toEqual(['two', 'one']);
  });
});

describe('row menu of a scan', () => {
  it('deletes one scan of an open folder and lowers its count', async () => {
    const folder = await ForderScanData.createData('A');
    const ids = [await addScan('one'), await addScan('two')];
    await ScanData.updateForders(ids, String(folder));
    // The count is written explicitly after the scans are assigned, so the folder starts from 2
    // and the deletion has to bring it to 1.
    await ForderScanData.updateNumber(folder, '2');
    await show();
    await tap(row('A'));
    await menu('two', 'Delete');
    await tap(dialog('Are you sure you want to delete?').getByRole('button', { name: 'Delete' }));
    expect(await snackBar()).toEqual({ text: 'Delete Item Successful!', ms: 300 });
    expect(titles()).toEqual(['one']);
    await act(async () => {
      await tap(button('back'));
    });
    // The count went from 2 to 1, and the singular form follows.
    expect(subtitle('A')).toBe('12/03/2024 10:15 * 1 Item');
  });

  it('moves one scan and drops the chosen folder afterwards', async () => {
    await ForderScanData.createData('A');
    await addScan('one');
    await addScan('two');
    await show();
    await menu('two', 'Move');
    await tap(dialog('Select folder').getByRole('radio', { name: 'A' }));
    await tap(dialog('Select folder').getByRole('button', { name: 'Done' }));
    expect(await snackBar()).toEqual({ text: 'Move Item Successful!', ms: 300 });
    expect(titles()).toEqual(['A', 'one']);
    await menu('one', 'Move');
    // A single move forgets its folder, whereas a move from edit mode keeps it for the next sheet.
    expect(dialog('Select folder').getByRole('radio', { name: 'A' }).getAttribute('aria-checked')).toBe(
      'false',
    );
  });
});

describe('storage failures', () => {
  it('shows the error view, not the empty view, when the store cannot be read', async () => {
    // Set before the render, so the first read already fails.
    installTestDatabase().failure = new Error('no file storage');
    await show();
    expect(screen.getByRole('alert').textContent).toBe('Something went wrong!');
    expect(screen.queryByText('Empty')).toBeNull();
  });

  it.each([
    ['Create folder', async () => tap(button('Create folder'))],
    ['Rename folder', async () => menu('A', 'Rename')],
  ])('%s whose write fails: the red snack bar, the dialog stays with its text', async (name, open) => {
    const database = installTestDatabase();
    await ForderScanData.createData('A');
    await show();
    await open();
    type('Folder Name', 'Trip');
    // Set after the dialog is open, so loading works and only the write behind Confirm meets the
    // error.
    database.failure = new Error('quota exceeded');
    await tap(dialog(name).getByRole('button', { name: 'Confirm' }));
    expect(await snackBar()).toEqual({ text: 'Something went wrong!', ms: 1000 });
    expect(lastSnackBar()?.kind).toBe('error');
    database.failure = undefined;
    expect(dialog(name).getByDisplayValue('Trip')).toBeTruthy();
    expect(titles()).toEqual(['A']);
  });
});
