/*
 * Opens the result screen for stored codes and checks what it shows, what its buttons do, how it
 * is left and how its native ad behaves. openResult does the common work: it installs the fakes,
 * stores the codes, renders the screen and returns once the Copy button is there. The fakes log
 * clipboard, file, launcher and analytics traffic as strings in fakes.calls, and tests compare
 * that log with the action stored in preferences. The fakes variable belongs to the latest
 * openResult call, so it has to be read after that call.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { ROUTES, TRANSITIONS } from '../../../src/app/route_names';
import { PREF } from '../../../src/constants/preference_keys';
import { platform } from '../../../src/platform';
import { log } from '../../../src/platform/log';
import { GenerateResultScreen } from '../../../src/screens/GenerateResultScreen';
import { settle } from '../../helpers/fake_ads';
import { snackBarText } from '../../helpers/generate_forms';
import { installPngCanvas, pngSize } from '../../helpers/png_canvas';
import { renderScreen } from '../../helpers/renderScreen';
import {
  installCodeFakes,
  storeCode,
  type CodeFakes,
  type CodeFakesOptions,
  type StoredCode,
} from '../../helpers/saved_codes';
import { lastSnackBar } from '../../helpers/snack_bars';

/**
 * Content of the field-based categories is a JSON array holding one object, so json({ Name: 'An'
 * }) gives [{"Name":"An"}].
 */
const json = (fields: Record<string, string>) => JSON.stringify([fields]);

let fakes: CodeFakes;

beforeEach(() => {
  // The log is shared between tests, so entries from an earlier one could satisfy a later check
  // for an error.
  log.clear();
  installPngCanvas();
  // A phone's width: the card is 360 / 2 - 16 = 164 px.
  vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(360);
});
afterEach(() => vi.restoreAllMocks());

/** Stores the codes (the last is the newest), opens the result screen and waits out its spinner. */
async function openResult(
  codes: Partial<StoredCode>[],
  options: CodeFakesOptions & { categoryName?: string } = {},
) {
  fakes = installCodeFakes(options);
  // Stored one after another, because the order decides which code is the newest.
  for (const code of codes) await storeCode(code);
  // An explicit name wins, then the newest code's category, then Website: [{ category: 'Wifi' }]
  // opens as Wifi, while [{}] opens as Website.
  const categoryName = options.categoryName ?? codes.at(-1)?.category ?? 'Website';
  const view = renderScreen(<GenerateResultScreen />, {
    route: ROUTES.generateResult,
    args: { categoryName, image: 'assets/images/category/icon.svg' },
  });
  // The spinner alone lasts a second, which is also Testing Library's default wait, so the limit
  // is raised to two.
  await screen.findByRole('button', { name: 'Copy' }, { timeout: 2000 });
  await settle();
  return view;
}

const tap = async (name: string) => {
  // queryByRole gives null instead of throwing when nothing matches, which lets the lookup fall
  // back to an ion-button found by its label.
  fireEvent.click(
    screen.queryByRole('button', { name }) ?? document.querySelector(`ion-button[aria-label="${name}"]`)!,
  );
  await settle();
};
const action = () => platform.preferences.getString(PREF.action);
const card = () => document.querySelector('.result-code-card') as HTMLElement;

