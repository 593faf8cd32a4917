/*
 * Opens the language picker, checks its rows, and confirms a choice through the toolbar button.
 * Tapping a row selects it, and confirming leaves the code and name in the preferences and the
 * intro on top of the navigator.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { ROUTES, TRANSITIONS } from '../../../src/app/route_names';
import { PREF } from '../../../src/constants/preference_keys';
import { platform } from '../../../src/platform';
import { LanguageScreen } from '../../../src/screens/LanguageScreen';
import { renderScreen, settle } from '../../helpers/renderScreen';

async function openPicker() {
  const view = renderScreen(<LanguageScreen />, { route: ROUTES.languages });
  await settle();
  return view;
}

const confirm = () => fireEvent.click(document.querySelector('ion-toolbar ion-button')!);

describe('LanguageScreen', () => {
  it('lists every language as its flag, three spaces and its name, English marked', async () => {
    await openPicker();
    const rows = document.querySelectorAll('.language-row');
    expect(rows).toHaveLength(16);
    expect(rows[0].textContent).toBe('🇺🇸   English');
    expect(rows[10].textContent).toBe('🇦🇪   العربية');
    expect(rows[0].getAttribute('aria-pressed')).toBe('true');
    expect(rows[1].getAttribute('aria-pressed')).toBe('false');
  });

  // The undefined row taps nothing, so it shows that confirming straight away stores the
  // preselected English.
  it.each([
    [undefined, 'en', 'English'],
    ['Viet Nam', 'vi', 'Viet Nam'],
    ['Deutsch', 'de', 'Deutsch'],
  ])('confirming after tapping %s stores %s / %s and slides the intro in', async (row, code, name) => {
    const view = await openPicker();
    // A row's accessible name also holds the flag and spaces, so a pattern is used to match the
    // language name inside it. An exact string would find nothing.
    if (row) fireEvent.click(screen.getByRole('button', { name: new RegExp(row) }));
    confirm();
    await settle();
    expect(await platform.preferences.getString(PREF.languageCode)).toBe(code);
    expect(await platform.preferences.getString(PREF.language)).toBe(name);
    expect(view.navigator.top()).toMatchObject({ name: ROUTES.intro, transition: TRANSITIONS.rightToLeft });
  });
});
