/*
 * Drives the code editor through its screen: loading a stored code, changing colours and logo,
 * saving, and leaving without saving. Each test opens the editor over fake storage, files and
 * image picker, acts through clicks and fields, then checks three places: the drawn preview, the
 * stored row and the top of the navigator. Stored code 1 is the one edited throughout. Every
 * action is followed by a wait for pending work, since loading, copying and saving are
 * asynchronous.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { readFileSync } from 'node:fs';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { ROUTES, TRANSITIONS } from '../../../src/app/route_names';
import { PREF } from '../../../src/constants/preference_keys';
import { QrCodeData } from '../../../src/data/QrCodeData';
import { installPlatform, platform } from '../../../src/platform';
import type { PickedImage } from '../../../src/platform/imagePicker';
import { EditScreen } from '../../../src/screens/EditScreen';
import { dirOf } from '../../helpers/direction';
import { renderScreen, settle } from '../../helpers/renderScreen';
import { installCodeFakes, storeCode, type CodeFakes, type StoredCode } from '../../helpers/saved_codes';
import { serveAssets } from '../../helpers/serve_assets';

/**
 * Read from the app's own list, so the number of logos and their paths follow that file; the names
 * spelled out below do not.
 */
const LOGOS = JSON.parse(readFileSync('public/assets/json/imageList.json', 'utf8')) as { image: string }[];
const RED_ON_WHITE = { qrColor: 'Color(0xffff0000)', qrBackground: 'Color(0xffffffff)' };

let fakes: CodeFakes;
/**
 * What the fake gallery returns. It is read when the picker is called, not when it is installed,
 * so a test can set it after opening the editor; undefined is a cancelled pick.
 */
let pick: PickedImage | undefined;

beforeEach(() => {
  serveAssets();
  // Adds the two object URL functions to the real URL class, which stays usable as a constructor.
  // Every blob gets the same address, so a preview showing it was drawn from a picked file.
  vi.stubGlobal(
    'URL',
    Object.assign(URL, { createObjectURL: () => 'blob:picked', revokeObjectURL: () => {} }),
  );
  pick = undefined;
});

/**
 * Opens the editor with the given route id. The fakes and the platform go in before the code is
 * stored and the screen rendered, because both work through them. The id is of unknown type so
 * that tests can pass ones that are not valid.
 */
async function openEditor(
  id: unknown,
  code?: Partial<StoredCode>,
  options: Parameters<typeof installCodeFakes>[0] = {},
) {
  fakes = installCodeFakes(options);
  installPlatform({ imagePicker: { pickImage: async () => pick } });
  if (code) await storeCode(code);
  const view = renderScreen(<EditScreen />, { route: ROUTES.edit, args: { id } });
  // Until the editor has what it loads: the logo grid, and the stored code's drawing.
  await waitFor(() => expect(document.querySelectorAll('.edit-logo')).toHaveLength(LOGOS.length));
  // Only id 1 leads to a drawing here; waiting for one with the bad ids would run into the
  // timeout.
  if (code && id === 1) await waitFor(() => expect(preview()).not.toBeNull());
  await settle();
  return view;
}

/**
 * Waits after the click, so that callers can check the result on their next line.
 */
const tap = async (element: Element) => {
  fireEvent.click(element);
  await settle();
};
const iconButton = (label: string) => document.querySelector(`ion-button[aria-label="${label}"]`)!;
const colourTexts = () => [...document.querySelectorAll('.edit-colour-text')].map((e) => e.textContent);
const preview = () => document.querySelector('.edit-preview svg');
/**
 * The address of the logo in the middle of the code, or undefined while there is no drawing or no
 * logo in it.
 */
const centreHref = () => preview()?.querySelector('image')?.getAttribute('href');
/**
 * Reads the row back from the database, so it shows what was saved and not what the editor holds.
 */
const stored = async () => (await QrCodeData.getItemData(1))[0];

async function showColours() {
  await tap(screen.getByRole('tab', { name: 'Color' }));
}

/**
 * Takes the whole way a user would: Color tab, the row's button, hex digits, then SELECT. The
 * digits carry no alpha; 000000 ends up as Color(0xff000000).
 */
