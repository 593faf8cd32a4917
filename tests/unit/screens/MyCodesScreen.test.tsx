/*
 * Drives the list of saved codes against fake ads, a fake database and recorded platform calls. A
 * test stores its records first and renders afterwards, because the screen reads the store as it
 * opens; it then taps rows, buttons and menu entries. Results are read from the DOM, the route on
 * top, the call log and the stored data. Fakes are installed before each test and spies are undone
 * after it, so a failure set up by one test does not carry over into the next.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { ROUTES, TRANSITIONS } from '../../../src/app/route_names';
import { PREF } from '../../../src/constants/preference_keys';
import { QrCodeData } from '../../../src/data/QrCodeData';
import { platform } from '../../../src/platform';
import { MyCodesScreen } from '../../../src/screens/MyCodesScreen';
import { getDialog, queryDialog } from '../../helpers/dialogs';
import { renderScreen, settle } from '../../helpers/renderScreen';
import { installCodeFakes, storeCode, type CodeFakes, type StoredCode } from '../../helpers/saved_codes';
import { lastSnackBar } from '../../helpers/snack_bars';

/**
 * Stored content is a JSON array around a single object of string fields, not the bare object, so
 * the fields are wrapped in a list here.
 */
const json = (fields: Record<string, string>) => JSON.stringify([fields]);

/**
 * Replaced before each test; a test that needs other options installs a second set before it calls
 * show().
 */
let fakes: CodeFakes;

beforeEach(() => {
  fakes = installCodeFakes();
});
afterEach(() => vi.restoreAllMocks());

async function show(codes: Partial<StoredCode>[] = [], languageCode = 'en') {
  for (const code of codes) await storeCode(code);
  const view = renderScreen(<MyCodesScreen />, { languageCode });
  await settle();
  return view;
}

async function tap(element: Element) {
  fireEvent.click(element);
  await settle();
}

/** The card of the row named `name`: its control and its menu button. */
const row = (name: string) => {
  // The name alone is not enough, since other buttons may carry it, so the match is narrowed to
  // the row's main control and then widened to the card around it. The error below covers a name
  // that matches only other buttons; with no match at all getAllByRole throws first.
  const found = screen
    .getAllByRole('button', { name })
    .find((el) => el.classList.contains('code-row-main'))
    ?.closest('.code-row');
  if (!found) throw new Error(`no row "${name}"`);
  return found;
};
const texts = (selector: string) => [...document.querySelectorAll(selector)].map((el) => el.textContent);
const dialog = () => within(getDialog('Are you sure you want to delete?'));
/**
 * Settles first, because the message may come only after asynchronous work. Without a snack bar
 * the result is the empty value itself, which fails a toEqual against an object.
 */
const toast = async () => {
  await settle();
  const shown = lastSnackBar();
  return shown && { text: shown.raw, ms: shown.duration, red: shown.kind === 'error' };
};

/**
 * The menu button is looked up inside the row but the entry in the whole screen, because the list
 * has one shared popover instead of a menu in each row.
 */
async function menu(rowName: string, entry: string) {
  await tap(row(rowName).querySelector('.row-menu-button')!);
  await tap(screen.getByRole('menuitem', { name: entry }));
}

/**
 * The list title comes from the Name field in content, so this row is found as "Home"; the shared
 * text is built from the same three fields.
 */
const WIFI = {
  category: 'Wifi',
  content: json({ Name: 'Home', Pass: 'pw', Security: 'WPA' }),
  contentType: 'json',
  openUrl: 'WIFI:S:Home;T:WPA;P:pw;H:true;;',
};
const TEXT = { category: 'Text', content: 'Xin chào', openUrl: 'Xin chào' };