describe('opening', () => {
  // Goes without openResult, which would wait until the spinner has gone.
  it('shows a spinner for one second, then the code', async () => {
    installCodeFakes();
    await storeCode();
    renderScreen(<GenerateResultScreen />, {
      route: ROUTES.generateResult,
      args: { categoryName: 'Website' },
    });
    await settle();
    expect(document.querySelector('ion-spinner')).not.toBeNull();
    expect(screen.queryByRole('button', { name: 'Copy' })).toBeNull();
    await screen.findByRole('button', { name: 'Copy' }, { timeout: 2000 });
    expect(document.querySelector('ion-spinner')).toBeNull();
    expect(await platform.preferences.getString(PREF.screen)).toBe('generateResult');
  });

  // A count of 4 logs nothing, while 12 logs the same event as 10.
  it.each([
    [1, ['analytics.gen_1']],
    [2, ['analytics.gen_2']],
    [4, []],
    [10, ['analytics.gen_10']],
    [12, ['analytics.gen_10']],
  ])('with %i saved codes logs %j', async (count, events) => {
    await openResult(Array.from({ length: count }, () => ({})));
    expect(fakes.calls.filter((call) => call.startsWith('analytics.'))).toEqual(events);
  });

  it.each([
    ['Facebook', 'Facebook', 'Link Facebook'],
    ['Telephone', 'Telephone', 'Phone Number'],
    ['My Card', 'My Card', 'Name'],
  ])('a %s code has the title %s and a card labelled %s', async (category, title, label) => {
    await openResult([{ category, content: category === 'My Card' ? json({ Name: 'An' }) : '0123' }]);
    expect(document.querySelector('.app-bar-title')?.textContent).toBe(title);
    expect(document.querySelector('.summary-card-label')?.textContent).toBe(label);
  });

  it('draws the card in the code colours, and keeps the default for a colour it cannot read', async () => {
    await openResult([{ qrBackground: 'Color(0xff2196f3)', qrColor: 'red' }]);
    // 0xff2196f3 splits into alpha ff and 21, 96, f3, which are 33, 150 and 243. The string 'red'
    // is not in this form, so the code itself stays black.
    expect(card().style.background).toBe('rgb(33, 150, 243)');
    await waitFor(() => expect(card().querySelector('path')?.getAttribute('fill')).toBe('rgb(0, 0, 0)'));
  });

  it('with no saved code shows empty cards and its actions do nothing', async () => {
    const view = await openResult([], { categoryName: 'Wifi' });
    expect([...document.querySelectorAll('.summary-card-value')].map((v) => v.textContent)).toEqual([
      '',
      'No Password',
      '',
    ]);
    await tap('Copy');
    await tap('open');
    // The empty log covers analytics too: opening without a saved code sends no count event.
    expect(fakes.calls).toEqual([]);
    await tap('Edit');
    // Edit still navigates, with an empty id since there is no code to name.
    expect(view.navigator.top()).toMatchObject({ name: ROUTES.edit, args: { id: '' } });
  });
});

