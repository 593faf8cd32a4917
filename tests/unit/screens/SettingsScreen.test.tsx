/*
 * Checks the settings screen by what it displays and by what lands in the preferences. A test puts
 * stored values in place before rendering, since the screen takes its starting state from them,
 * then taps a switch or works through the language dialog and compares both sides. The dialog
 * keeps a tentative choice apart from the stored one, and its tests cover the ways out: Confirm,
 * Cancel and a dismissal.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { chevronForward } from 'ionicons/icons';
import { beforeEach, describe, expect, it } from 'vitest';

import { ROUTES } from '../../../src/app/route_names';
import { PREF } from '../../../src/constants/preference_keys';
import { platform } from '../../../src/platform';
import { recorder } from '../../../src/platform/recorder';
import { SettingsScreen } from '../../../src/screens/SettingsScreen';
import { renderScreen, settle } from '../../helpers/renderScreen';

/**
 * Looked up on each call, so the helper is not tied to the object that was in place when the
 * module loaded.
 */
const prefs = () => platform.preferences;

async function showSettings() {
  const rendered = renderScreen(<SettingsScreen />);
  await settle();
  return rendered;
}

/**
 * Finds a switch by its accessible name, which is translated: "Vibrate" in English becomes
 * "Vibration" in German. A missing switch throws here.
 */
const toggle = (name: string) => screen.getByRole('switch', { name }) as HTMLIonToggleElement;

async function tap(element: Element) {
  fireEvent.click(element);
  await settle();
}

function modal(className: string) {
  return document.querySelector(`ion-modal.${className}`) as HTMLIonModalElement;
}

// The recorder is a module-level object shared by the tests, so its contents would otherwise pass
// from one to the next.
beforeEach(() => recorder.clear());

describe('SettingsScreen', () => {
  it('shows its title and the three section headings and records itself as the screen', async () => {
    await showSettings();
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('Settings');
    expect(screen.getAllByRole('heading', { level: 2 }).map((h) => h.textContent)).toEqual([
      'Customization',
      'General',
      'Others',
    ]);
    expect(await prefs().getString(PREF.screen)).toBe('settings');
  });

  it('mirrors its chevrons in right-to-left', async () => {
    await showSettings();
    // Chevrons are recognised by comparing the icon property with the imported icon data. The
    // expected array fixes their number at two as well, so a filter that finds nothing fails.
    const chevrons = [...document.querySelectorAll<HTMLIonIconElement>('ion-icon')].filter(
      (icon) => icon.icon === chevronForward,
    );
    expect(chevrons.map((icon) => icon.flipRtl)).toEqual([true, true]);
  });

  it('answers the back action by opening the scanner tab and refusing the pop', async () => {
    const { navigator, exitApp } = await showSettings();
    // The key identifies one entry on the navigator's stack. A different key afterwards shows that
    // back opened a new entry instead of staying on the present one.
    const before = navigator.top()!.key;
    await act(() => navigator.systemBack());
    await settle();
    expect(navigator.top()).toMatchObject({ name: ROUTES.home, args: { defaultTab: 0 } });
    expect(navigator.top()!.key).not.toBe(before);
    expect(exitApp).not.toHaveBeenCalled();
  });
});

describe('integer switches', () => {
  // An absent value counts as on, and so does any stored number but 0 among these cases. A tap
  // writes only 0 or 1: the 5 turns into 0, and a further tap would not bring the 5 back.
  it.each([
    { name: 'absent', stored: undefined, shownOn: true, written: 0 },
    { name: '0', stored: 0, shownOn: false, written: 1 },
    { name: '5', stored: 5, shownOn: true, written: 0 },
  ])(
    'a stored value $name shows on=$shownOn and a tap writes $written',
    async ({ stored, shownOn, written }) => {
      // Undefined leaves the key unset, which is a different case from storing 0.
      if (stored !== undefined) await prefs().setInt(PREF.vibrateMode, stored);
      await showSettings();
      expect(toggle('Vibrate').checked).toBe(shownOn);
      await tap(toggle('Vibrate'));
      expect(await prefs().getInt(PREF.vibrateMode)).toBe(written);
      expect(toggle('Vibrate').checked).toBe(!shownOn);
    },
  );

  it('gives each switch its own key, the beep switch included', async () => {
    // History starts at 0 so that its tap writes 1, while the two absent keys go to 0. Switches
    // that shared a key would break this pattern.
    await prefs().setInt(PREF.historyMode, 0);
    await showSettings();
    for (const [name, key, written] of [
      ['Beep', PREF.beepMode, 0],
      ['History', PREF.historyMode, 1],
      ['Duplicate scans', PREF.duplicateMode, 0],
    ] as const) {
      await tap(toggle(name));
      expect(await prefs().getInt(key)).toBe(written);
    }
    // No tap touched the vibrate switch, so its key must still be absent; a beep switch wired to
    // it would have written a value here.
    expect(await prefs().getInt(PREF.vibrateMode)).toBeUndefined();
  });

  it('switches the dark theme and shows the new flag', async () => {
    await showSettings();
    // Unlike the integer switches, this one is off when nothing is stored, and its value is a
    // boolean.
    expect(toggle('Dark mode').checked).toBe(false);
    await tap(toggle('Dark mode'));
    expect(toggle('Dark mode').checked).toBe(true);
    expect(await prefs().getBool(PREF.isDark)).toBe(true);
  });
});