describe('the list', () => {
  it('shows the empty view, whose button opens the catalogue without an interstitial', async () => {
    const view = await show();
    // The ad is loaded on purpose: the zero shows checked below then mean that the screen chose
    // not to show it, not that none was ready.
    fakes.ads.interstitialLoads[0].succeed();
    expect(screen.getByText('Empty')).toBeTruthy();
    await tap(screen.getByRole('button', { name: 'Create a QR code' }));
    // The linear slide belongs to the empty view's button; the add button of a filled list opens
    // the same route with the plain right-to-left slide and an interstitial.
    expect(view.navigator.top()).toMatchObject({
      name: ROUTES.generateCategory,
      args: {},
      transition: TRANSITIONS.rightToLeftLinear,
    });
    expect(fakes.ads.interstitialLoads[0].ad!.shows).toBe(0);
    expect(await platform.preferences.getString(PREF.screen)).toBe('myCode');
  });

  it('shows the codes newest first, with their titles and categories in the app language', async () => {
    await show(
      [
        {},
        WIFI,
        {
          category: 'Location',
          content: json({ Latitude: '12.5', Longitude: '7.25', Place: '' }),
          openUrl: 'geo:12.5,7.25',
        },
        { category: 'Email', content: 'a@b.c', openUrl: 'mailto:a@b.c' },
        TEXT,
      ],
      'de',
    );
    // The exact reverse of the order stored above. The location title is composed from its fields
    // with translated labels, and its empty Place leaves no trace in it.
    expect(texts('.code-row-title')).toEqual([
      'Xin chào',
      'a@b.c',
      'Breitengrad: 12.5, Längengrad: 7.25',
      'Home',
      'https://example.com',
    ]);
    expect(texts('.code-row-subtitle')).toEqual(['Text', 'Email', 'Standort', 'Wifi', 'Website']);
  });

  it('gives each row a menu button of its own name beside its control, and one menu to the list', async () => {
    await show([{}, TEXT]);
    const buttons = screen.getAllByRole('button', { name: 'more' });
    // Two rows must give exactly two matches, so the row controls themselves must not be called
    // "more".
    expect(buttons).toHaveLength(2);
    // No control inside another: a screen reader reaches each on its own.
    for (const button of buttons) expect(button.parentElement?.closest('button, [role="button"]')).toBeNull();
    await tap(buttons[0]);
    expect(screen.getByRole('menu').getAttribute('aria-label')).toBe('Xin chào');
    expect(document.querySelectorAll('ion-popover')).toHaveLength(1);
  });

  it('draws a code stored on white on light grey, and one on green on green', async () => {
    // The green code is stored last and so is drawn first. Its colour reads as alpha ff, then 4c,
    // af and 50, which are 76, 175 and 80 in decimal; the default code gets the light grey 237,
    // 237, 237.
    await show([{}, { openUrl: 'https://example.com/green', qrBackground: 'Color(0xff4caf50)' }]);
    expect(
      [...document.querySelectorAll<HTMLElement>('.code-thumbnail')].map((t) => t.style.background),
    ).toEqual(['rgb(76, 175, 80)', 'rgb(237, 237, 237)']);
  });

  it('reads the next page when scrolled to the very end, and only then', async () => {
    // One code more than the 60 rows expected from the first page, so the second page holds a
    // single row: number 1, the oldest.
    for (let i = 1; i <= 61; i++) await storeCode({ openUrl: `https://example.com/${i}` });
    await show();
    const list = document.querySelector('.code-list') as HTMLElement;
    // Fixed heights make the end of the list computable: 5000 - 800 = 4200 is the largest
    // scrollTop. At 3000 there are still 1200 pixels to go, so nothing may load.
    Object.defineProperties(list, {
      clientHeight: { value: 800, configurable: true },
      scrollHeight: { value: 5000, configurable: true },
    });
    list.scrollTop = 3000;
    fireEvent.scroll(list);
    await settle();
    expect(document.querySelectorAll('.code-row')).toHaveLength(60);
    // Half a pixel short of 4200. Browsers report fractional scroll positions, so a strict
    // comparison with the end would never load the page here.
    list.scrollTop = 4199.5;
    fireEvent.scroll(list);
    await waitFor(() => expect(document.querySelectorAll('.code-row')).toHaveLength(61));
    expect(texts('.code-row-title').at(-1)).toBe('https://example.com/1');
  });
});

