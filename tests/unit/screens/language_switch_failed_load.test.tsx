/*
 * Runs one scenario against both places where the app language can be changed: the picker screen
 * and the dialog in the settings. The first catalogue load is made to fail, so the first
 * confirmation must leave the stored preference empty, show an error and keep the choice open; a
 * second one must then store "de". Each table row supplies how to open the place, confirm there
 * and tell that it is still open, which leaves the test body the same for both.
 */
import { fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { ROUTES } from '../../../src/app/route_names';
import * as languageConstants from '../../../src/constants/language_constants';
import { PREF } from '../../../src/constants/preference_keys';
import { platform } from '../../../src/platform';
import { LanguageScreen } from '../../../src/screens/LanguageScreen';
import { SettingsScreen } from '../../../src/screens/SettingsScreen';
import { renderScreen, settle } from '../../helpers/renderScreen';
import { snackBarsShown } from '../../helpers/snack_bars';

// Everything but `setLocale` stays real, and the spy calls the real function too once its queued
// rejection is used up. That is what lets the second confirmation succeed.
vi.mock('../../../src/constants/language_constants', async (importOriginal) => {
  const actual = await importOriginal<typeof languageConstants>();
  return { ...actual, setLocale: vi.fn(actual.setLocale) };
});

// The first switch of each test cannot fetch its catalogue; the next one can.
beforeEach(() => {
  // The rejection is queued for one call and used by the first confirmation; choosing Deutsch
  // beforehand must not call `setLocale`, or the failure would be spent too early.
  vi.mocked(languageConstants.setLocale).mockRejectedValueOnce(
    new Error('Failed to fetch dynamically imported module'),
  );
});

async function tap(element: Element) {
  fireEvent.click(element);
  await settle();
}

/**
 * The newest error counts, and with none shown the result is undefined, which fails the comparison
 * with the message.
 */
const redSnackBar = () => snackBarsShown().findLast((bar) => bar.kind === 'error')?.raw;

describe.each([
  {
    place: 'the language picker',
    open: async () => {
      const view = renderScreen(<LanguageScreen />, { route: ROUTES.languages });
      await settle();
      await tap(screen.getByRole('button', { name: /Deutsch/ }));
      return view;
    },
    confirm: () => tap(document.querySelector('ion-toolbar ion-button')!),
    // The picker is a route of its own, so the navigator's top tells whether it closed.
    stayed: (top: string | undefined) => top === ROUTES.languages,
  },
  {
    place: "the settings' language dialog",
    open: async () => {
      const view = renderScreen(<SettingsScreen />);
      await settle();
      await tap(screen.getByRole('button', { name: 'English' }));
      await tap(screen.getByRole('radio', { name: 'Deutsch' }));
      return view;
    },
    confirm: () => tap(screen.getByRole('button', { name: 'Confirm' })),
    // The dialog is recognised by its radio group in the page, whatever route is on top.
    stayed: () => document.querySelector('[role="radiogroup"]') !== null,
  },
])('a language switch in $place', ({ open, confirm, stayed }) => {
  it('stores nothing while the catalogue cannot be fetched, says so, stays, and tries again', async () => {
    const view = await open();
    await confirm();
    expect(redSnackBar()).toBe('Something went wrong!');
    expect(stayed(view.navigator.top()?.name)).toBe(true);
    expect(await platform.preferences.getString(PREF.languageCode)).toBeUndefined();
    await confirm();
    expect(await platform.preferences.getString(PREF.languageCode)).toBe('de');
  });
});