describe('actions', () => {
  it.each([
    ['takes the text: in green', false, 'Copied', 'app-snack-bar-success'],
    ['refuses it: in red', true, 'Something went wrong!', 'app-snack-bar-error'],
  ])(
    'Copy puts the Wi-Fi text on the clipboard and says what the clipboard did when it %s',
    async (_, failCopy, text, colour) => {
      const wifi = json({ Name: 'Home', Pass: 'pw', Security: 'WPA' });
      await openResult([{ category: 'Wifi', content: wifi }], { failCopy });
      await tap('Copy');
      // Holds for both cases, as the attempt is logged even when the clipboard refuses it. The
      // stored fields become labelled lines, with Pass shown as Password.
      expect(fakes.calls).toContain('clipboard.copy Wifi Name: Home \nPassword: pw \nSecurity: WPA');
      expect(await snackBarText()).toBe(text);
      expect(document.querySelector('ion-toast')?.classList).toContain(colour);
      // Copying leaves the recorded action alone, unlike Share and Download.
      expect(await action()).toBeUndefined();
    },
  );

  it('Edit opens the editor on the newest code from the left', async () => {
    const view = await openResult([{}, { openUrl: 'https://example.com/b' }]);
    await tap('Edit');
    // The second code stored has id 2, which makes it the newest.
    expect(view.navigator.top()).toMatchObject({
      name: ROUTES.edit,
      args: { id: 2 },
      transition: TRANSITIONS.leftToRight,
    });
  });

  it('Share hands the exported PNG to the share sheet with the encoded text', async () => {
    await openResult([{ openUrl: 'https://example.com/share' }]);
    await tap('Share');
    await waitFor(() => expect(fakes.share).toHaveLength(1));
    const [request] = fakes.share;
    expect(request).toMatchObject({
      mimeType: 'image/png',
      subject: 'My QrCode',
      text: 'https://example.com/share',
    });
    // The .jpg part is a folder name; the PNG lies inside it.
    expect(request.path).toMatch(/^cache\/temporary\/\d+\.jpg\/\d+\.png$/);
    // The card is 164 px wide and is exported at ten times that size: 164 * 10 = 1640.
    expect(pngSize(new Uint8Array(await fakes.files.get(request.path)!.arrayBuffer()))).toEqual({
      width: 1640,
      height: 1640,
    });
    await waitFor(async () => expect(await action()).toBe('share'));
  });

  it('Share saves the exported PNG as Download does where the device has no share sheet for it', async () => {
    await openResult([{ openUrl: 'https://example.com/share' }], { noShareSheet: true });
    await tap('Share');
    await waitFor(async () => expect(await action()).toBe('Save'));
    const [request] = fakes.share;
    // The one file saved is the one first offered to the share sheet, so the fallback reuses the
    // same export.
    expect(fakes.calls.filter((call) => call.startsWith('files.save'))).toEqual([
      `files.save ${request.path}`,
    ]);
    expect(await snackBarText()).toBe('Save to gallery');
  });

  // An undefined savedPath plays a cancelled save: the action is recorded all the same, and no
  // snack bar follows.
  it.each([
    ['saved', 'Download/1.png', 'Save to gallery'],
    ['cancelled', undefined, undefined],
  ])(
    'Download %s records "Save", with the snack bar only for a saved file',
    async (_, savedPath, snackBar) => {
      await openResult([{}], { savedPath });
      await tap('Download');
      await waitFor(async () => expect(await action()).toBe('Save'));
      // The file name is generated, so the path is cut from the write entry and then expected in
      // the save entry.
      const written = fakes.calls
        .find((call) => call.startsWith('files.write '))!
        .slice('files.write '.length);
      expect(fakes.calls).toContain(`files.save ${written}`);
      expect(await snackBarText()).toBe(snackBar);
    },
  );

  it('a failed export says so in red, logs it and records nothing', async () => {
    await openResult([{}], { failWrite: true });
    await tap('Download');
    await waitFor(async () => expect(await snackBarText()).toBe('Something went wrong!'));
    expect(lastSnackBar()?.kind).toBe('error');
    expect(log.entries().some((e) => e.tag === 'export' && e.message.includes('disk full'))).toBe(true);
    // The write comes before the save, so a failed write must leave no save call behind.
    expect(fakes.calls.some((call) => call.startsWith('files.save'))).toBe(false);
    expect(await action()).toBeUndefined();
  });
});