async function pickHex(row: 'Foreground color' | 'Background color', digits: string) {
  await showColours();
  await tap(screen.getByRole('button', { name: row }));
  const hex = screen.getByRole('textbox', { name: 'Hex' });
  fireEvent.focus(hex);
  fireEvent.change(hex, { target: { value: digits } });
  await tap(screen.getByRole('button', { name: 'SELECT' }));
}

describe('loading', () => {
  it('opens a red-on-white code with its stored colour texts, the backdrop logo and the logo grid', async () => {
    await openEditor(1, RED_ON_WHITE);
    expect(await platform.preferences.getString(PREF.screen)).toBe('edit');
    await waitFor(() =>
      expect(preview()?.querySelector('path')?.getAttribute('fill')).toBe('rgb(255, 0, 0)'),
    );
    expect(centreHref()).toBe('/assets/images/background.png');
    await waitFor(() => expect(document.querySelectorAll('.edit-logo')).toHaveLength(LOGOS.length));
    await showColours();
    // The foreground comes first, then the background, here and in the checks below.
    expect(colourTexts()).toEqual(['Color(0xffff0000)', 'Color(0xffffffff)']);
    // A value, so left to right in every language.
    expect([...document.querySelectorAll('.edit-colour-text')].map((text) => dirOf(text))).toEqual([
      'ltr',
      'ltr',
    ]);
  });

  it('names each logo of the grid by its category', async () => {
    await openEditor(1, RED_ON_WHITE);
    await waitFor(() => expect(document.querySelectorAll('.edit-logo')).toHaveLength(LOGOS.length));
    const names = [...document.querySelectorAll('.edit-logo')].map((logo) => logo.getAttribute('aria-label'));
    expect(names).toEqual([
      'Whatsapp',
      'Viber',
      'Facebook',
      'Instagram',
      'Threads',
      'Tiktok',
      'Twitter',
      'Youtube',
      'Paypal',
      'Telegram',
      'Pinterest',
      'Google Drive',
      'Dropbox',
      'Icloud',
      'Soundcloud',
      'Apple Music',
      'Spotify',
      'Website',
      'Email',
      'Telephone',
      'Message',
      'Location',
      'Wifi',
      'Contact',
    ]);
  });

  // A code with id 1 is stored in all of these cases, so the text '1' shows that an id is not
  // converted to a number before the lookup.
  it.each([
    ['no id', undefined],
    ['an empty id', ''],
    ['a text id', '1'],
    ['a fractional id', 1.5],
    ['the id of no code', 99],
  ])('with %s shows the backdrop only, white and black, and Save does nothing', async (_, id) => {
    const view = await openEditor(id, RED_ON_WHITE);
    expect(preview()).toBeNull();
    await showColours();
    expect(colourTexts()).toEqual(['Color(0xff000000)', 'Color(0xffffffff)']);
    await tap(iconButton('save'));
    expect(view.navigator.top()?.name).toBe(ROUTES.edit);
    // Staying on the editor would not prove that nothing was written, so the SQL statements are
    // searched too.
    expect(fakes.database.statements.some((s) => s.sql.startsWith('UPDATE'))).toBe(false);
  });
});

