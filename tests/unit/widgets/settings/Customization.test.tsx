/*
 * Covers the settings section for the default QR colours and shapes, from stored preferences to
 * cards and back. Tests write preferences before rendering, since the cards read them when they
 * appear, then use the dialog or menus and check the stored text, the card and the analytics
 * calls. Colours are stored as "Color(0x...)" in ARGB order but typed as RGBA. A pick changes the
 * swatch at once, while only SELECT stores it.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';

import { PREF } from '../../../../src/constants/preference_keys';
import { platform } from '../../../../src/platform';
import { recorder } from '../../../../src/platform/recorder';
import { SettingsScreen } from '../../../../src/screens/SettingsScreen';
import { Customization } from '../../../../src/widgets/settings/Customization';
import { renderScreen, settle } from '../../../helpers/renderScreen';

/**
 * Looks the preferences up at each call, so it follows the current platform object instead of
 * keeping one from load time.
 */
const prefs = () => platform.preferences;

async function show(ui = <Customization />) {
  renderScreen(ui);
  await settle();
}

/**
 * Settles after the click, so that dialogs, menus and preference writes are done before the next
 * check.
 */
async function tap(element: Element) {
  fireEvent.click(element);
  await settle();
}

const swatch = (name: 'Background color' | 'Foreground color') => screen.getByRole('button', { name });
const hasShadow = (element: HTMLElement) => element.style.boxShadow !== 'none';
const cardImage = (name: 'Pattern' | 'Eyes') =>
  screen.getByRole('button', { name }).querySelector('img')!.getAttribute('src');
const hexField = () => screen.getByRole('textbox', { name: 'Hex' }) as HTMLInputElement;

/**
 * Focus comes first, as it would for a user, so the field treats the change as typing. The digits
 * are RGBA, or RGB for an opaque colour.
 */
function typeHex(digits: string) {
  fireEvent.focus(hexField());
  fireEvent.change(hexField(), { target: { value: digits } });
}

// The menu tests compare the complete list of analytics calls, so earlier ones must be gone.
beforeEach(() => recorder.clear());

describe('colour cards', () => {
  it('show white and black with a shadow while nothing is stored', async () => {
    await show();
    expect(swatch('Background color').style.background).toBe('rgb(255, 255, 255)');
    expect(swatch('Foreground color').style.background).toBe('rgb(0, 0, 0)');
    expect(hasShadow(swatch('Background color'))).toBe(true);
    expect(hasShadow(swatch('Foreground color'))).toBe(true);
  });

  // In the light theme just opaque white gets a shadow, and a single digit less (0xfffffffe) loses
  // it. In the dark theme the stored colour makes no difference.
  it.each([
    { name: 'opaque white, light theme', text: 'Color(0xffffffff)', isDark: false, shadow: true },
    { name: 'one digit off white', text: 'Color(0xfffffffe)', isDark: false, shadow: false },
    { name: 'any colour, dark theme', text: 'Color(0xff123456)', isDark: true, shadow: true },
  ])('a stored $name has shadow=$shadow', async ({ text, isDark, shadow }) => {
    await prefs().setString(PREF.backGround, text);
    await prefs().setBool(PREF.isDark, isDark);
    await show();
    expect(hasShadow(swatch('Background color'))).toBe(shadow);
  });

  // "zz" is not hexadecimal, so the card must fall back to black and not fail or show an invalid
  // colour.
  it('keeps the default colour for a stored text it cannot read', async () => {
    await prefs().setString(PREF.foreGround, 'Color(0xzz)');
    await show();
    expect(swatch('Foreground color').style.background).toBe('rgb(0, 0, 0)');
  });

  it('opens at the stored colour, and SELECT without a move stores the same text', async () => {
    await prefs().setString(PREF.foreGround, 'Color(0xffff0000)');
    await show();
    await tap(swatch('Foreground color'));
    // The stored 0xffff0000 is opaque red in ARGB; with alpha moved to the end it reads FF0000FF.
    expect(hexField().value).toBe('FF0000FF');
    // Removes the stored text while the dialog is open, so finding it afterwards proves that
    // SELECT wrote it.
    await prefs().remove(PREF.foreGround);
    await tap(screen.getByRole('button', { name: 'SELECT' }));
    expect(await prefs().getString(PREF.foreGround)).toBe('Color(0xffff0000)');
  });

  // The last two digits move to the front: FF000080 becomes 0x80ff0000. For 12AB3408 the alpha is
  // 08, whose leading zero must survive, and six digits get ff.
  it.each([
    { digits: 'FF000080', text: 'Color(0x80ff0000)' },
    { digits: '12AB3408', text: 'Color(0x0812ab34)' },
    { digits: '00FF00', text: 'Color(0xff00ff00)' },
  ])('stores a picked $digits as $text', async ({ digits, text }) => {
    await show();
    await tap(swatch('Background color'));
    typeHex(digits);
    await tap(screen.getByRole('button', { name: 'SELECT' }));
    expect(await prefs().getString(PREF.backGround)).toBe(text);
  });

  it('stores nothing when the dialog is closed outside, while the swatch keeps the last pick', async () => {
    await show();
    await tap(swatch('Background color'));
    typeHex('336699');
    await settle();
    expect(swatch('Background color').style.background).toBe('rgb(51, 102, 153)');
    // Dismisses the modal directly, without SELECT. The call is wrapped in act because closing
    // updates React state.
    await act(() =>
      (document.querySelector('ion-modal.color-picker-dialog') as HTMLIonModalElement).dismiss(),
    );
    await settle();
    expect(await prefs().getString(PREF.backGround)).toBeUndefined();
    // The card still shows the edit although nothing was stored, so card and preference differ at
    // this point.
    expect(swatch('Background color').style.background).toBe('rgb(51, 102, 153)');
  });
});