describe('opening', () => {
  it('a row shows the interstitial, then slides in its saved code with the row’s texts', async () => {
    const id = await storeCode(WIFI);
    const view = await show();
    // The ad has to be loaded before the tap, or the row would open without one and the count
    // below would stay at 0.
    const ad = fakes.ads.interstitialLoads[0].succeed();
    await tap(row('Home'));
    expect(ad.shows).toBe(1);
    // The expected arguments are read back from the store, so they follow the defaults of
    // storeCode. Only image, description and category are spelled out as literals.
    const [record] = await QrCodeData.getItemData(id);
    expect(view.navigator.top()).toMatchObject({
      name: ROUTES.myCodeItem,
      transition: TRANSITIONS.rightToLeft,
      args: {
        content: record.content,
        openUrl: record.openUrl,
        image: '',
        imageCategory: record.imageCategory,
        qrBackground: record.qrBackground,
        qrColor: record.qrColor,
        description: '',
        category: 'Wifi',
        id,
        pattern: record.pattern,
        eye: record.eye,
      },
    });
  });

  it('the add button shows the interstitial, then slides in the catalogue', async () => {
    const view = await show([{}]);
    const ad = fakes.ads.interstitialLoads[0].succeed();
    await tap(screen.getByRole('button', { name: 'add' }));
    expect(ad.shows).toBe(1);
    expect(view.navigator.top()).toMatchObject({
      name: ROUTES.generateCategory,
      transition: TRANSITIONS.rightToLeft,
    });
  });

  it('shows no interstitial within the spacing gap', async () => {
    // The stored time is now and the gap is 60, so the tap that follows at once falls inside the
    // gap. The ad is loaded all the same, and the row must still open without it.
    await platform.preferences.setInt(PREF.cappingAds, Date.now());
    await platform.preferences.setInt(PREF.cappingConfig, 60);
    const view = await show([{}]);
    const ad = fakes.ads.interstitialLoads[0].succeed();
    await tap(row('https://example.com'));
    expect(ad.shows).toBe(0);
    expect(view.navigator.top()?.name).toBe(ROUTES.myCodeItem);
  });

  it('the system back action opens a fresh home screen on the scanner tab', async () => {
    const view = await show();
    await view.navigator.systemBack();
    await settle();
    expect(view.navigator.top()).toMatchObject({ name: ROUTES.home, args: { defaultTab: 0 } });
    expect(view.exitApp).not.toHaveBeenCalled();
  });
});

describe('the row menu', () => {
  it('shares the saved-code text and records "share"', async () => {
    await show([WIFI]);
    await menu('Home', 'Share');
    // toContain on an array compares whole entries, so the spaces before the line breaks are part
    // of the expected text.
    expect(fakes.calls).toContain('share.text Wifi Name: Home \nPassword: pw \nSecurity: WPA');
    await waitFor(async () => expect(await platform.preferences.getString(PREF.action)).toBe('share'));
  });

  it('copies the saved-code text with "Copied" where the device has no share sheet', async () => {
    // Must come before show(), which stores the code and renders against the fakes in place at
    // that moment.
    fakes = installCodeFakes({ noShareSheet: true });
    await show([WIFI]);
    await menu('Home', 'Share');
    await waitFor(() =>
      expect(fakes.calls).toContain('clipboard.copy Wifi Name: Home \nPassword: pw \nSecurity: WPA'),
    );
    expect(await toast()).toEqual({ text: 'Copied', ms: 300, red: false });
  });

  it('Cancel leaves the list and the store as they were', async () => {
    await show([{}, TEXT]);
    await menu('Xin chào', 'Delete');
    expect(dialog().getByText('Once deleted it cannot be recovered')).toBeTruthy();
    await tap(dialog().getByRole('button', { name: 'Cancel' }));
    expect(queryDialog()).toBeNull();
    expect(texts('.code-row-title')).toEqual(['Xin chào', 'https://example.com']);
    // The list alone could be right while the record was gone, so the store is checked as well.
    expect(await QrCodeData.getAllData()).toHaveLength(2);
  });

  it('Delete removes the code, says so in green for 500 ms and shows the first page again', async () => {
    await show([{}, TEXT]);
    await menu('Xin chào', 'Delete');
    await tap(dialog().getByRole('button', { name: 'Delete' }));
    expect(await toast()).toEqual({ text: 'Delete Item Successful!', ms: 500, red: false });
    await waitFor(() => expect(texts('.code-row-title')).toEqual(['https://example.com']));
    expect(await QrCodeData.getAllData()).toHaveLength(1);
  });

  it('a delete that fails says so in red, not as a success', async () => {
    await show([{}, TEXT]);
    // A failed delete is reported by the value false, not by a rejection. The real deleteItem does
    // not run, so both rows must still be there at the end.
    vi.spyOn(QrCodeData, 'deleteItem').mockResolvedValueOnce(false);
    await menu('Xin chào', 'Delete');
    await tap(dialog().getByRole('button', { name: 'Delete' }));
    expect(await toast()).toEqual({ text: 'Something went wrong!', ms: 1000, red: true });
    expect(texts('.code-row-title')).toEqual(['Xin chào', 'https://example.com']);
  });
});

describe('a record store that cannot be read', () => {
  it('shows the error view, not the empty view', async () => {
    // show() gets no codes here, so the setup writes nothing and the failure is met by the
    // screen's own read.
    fakes.database.failure = new Error('no file storage');
    await show();
    expect(screen.getByRole('alert').textContent).toBe('Something went wrong!');
    expect(screen.queryByText('Empty')).toBeNull();
  });
});