describe('language dialog', () => {
  // The row is named after the language currently chosen, so finding it under a name is also a
  // check of that choice.
  const languageRow = (name: string) => screen.getByRole('button', { name });
  // Returns a list, not a single entry, so that two marked languages or none would fail the
  // comparison.
  const marked = () =>
    within(screen.getByRole('radiogroup'))
      .getAllByRole('radio')
      .filter((row) => row.getAttribute('aria-checked') === 'true')
      .map((row) => row.textContent);

  it('marks English when nothing is stored and stores the loaded values on a plain Confirm', async () => {
    await showSettings();
    await tap(languageRow('English'));
    expect(screen.getAllByRole('radio')).toHaveLength(16);
    expect(marked()).toEqual(['English']);
    // Nothing was chosen and nothing was stored before, yet Confirm writes the defaults it had
    // loaded: the code and the display name.
    await tap(screen.getByRole('button', { name: 'Confirm' }));
    expect(await prefs().getString(PREF.languageCode)).toBe('en');
    expect(await prefs().getString(PREF.language)).toBe('English');
  });

  it('marks the entry by the stored display name', async () => {
    await prefs().setString(PREF.language, 'Italiano');
    await prefs().setString(PREF.languageCode, 'it');
    await showSettings();
    await tap(languageRow('Italiano'));
    expect(marked()).toEqual(['Italiano']);
  });

  it('puts the stored language back on Cancel', async () => {
    await showSettings();
    await tap(languageRow('English'));
    await tap(screen.getByRole('radio', { name: 'Deutsch' }));
    expect(marked()).toEqual(['Deutsch']);
    await tap(screen.getByRole('button', { name: 'Cancel' }));
    expect(languageRow('English')).toBeTruthy();
    // Opens the dialog a second time and confirms it, because a leftover of the cancelled choice
    // might show only then. It would appear as "de" or "Deutsch" in one of the two stored values.
    await tap(languageRow('English'));
    expect(marked()).toEqual(['English']);
    await tap(screen.getByRole('button', { name: 'Confirm' }));
    expect(await prefs().getString(PREF.languageCode)).toBe('en');
    expect(await prefs().getString(PREF.language)).toBe('English');
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('Settings');
  });

  it('keeps the tentative choice when the dialog is dismissed', async () => {
    await showSettings();
    await tap(languageRow('English'));
    await tap(screen.getByRole('radio', { name: 'Deutsch' }));
    // Closes the modal as a tap beside it would, with no button involved. Unlike Cancel, this
    // keeps the choice on the screen, so the row reads Deutsch, but nothing is written to the
    // preferences.
    await act(() => modal('language-dialog').dismiss(undefined, 'backdrop'));
    await settle();
    expect(await prefs().getString(PREF.language)).toBeUndefined();
    await tap(languageRow('Deutsch'));
    expect(marked()).toEqual(['Deutsch']);
  });

  it('switches every text at once on Confirm and stores code and name', async () => {
    await showSettings();
    await tap(languageRow('English'));
    await tap(screen.getByRole('radio', { name: 'Deutsch' }));
    await tap(screen.getByRole('button', { name: 'Confirm' }));
    expect(await prefs().getString(PREF.languageCode)).toBe('de');
    expect(await prefs().getString(PREF.language)).toBe('Deutsch');
    // Heading, switch label and language row are read without rendering again, so the new language
    // has to reach the screen that is already open.
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('Einstellungen');
    expect(toggle('Vibration')).toBeTruthy();
    expect(languageRow('Deutsch')).toBeTruthy();
  });
});