describe('style menus', () => {
  it('show squares while nothing is stored, and for an empty stored word', async () => {
    // An empty word counts as nothing stored; it must not end up in an image name.
    await prefs().setString(PREF.eyes, '');
    await show();
    expect(cardImage('Pattern')).toMatch(/assets\/images\/ModuleStyle-square\.svg$/);
    expect(cardImage('Eyes')).toMatch(/assets\/images\/eyeStyle-square\.svg$/);
  });

  // The stored word is the item's label, but the logged value has its own vocabulary. For Pattern,
  // Circle is logged as "dot" and Square as "line"; for Eyes it is the label in lower case.
  it.each([
    {
      menu: 'Pattern',
      item: 'Circle',
      key: PREF.pattern,
      event: 'favorite_pattern',
      params: { Pattern: 'dot' },
      image: 'ModuleStyle-circle.svg',
    },
    {
      menu: 'Pattern',
      item: 'Square',
      key: PREF.pattern,
      event: 'favorite_pattern',
      params: { Pattern: 'line' },
      image: 'ModuleStyle-square.svg',
    },
    {
      menu: 'Eyes',
      item: 'Circle',
      key: PREF.eyes,
      event: 'favorite_eyes',
      params: { Eyes: 'circle' },
      image: 'eyeStyle-circle.svg',
    },
    {
      menu: 'Eyes',
      item: 'Square',
      key: PREF.eyes,
      event: 'favorite_eyes',
      params: { Eyes: 'square' },
      image: 'eyeStyle-square.svg',
    },
  ] as const)(
    '$menu $item stores the word, logs $event and closes',
    async ({ menu, item, key, event, params, image }) => {
      await show();
      await tap(screen.getByRole('button', { name: menu }));
      await tap(screen.getByRole('img', { name: item }));
      expect(await prefs().getString(key)).toBe(item);
      // Reduces each call to name and parameters, and the exact list shows that one choice logs
      // one event.
      expect(recorder.calls('analytics').map(({ name, params }) => ({ name, params }))).toEqual([
        { name: event, params },
      ]);
      expect(screen.queryAllByRole('menuitem')).toHaveLength(0);
      // The dot is escaped to match literally, and "$" ties the file name to the end of the image
      // address.
      expect(cardImage(menu)).toMatch(new RegExp(`${image.replace('.', '\\.')}$`));
    },
  );

  it('follows a theme switch: menu tints and swatch shadows', async () => {
    // A colour that has no shadow in the light theme, so a shadow appearing later can come only
    // from the theme switch.
    await prefs().setString(PREF.backGround, 'Color(0xff123456)');
    // Renders the whole screen because the test needs the dark-mode switch beside the cards, to
    // change the theme while they are mounted.
    await show(<SettingsScreen />);
    expect(hasShadow(swatch('Background color'))).toBe(false);
    await tap(screen.getByRole('switch', { name: 'Dark mode' }));
    expect(hasShadow(swatch('Background color'))).toBe(true);
    await tap(screen.getByRole('button', { name: 'Eyes' }));
    // The menu opens after the switch, so its images must take the tint of the new theme.
    expect(screen.getByRole('img', { name: 'Circle' }).className).toBe('tint-white');
  });
});
