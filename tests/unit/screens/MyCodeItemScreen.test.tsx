/*
 * Renders the saved-code screen against installed fakes and checks how it draws, copies, opens,
 * edits, exports and leaves a code. A test usually builds route arguments with `argsOf`, passes
 * them to `openItem`, which installs the fakes, renders and waits out the spinner, then presses
 * buttons through `tap`. Results are read from the fakes' call log, the stored preferences, the
 * navigator's top route and the DOM. The module-level `fakes` is shared, so it has to be installed
 * before the screen renders and before a test reads it.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { ROUTES, TRANSITIONS, type RouteArgs } from '../../../src/app/route_names';
import { PREF } from '../../../src/constants/preference_keys';
import { platform } from '../../../src/platform';
import { MyCodeItemScreen } from '../../../src/screens/MyCodeItemScreen';
import { settle } from '../../helpers/fake_ads';
import { snackBarText } from '../../helpers/generate_forms';
import { installPngCanvas, pngSize } from '../../helpers/png_canvas';
import { renderScreen } from '../../helpers/renderScreen';
import {
  codeColumns,
  installCodeFakes,
  type CodeFakes,
  type CodeFakesOptions,
  type StoredCode,
} from '../../helpers/saved_codes';

/**
 * Structured categories keep their content as a JSON array holding one object, so `json({ Phone:
 * '123' })` gives `[{"Phone":"123"}]`.
 */
const json = (fields: Record<string, string>) => JSON.stringify([fields]);
/**
 * The space in the phone number matters: the contact sheet test expects it to reach the launcher
 * unencoded, as `tel:+84 1`.
 */
const CONTACT = { Name: 'An', Phone: '+84 1', Email: 'an@example.com' };

/**
 * Replaced whenever `openItem` or a test installs fakes and not cleared afterwards, so reading it
 * before installing would see the previous test's log.
 */
let fakes: CodeFakes;

