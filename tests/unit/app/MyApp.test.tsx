/*
 * Renders the whole app inside ThemeScope and checks that language and theme reach the root html
 * element and localStorage. Each test gets a fresh in-memory database. ThemeHandle, rendered
 * beside the app, hands the theme provider out to the test so that it can change the theme from
 * outside React.
 */
import { act, render, waitFor } from '@testing-library/react';
import { useEffect } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';

import { MyApp } from '../../../src/app/MyApp';
import { ThemeScope, useThemeProvider } from '../../../src/providers/ThemeScope';
import type { ThemeProvider } from '../../../src/providers/ThemeProvider';
import { installTestDatabase } from '../../helpers/test_database';

let theme: ThemeProvider | undefined;

function ThemeHandle() {
  const { themeProvider } = useThemeProvider();
  useEffect(() => {
    theme = themeProvider;
  }, [themeProvider]);
  return null;
}

function renderApp() {
  return render(
    <ThemeScope>
      <ThemeHandle />
      <MyApp />
    </ThemeScope>,
  );
}

// The splash opens the record files as it starts.
beforeEach(() => {
  installTestDatabase();
});

/**
 * Waits 20 ms of real time inside act, so that promises and short timers run and React applies
 * their updates before the next check.
 */
const flush = () => act(() => new Promise((r) => setTimeout(r, 20)));

describe('MyApp', () => {
  it('restores the stored language and theme', async () => {
    localStorage.setItem('prefs.languageCode', JSON.stringify({ t: 's', v: 'ar' }));
    localStorage.setItem('prefs.isDark', JSON.stringify({ t: 'b', v: true }));
    renderApp();
    // The language is restored once its catalogue has loaded.
    await waitFor(() => expect(document.documentElement.lang).toBe('ar'));
    expect(document.documentElement.dir).toBe('rtl');
    expect(document.documentElement.dataset.theme).toBe('dark');
  });

  it('flips the theme without remounting the screen on display', async () => {
    renderApp();
    await flush();
    const route = document.querySelector('[data-route="/splash"]');
    expect(route).not.toBeNull();
    // React knows nothing of this input, and its text lives only in the DOM, so a remount of the
    // route would lose both.
    const input = document.createElement('input');
    route!.appendChild(input);
    input.value = 'half typed';
    act(() => theme!.changeTheme());
    expect(document.documentElement.dataset.theme).toBe('dark');
    expect(document.querySelector('[data-route="/splash"]')).toBe(route);
    expect(input.value).toBe('half typed');
    await flush();
    expect(localStorage.getItem('prefs.isDark')).toContain('true');
  });
});