describe('open', () => {
  const message = { category: 'Message', content: json({ Phone: '123', Content: 'hi' }) };

  // The columns are the case name, the stored code, the addresses the launcher refuses, the
  // expected calls and the recorded action. A refused message records nothing, whereas a refused
  // website still records Open In browser.
  it.each([
    ['Message', message, [], ['launcher.launch sms:123?body=hi'], 'Message'],
    ['Message the launcher refuses', message, ['sms:123?body=hi'], [], undefined],
    [
      'Wifi',
      { category: 'Wifi', content: json({ Name: 'Home', Pass: 'pw', Security: 'WEP' }) },
      [],
      ['wifi.join {"ssid":"Home","password":"pw","security":"WEP"}', 'wifi.settings'],
      'Connect',
    ],
    [
      'Location',
      { category: 'Location', content: json({ Latitude: '10.5', Longitude: '106.7', Place: '' }) },
      [],
      ['launcher.launch http://maps.google.com/maps?q=10.5,106.7'],
      'Open In browser',
    ],
    ['Website', {}, [], ['launcher.launch https://example.com/'], 'Open In browser'],
    ['Website the launcher refuses', {}, ['https://example.com'], [], 'Open In browser'],
  ])('%s', async (_, code, refused, calls, recorded) => {
    await openResult([code], { refused });
    await tap('open');
    // Where undefined is expected this can pass at once, so the settle inside tap is what lets the
    // launch finish first.
    await waitFor(async () => expect(await action()).toBe(recorded));
    // Analytics entries are dropped because the one stored code logs its own count event.
    expect(fakes.calls.filter((call) => !call.startsWith('analytics.'))).toEqual(calls);
    if (refused.length)
      expect(log.entries().some((e) => e.message === `Could not launch ${refused[0]}`)).toBe(true);
  });

  it('Text opens the full-text viewer from the left and records nothing', async () => {
    const view = await openResult([
      { category: 'Text', content: 'line 1\nline 2', openUrl: 'line 1\nline 2' },
    ]);
    await tap('open');
    expect(view.navigator.top()).toMatchObject({
      name: ROUTES.openResultText,
      args: { content: 'line 1\nline 2' },
      transition: TRANSITIONS.leftToRight,
    });
    expect(await action()).toBeUndefined();
  });

  it('a my card opens the contact sheet, whose entries launch and record and leave it open', async () => {
    const content = json({ Name: 'An', Phone: '+84 1', Email: 'an@example.com', Address: 'Hà Nội' });
    // The mail address is refused on purpose, to show that Email is recorded even when nothing is
    // launched.
    await openResult([{ category: 'My Card', content }], { refused: ['mailto:an@example.com'] });
    await tap('open');
    expect(screen.getByText('Select Item')).toBeTruthy();
    const entries = ['Call', 'Show on map', 'Send Email'];
    expect([...document.querySelectorAll('.contact-sheet-entry')].map((e) => e.textContent)).toEqual(entries);
    // Label and recorded value can differ: Show on map is stored as Show Map.
    for (const [entry, recorded] of [
      ['Call', 'Call'],
      ['Show on map', 'Show Map'],
      ['Send Email', 'Email'],
    ]) {
      await tap(entry);
      expect(await action()).toBe(recorded);
    }
    // The address is percent-encoded as UTF-8, so à becomes %C3%A0 and a space %20, while the
    // phone number keeps its space.
    expect(fakes.calls.filter((call) => call.startsWith('launcher.'))).toEqual([
      'launcher.launch tel:+84 1',
      'launcher.launch https://www.google.com/maps/place/H%C3%A0%20N%E1%BB%99i',
    ]);
    expect(screen.getByText('Select Item')).toBeTruthy();
  });
});

describe('leaving', () => {
  it.each([
    ['', {}],
    [' even when the temporary folder cannot be deleted', { failDelete: true }],
  ])('the back arrow deletes the temporary folder, then opens the my-codes tab%s', async (_, options) => {
    const view = await openResult([{}], options);
    // The push is written into the fakes' own log, which puts it in order with the deletion. The
    // includes check stops a repeated notification from adding it twice.
    const unsubscribe = view.navigator.subscribe(() => {
      if (view.navigator.top()?.name === ROUTES.home && !fakes.calls.includes('push home'))
        fakes.calls.push('push home');
    });
    await tap('back');
    await waitFor(() => expect(view.navigator.top()?.name).toBe(ROUTES.home));
    unsubscribe();
    // Both cases expect the same list, since a deletion that fails has still been logged.
    expect(fakes.calls.filter((call) => !call.startsWith('analytics.'))).toEqual([
      'files.delete cache/temporary',
      'push home',
    ]);
    expect(view.navigator.top()).toMatchObject({
      args: { defaultTab: 1 },
      transition: TRANSITIONS.leftToRight,
    });
  });

  it('the system back action opens the my-codes tab by name and keeps the temporary folder', async () => {
    const view = await openResult([{}]);
    await view.navigator.systemBack();
    await settle();
    expect(view.navigator.top()).toMatchObject({
      name: ROUTES.home,
      args: { defaultTab: 1 },
      transition: TRANSITIONS.platformDefault,
    });
    expect(fakes.calls.some((call) => call.startsWith('files.'))).toBe(false);
  });
});

describe('native ad', () => {
  it('loads a small one and logs a failure', async () => {
    await openResult([{}]);
    expect(fakes.ads.natives.map((ad) => ad.options?.template)).toContain('small');
    // The test plays the SDK here by calling the failure callback of the latest ad.
    fakes.ads.natives.at(-1)!.callbacks!.onAdFailedToLoad({ code: 3, message: 'No fill' });
    expect(log.entries().some((e) => e.message.startsWith('NativeAd failed to load'))).toBe(true);
  });
});
