/*
 * Switches the app from English to Japanese and checks that the Suspense fallback does not show in
 * between. The route table is replaced by one probe screen, whose button loads the language with
 * setLocale and then hands the locale to the app state. If the new texts were not ready by then,
 * the probe would suspend and show "loading".
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Suspense } from 'react';
import { describe, expect, it, vi } from 'vitest';

import { MyApp } from '../../../src/app/MyApp';
import { ThemeScope } from '../../../src/providers/ThemeScope';

// The splash route shows a text and a button that switches the language the way the pickers do.
vi.mock('../../../src/app/routes', async () => {
  // Imported in here because vi.mock is hoisted above the file's own imports.
  const { setAppLocale, useMyAppState } = await import('../../../src/app/app_state');
  const { setLocale, useTranslation } = await import('../../../src/constants/language_constants');
  function Texts() {
    const l10n = useTranslation();
    const app = useMyAppState();
    return (
      <button type="button" onClick={() => void setLocale('ja').then((locale) => setAppLocale(app, locale))}>
        {l10n.confirm}
      </button>
    );
  }
  const Probe = () => (
    <Suspense fallback={<p>loading</p>}>
      <Texts />
    </Suspense>
  );
  return { routeTable: { '/splash': Probe } };
});

describe('MyApp language switch', () => {
  it('draws the new language in the first frame after the switch, with no wait for its texts', async () => {
    await act(async () => {
      render(
        <ThemeScope>
          <MyApp />
        </ThemeScope>,
      );
    });
    fireEvent.click(await screen.findByRole('button', { name: 'Confirm' }));
    let waited = false;
    // Catches a fallback that comes and goes before a final query could see it. It starts after
    // the first load, whose fallback does not count.
    new MutationObserver(() => {
      if (screen.queryByText('loading')) waited = true;
    }).observe(document.body, { childList: true, subtree: true });
    expect(await screen.findByRole('button', { name: '確認する' })).toBeDefined();
    expect(waited).toBe(false);
  });
});