describe('saving', () => {
  it('stores black picked over red, keeps the untouched background and opens the saved code', async () => {
    const view = await openEditor(1, RED_ON_WHITE);
    await pickHex('Foreground color', '000000');
    await waitFor(() => expect(preview()?.querySelector('path')?.getAttribute('fill')).toBe('rgb(0, 0, 0)'));
    expect(colourTexts()).toEqual(['Color(0xff000000)', 'Color(0xffffffff)']);
    await tap(iconButton('save'));
    // Only the foreground was changed; the other fields must come through the update with the
    // values they had.
    expect(await stored()).toMatchObject({
      qrColor: 'Color(0xff000000)',
      qrBackground: 'Color(0xffffffff)',
      embeddedImage: 'assets/images/background.png',
      imageType: 'local',
      description: 'Scan Me',
    });
    // The next screen is handed the new values in its arguments, so they must be those just saved
    // and not the ones loaded.
    expect(view.navigator.top()).toMatchObject({
      name: ROUTES.myCodeItem,
      transition: TRANSITIONS.leftToRight,
      args: {
        id: 1,
        qrColor: 'Color(0xff000000)',
        image: 'assets/images/background.png',
        description: 'Scan Me',
      },
    });
  });

  it('stores a grid logo, highlighted and drawn in the preview', async () => {
    await openEditor(1, RED_ON_WHITE);
    const logo = screen.getByRole('button', { name: 'Facebook' });
    await tap(logo);
    expect(logo.getAttribute('aria-pressed')).toBe('true');
    // Index 2 is the third logo, Facebook in the list of names above. The preview uses the path
    // with a leading slash, while the stored value below has none.
    expect(centreHref()).toBe(`/${LOGOS[2].image}`);
    await tap(iconButton('save'));
    expect((await stored()).embeddedImage).toBe(LOGOS[2].image);
  });

  it('shows a gallery pick at once and stores its copy in the documents folder, from its own file', async () => {
    // The copy is named after the current time, so a fixed clock makes its path predictable.
    vi.spyOn(Date, 'now').mockReturnValue(1_767_000_000_000);
    await openEditor(1, RED_ON_WHITE);
    const bytes = new Blob(['jpeg bytes'], { type: 'image/jpeg' });
    pick = { name: 'IMG_1.jpg', fileUri: 'file:///cache/IMG_1.jpg', read: async () => bytes };
    await tap(screen.getByRole('button', { name: 'Upload your Logo' }));
    expect(centreHref()).toBe('blob:picked');
    // With a fileUri the file is copied from there. The name is the time plus .png, although the
    // picked file is a .jpg.
    expect(fakes.calls).toContain('files.copy file:///cache/IMG_1.jpg documents/1767000000000.png');
    // toBe asks for the same blob, so the content was not encoded again on the way.
    expect(fakes.files.get('documents/1767000000000.png')).toBe(bytes);
    await tap(iconButton('save'));
    expect((await stored()).embeddedImage).toBe('documents/1767000000000.png');
  });

  it('keeps the picked file as the logo when its copy fails', async () => {
    await openEditor(1, RED_ON_WHITE, { failWrite: true });
    // There is no fileUri to copy from, and failWrite makes storing the content fail. The logo
    // then falls back to the picked file's name, and saving still works.
    pick = { name: 'IMG_2.png', fileUri: undefined, read: async () => new Blob(['png']) };
    await tap(screen.getByRole('button', { name: 'Upload your Logo' }));
    await tap(iconButton('save'));
    expect((await stored()).embeddedImage).toBe('IMG_2.png');
  });

  it('a cancelled gallery pick changes nothing', async () => {
    await openEditor(1, { ...RED_ON_WHITE });
    // No pick was set, so the picker returns undefined and the backdrop logo has to stay.
    await tap(screen.getByRole('button', { name: 'Upload your Logo' }));
    expect(centreHref()).toBe('/assets/images/background.png');
  });

  it('stays on the editor when the update fails', async () => {
    const view = await openEditor(1, RED_ON_WHITE);
    // Set after the editor has opened; earlier, it could make loading fail instead of the update.
    fakes.database.failure = new Error('disk I/O error');
    await tap(iconButton('save'));
    expect(view.navigator.top()?.name).toBe(ROUTES.edit);
  });
});

describe('leaving', () => {
  it('the back arrow slides the my-codes tab in from the right and nothing is saved', async () => {
    const view = await openEditor(1, RED_ON_WHITE);
    // Leaves an unsaved change behind, so that the check of the stored background at the end means
    // something.
    await pickHex('Background color', '00FF00');
    await tap(iconButton('back'));
    await waitFor(() => expect(view.navigator.top()?.name).toBe(ROUTES.home));
    expect(view.navigator.top()).toMatchObject({
      args: { defaultTab: 1 },
      transition: TRANSITIONS.rightToLeft,
    });
    expect((await stored()).qrBackground).toBe('Color(0xffffffff)');
  });

  it('the system back action opens the my-codes tab by name', async () => {
    const view = await openEditor(1, RED_ON_WHITE);
    // Ends on the same tab as the back arrow, but with the platform's default transition in place
    // of the slide from the right.
    await view.navigator.systemBack();
    await settle();
    expect(view.navigator.top()).toMatchObject({
      name: ROUTES.home,
      args: { defaultTab: 1 },
      transition: TRANSITIONS.platformDefault,
    });
  });
});