beforeEach(() => {
  // The spinner's second passes at once; everything else runs in real time.
  vi.useFakeTimers({ shouldAdvanceTime: true, toFake: ['setTimeout', 'clearTimeout'] });
  installPngCanvas();
  // Pins the width that the getter reports, so nothing reading it depends on the DOM environment's
  // default.
  vi.spyOn(window, 'innerWidth', 'get').mockReturnValue(360);
  // The constant `blob:logo` is what the logo-file test looks for as the image address. These are
  // plain assignments, not spies, so `restoreAllMocks` does not undo them.
  Object.assign(URL, { createObjectURL: () => 'blob:logo', revokeObjectURL: () => {} });
});
afterEach(() => {
  // Without this, the replaced `setTimeout` would stay in force after the test.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/** The route arguments a row of the my-codes list hands over, for a code stored as given. */
function argsOf(code: Partial<StoredCode> = {}, image = ''): RouteArgs {
  const c = codeColumns(code);
  // `image` is passed apart from the stored columns, and `id` is fixed at 4, the value the Edit
  // test expects in the editor's arguments.
  return {
    content: c.content,
    openUrl: c.openUrl,
    image,
    imageCategory: c.imageCategory,
    qrBackground: c.qrBackground,
    qrColor: c.qrColor,
    description: '',
    category: c.category,
    id: 4,
    pattern: c.pattern,
    eye: c.eye,
  };
}

/**
 * Leaving out `args` gives the default code, while passing `{}` really opens the screen without
 * arguments, since a default parameter replaces only `undefined`. The returned view gives tests
 * the navigator.
 */
async function openItem(args: RouteArgs = argsOf(), options: CodeFakesOptions = {}) {
  // Installed before rendering so that what the screen does while mounting already reaches the new
  // fakes.
  fakes = installCodeFakes(options);
  const view = renderScreen(<MyCodeItemScreen />, { route: ROUTES.myCodeItem, args });
  await waitOutSpinner();
  await settle();
  return view;
}

/**
 * Moves the fake clock on by 1000 ms inside `act`, so React applies the resulting updates. Copy is
 * absent while the spinner shows, so finding it proves the body has replaced the spinner.
 */
async function waitOutSpinner() {
  await act(() => vi.advanceTimersByTimeAsync(1000));
  await screen.findByRole('button', { name: 'Copy' });
}

const tap = async (name: string) => {
  // Tries the accessible role first, then falls back to an `ion-button` host found by its label.
  // If neither exists, the `!` merely silences the compiler and `fireEvent` throws, so a missing
  // button fails the test.
  fireEvent.click(
    screen.queryByRole('button', { name }) ?? document.querySelector(`ion-button[aria-label="${name}"]`)!,
  );
  await settle();
};
/**
 * Gives `undefined` when nothing was recorded, which is how tests show that an operation leaves no
 * action behind.
 */
const action = () => platform.preferences.getString(PREF.action);
/**
 * A function, so the card is looked up afresh at each use instead of holding on to an element from
 * an earlier render.
 */
const card = () => document.querySelector('.saved-code-card') as HTMLElement;
// The code is drawn a frame after its card.
const codeDrawn = () => waitFor(() => expect(card().querySelector('svg path')).not.toBeNull());
/**
 * Yields label and value pairs in document order, so comparing with `toEqual` also checks the
 * order and number of cards.
 */
const cardTexts = () =>
  [...document.querySelectorAll('.summary-card')].map((c) => [
    c.querySelector('.summary-card-label')?.textContent,
    c.querySelector('.summary-card-value')?.textContent,
  ]);

describe('drawing', () => {
  it('shows a spinner for one second, then the code, and records the screen', async () => {
    // Renders by hand because `openItem` returns only after the spinner has gone.
    fakes = installCodeFakes();
    renderScreen(<MyCodeItemScreen />, { route: ROUTES.myCodeItem, args: argsOf() });
    await settle();
    expect(document.querySelector('ion-spinner')).not.toBeNull();
    expect(screen.queryByRole('button', { name: 'Copy' })).toBeNull();
    await waitOutSpinner();
    expect(document.querySelector('ion-spinner')).toBeNull();
    expect(await platform.preferences.getString(PREF.screen)).toBe('myCodeItem');
  });

  // Plain categories give one card and JSON ones a card per field shown. Email and Telephone show
  // the content without its `mailto:` or `tel:` prefix, and an empty Wifi password appears as "No
  // Password" instead of losing its card.
  it.each([
    [
      'Facebook',
      { category: 'Facebook', openUrl: 'https://facebook.com/an' },
      [['Link Facebook', 'https://facebook.com/an']],
    ],
    ['Email', { category: 'Email', content: 'a@b.c', openUrl: 'mailto:a@b.c' }, [['Email', 'a@b.c']]],
    [
      'Telephone',
      { category: 'Telephone', content: '0123', openUrl: 'tel:0123' },
      [['Phone Number', '0123']],
    ],
    [
      'Wifi',
      { category: 'Wifi', content: json({ Name: 'Home', Pass: '', Security: 'WPA' }) },
      [
        ['Wifi Name', 'Home'],
        ['Password', 'No Password'],
        ['Security', 'WPA'],
      ],
    ],
    [
      'My Card',
      { category: 'My Card', content: json(CONTACT) },
      [
        ['Name', 'An'],
        ['Phone', '+84 1'],
        ['Email', 'an@example.com'],
      ],
    ],
  ])('titles a %s code and shows its summary card', async (title, code, cards) => {
    await openItem(argsOf(code));
    expect(document.querySelector('.app-bar-title')?.textContent).toBe(title);
    expect(cardTexts()).toEqual(cards);
  });

  // The inputs are code colour then background, but the expected values are background then code
  // colour. In `Color(0xffb00020)` the first `ff` is alpha, and b0, 00, 20 become 176, 0, 32;
  // likewise 4c, af, 50 become 76, 175, 80.
  it.each([
    ['empty colour texts as black on white', '', '', 'rgb(255, 255, 255)', 'rgb(0, 0, 0)'],
    ['the stored colours', 'Color(0xffb00020)', 'Color(0xff4caf50)', 'rgb(76, 175, 80)', 'rgb(176, 0, 32)'],
  ])('draws %s', async (_, qrColor, qrBackground, background, modules) => {
    await openItem(argsOf({ qrColor, qrBackground }));
    expect(card().style.background).toBe(background);
    await codeDrawn();
    expect(card().querySelector('path')?.getAttribute('fill')).toBe(modules);
  });

  // An empty image falls back to the background asset. The patterns are anchored at the end only,
  // so a base path in front of `assets` is accepted.
  it.each([
    ['no image', '', /assets\/images\/background\.png$/],
    ['an asset', 'assets/images/logo/viber.svg', /assets\/images\/logo\/viber\.svg$/],
  ])('draws %s in the centre', async (_, image, href) => {
    await openItem(argsOf({}, image));
    await codeDrawn();
    expect(card().querySelector('image')?.getAttribute('href')).toMatch(href);
  });

  it.each([
    ['reads a logo file from the documents folder', 'documents/1.png', 'blob:logo'],
    ['draws no centre image for a file it cannot read', 'documents/missing.png', undefined],
  ])('%s', async (_, image, href) => {
    // The file has to be in place before rendering, and `openItem` would install new fakes over
    // it, so this test does its own setup.
    fakes = installCodeFakes();
    fakes.files.set('documents/1.png', new Blob(['png']));
    renderScreen(<MyCodeItemScreen />, { route: ROUTES.myCodeItem, args: argsOf({}, image) });
    await waitOutSpinner();
    await settle();
    await codeDrawn();
    // `undefined` means there is no image element at all; an element lacking `href` would give
    // `null` and fail.
    expect(card().querySelector('image')?.getAttribute('href')).toBe(href);
  });
});

describe('copy', () => {
  // The expected texts are exact, including the space before line breaks for Wifi and Location and
  // the final line break when the place is empty. My Card drops an empty Birthday, but unreadable
  // contact content still yields the Name, Phone and Email labels with nothing after them. Website
  // copies the full address, not the shorter content.
  it.each([
    [
      'Contact',
      { category: 'Contact', content: json(CONTACT) },
      'Name: An\nPhone: +84 1\nEmail: an@example.com',
    ],
    [
      'My Card',
      { category: 'My Card', content: json({ ...CONTACT, Address: '1 Road', Birthday: '', Note: 'n' }) },
      'Name: An\nPhone: +84 1\nEmail: an@example.com\nAddress: 1 Road\nNote: n',
    ],
    [
      'Message',
      { category: 'Message', content: json({ Phone: '123', Content: 'hi' }) },
      'Phone: 123\nMessage: hi',
    ],
    [
      'Wifi',
      { category: 'Wifi', content: json({ Name: 'Home', Pass: 'pw', Security: 'WPA2' }) },
      'Wifi Name: Home \nPassword: pw \nSecurity: WPA2',
    ],
    [
      'Location without a place',
      {
        category: 'Location',
        content: json({ Latitude: '1', Longitude: '2', Place: '' }),
        openUrl: 'geo:1,2',
      },
      'Latitude: 1 \nLongitude: 2 \n',
    ],
    [
      'Location that is a map link',
      {
        category: 'Location',
        content: 'https://www.google.com/maps/place/x',
        openUrl: 'https://www.google.com/maps/place/x',
      },
      'https://www.google.com/maps/place/x',
    ],
    ['Email', { category: 'Email', content: 'a@b.c', openUrl: 'mailto:a@b.c' }, 'a@b.c'],
    ['Text', { category: 'Text', content: 'typed', openUrl: 'typed' }, 'typed'],
    ['Website', { content: 'example.com', openUrl: 'https://example.com' }, 'https://example.com'],
    [
      'Contact with unreadable content',
      { category: 'Contact', content: '[{"Name":' },
      'Name: \nPhone: \nEmail: ',
    ],
  ])('%s', async (_, code, copied) => {
    await openItem(argsOf(code));
    await tap('Copy');
    // `calls` is an array, so `toContain` compares whole entries and a stray space would fail.
    expect(fakes.calls).toContain(`clipboard.copy ${copied}`);
    expect(await snackBarText()).toBe('Copied');
    expect(await action()).toBeUndefined();
  });
});

describe('open', () => {
  const message = { category: 'Message', content: json({ Phone: '123', Content: 'hi' }) };

  // After the code come the addresses the launcher refuses, the exact calls expected and the
  // action recorded. A refused launch leaves no entry in the log; a refused Message records no
  // action, whereas a refused Website still does. Wifi stored as WPA2 is joined as WPA, then the
  // settings are opened. Text is percent-encoded as UTF-8, so a line break becomes `%0A` and a
  // space `%20`.
  it.each([
    ['Message', message, [], ['launcher.launch sms:123?body=hi'], 'Message'],
    ['Message the launcher refuses', message, ['sms:123?body=hi'], [], undefined],
    [
      'Message with a line break',
      { category: 'Message', content: json({ Phone: '+15551234', Content: 'Line one\nLine two' }) },
      [],
      ['launcher.launch sms:+15551234?body=Line%20one%0ALine%20two'],
      'Message',
    ],
    [
      'Message with unreadable content',
      { category: 'Message', content: 'oops' },
      [],
      ['launcher.launch sms:?body='],
      'Message',
    ],
    [
      'Wifi',
      { category: 'Wifi', content: json({ Name: 'Home', Pass: 'pw', Security: 'WPA2' }) },
      [],
      ['wifi.join {"ssid":"Home","password":"pw","security":"WPA"}', 'wifi.settings'],
      'Connect',
    ],
    [
      'Location with a place',
      { category: 'Location', content: json({ Latitude: '1', Longitude: '2', Place: 'Hồ Gươm' }) },
      [],
      ['launcher.launch http://maps.google.com/maps?q=H%E1%BB%93%20G%C6%B0%C6%A1m'],
      'Open In browser',
    ],
    ['Website', {}, [], ['launcher.launch https://example.com/'], 'Open In Browser'],
    ['Website the launcher refuses', {}, ['https://example.com'], [], 'Open In Browser'],
  ])('%s', async (_, code, refused, calls, recorded) => {
    await openItem(argsOf(code), { refused });
    await tap('open');
    await waitFor(async () => expect(await action()).toBe(recorded));
    // Compares the whole log, so an extra call or a changed order fails too.
    expect(fakes.calls).toEqual(calls);
  });

  it('Text opens the full-text viewer on the content from the left', async () => {
    // The line break checks that the viewer receives the text unaltered.
    const view = await openItem(
      argsOf({ category: 'Text', content: 'line 1\nline 2', openUrl: 'line 1\nline 2' }),
    );
    await tap('open');
    expect(view.navigator.top()).toMatchObject({
      name: ROUTES.openResultText,
      args: { content: 'line 1\nline 2' },
      transition: TRANSITIONS.leftToRight,
    });
    expect(await action()).toBeUndefined();
  });

  it.each([
    ['Contact', ['Call', 'Send Email'], ['tel:+84 1', 'mailto:an@example.com']],
    [
      'My Card',
      ['Call', 'Show on map', 'Send Email'],
      ['tel:+84 1', 'https://www.google.com/maps/place/1%20Road', 'mailto:an@example.com'],
    ],
  ])('a %s code opens the contact sheet with its entries', async (category, entries, addresses) => {
    // Both categories get an address, yet "Show on map" is expected for My Card alone, so the
    // entry depends on the category and not just on the field.
    await openItem(argsOf({ category, content: json({ ...CONTACT, Address: '1 Road' }) }));
    await tap('open');
    expect(screen.getByText('Select Item')).toBeTruthy();
    expect([...document.querySelectorAll('.contact-sheet-entry')].map((e) => e.textContent)).toEqual(entries);
    // Entries are tapped one after another without reopening the sheet. Awaiting each tap keeps
    // the launches in list order and leaves Send Email as the last action.
    for (const entry of entries) await tap(entry);
    expect(fakes.calls).toEqual(addresses.map((address) => `launcher.launch ${address}`));
    expect(await action()).toBe('Email');
  });

  it('does nothing when the screen was opened without arguments', async () => {
    // Copy is still drawn without arguments, otherwise waiting out the spinner would fail; the
    // empty log shows that both buttons have no effect.
    await openItem({});
    await tap('open');
    await tap('Copy');
    expect(fakes.calls).toEqual([]);
  });
});

describe('edit and export', () => {
  it('Edit opens the editor on the code from the left', async () => {
    const view = await openItem();
    await tap('Edit');
    expect(view.navigator.top()).toMatchObject({
      name: ROUTES.edit,
      args: { id: 4 },
      transition: TRANSITIONS.leftToRight,
    });
  });

  it('Share hands a 3230 px wide PNG of the capture area to the share sheet', async () => {
    await openItem(argsOf({ openUrl: 'https://example.com/share' }));
    await tap('Share');
    // The export may outlast the settling done by `tap`, so the request is awaited before it is
    // read.
    await waitFor(() => expect(fakes.share).toHaveLength(1));
    const [request] = fakes.share;
    expect(request).toMatchObject({
      mimeType: 'image/png',
      subject: 'My QrCode',
      text: 'https://example.com/share',
    });
    // The `.jpg` segment is a folder named with digits, and the PNG lies inside it. The next check
    // reads that path back, so the file must still exist once the request has been made.
    expect(request.path).toMatch(/^cache\/temporary\/\d+\.jpg\/\d+\.png$/);
    expect(pngSize(new Uint8Array(await fakes.files.get(request.path)!.arrayBuffer()))).toEqual({
      width: 3230,
      height: 1800,
    });
    await waitFor(async () => expect(await action()).toBe('share'));
  });

  it('Share saves the exported PNG as Download does where the device has no share sheet for it', async () => {
    await openItem(argsOf({ openUrl: 'https://example.com/share' }), { noShareSheet: true });
    await tap('Share');
    await waitFor(async () => expect(await action()).toBe('Save'));
    // The request is recorded even without a share sheet, and its path must be the one saved,
    // which shows that the same export is reused.
    const [request] = fakes.share;
    expect(fakes.calls.filter((call) => call.startsWith('files.save'))).toEqual([
      `files.save ${request.path}`,
    ]);
    expect(await snackBarText()).toBe('Save to gallery');
  });

  // An `undefined` saved path stands for a cancelled save. Both outcomes call save once and record
  // "Save"; they differ in the snack bar.
  it.each([
    ['saved', 'Download/1.png', 'Save to gallery'],
    ['cancelled', undefined, undefined],
  ])(
    'Download %s records "Save", with the snack bar only for a saved file',
    async (_, savedPath, snackBar) => {
      await openItem(argsOf(), { savedPath });
      await tap('Download');
      await waitFor(async () => expect(await action()).toBe('Save'));
      expect(fakes.calls.filter((call) => call.startsWith('files.save'))).toHaveLength(1);
      expect(await snackBarText()).toBe(snackBar);
    },
  );
});

describe('leaving', () => {
  it('the back arrow shows the interstitial, then opens the my-codes tab from the left', async () => {
    const view = await openItem();
    expect(fakes.ads.interstitialLoads.map((load) => load.adUnitId)).toHaveLength(1);
    // The ad has to finish loading before the tap so that there is one ready to show.
    const ad = fakes.ads.interstitialLoads[0].succeed();
    await tap('back');
    expect(ad.shows).toBe(1);
    expect(view.navigator.top()).toMatchObject({
      name: ROUTES.home,
      args: { defaultTab: 1 },
      transition: TRANSITIONS.leftToRight,
    });
  });

  it('the back arrow shows no interstitial within the spacing gap', async () => {
    const view = await openItem();
    // Stores the present moment and a gap of 60, so the tap falls inside the gap. `Date` is not
    // among the faked timers, so this is real time.
    await platform.preferences.setInt(PREF.cappingAds, Date.now());
    await platform.preferences.setInt(PREF.cappingConfig, 60);
    view.unmount();
    // Mounted again so that the screen starts with the stored values in place. Calling `openItem`
    // here would install new fakes.
    const again = renderScreen(<MyCodeItemScreen />, { route: ROUTES.myCodeItem, args: argsOf() });
    await waitOutSpinner();
    // The load list covers both mounts, so the last entry belongs to the screen now shown.
    const ad = fakes.ads.interstitialLoads.at(-1)!.succeed();
    await tap('back');
    expect(ad.shows).toBe(0);
    expect(again.navigator.top()?.name).toBe(ROUTES.home);
  });

  it('the system back action opens the my-codes tab by name, without an interstitial', async () => {
    const view = await openItem();
    // Loaded on purpose, so that zero shows cannot be put down to an ad that was not ready.
    const ad = fakes.ads.interstitialLoads[0].succeed();
    await view.navigator.systemBack();
    await settle();
    expect(ad.shows).toBe(0);
    expect(view.navigator.top()).toMatchObject({
      name: ROUTES.home,
      args: { defaultTab: 1 },
      transition: TRANSITIONS.platformDefault,
    });
  });
});
