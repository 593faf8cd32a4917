/*
 * Starts the app with Turkish as its stored language while the first fetch of that catalogue
 * fails, then follows the restore through the failure, the wait and the second fetch. The mocked
 * module counts its loads in a hoisted counter, which the test reads beside the language set on
 * the document.
 */
import { act, render } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { MyApp } from '../../../src/app/MyApp';
import { ThemeScope } from '../../../src/providers/ThemeScope';

// The splash route draws nothing, so that only the restore loads a catalogue.
vi.mock('../../../src/app/routes', () => ({ routeTable: { '/splash': () => null } }));

// The Turkish catalogue cannot be fetched the first time it is asked for.
const fetches = vi.hoisted(() => ({ count: 0 }));
vi.mock('../../../src/gen_l10n/app_localizations_tr', async (importOriginal) => {
  // The count is read before it goes up, so only load 0 throws and a later one gets the real
  // catalogue.
  if (fetches.count++ === 0) throw new Error('Failed to fetch dynamically imported module');
  return importOriginal();
});

afterEach(() => vi.useRealTimers());

describe('MyApp start', () => {
  it("restores the stored language once its catalogue can be fetched, trying again while it can't", async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    localStorage.setItem('prefs.languageCode', JSON.stringify({ t: 's', v: 'tr' }));
    render(
      <ThemeScope>
        <MyApp />
      </ThemeScope>,
    );
    await vi.waitFor(() => expect(fetches.count).toBe(1));
    // The retry must not come within these 1900 ms; the 100 ms after them reach it.
    await act(() => vi.advanceTimersByTimeAsync(1900));
    expect(fetches.count).toBe(1);
    expect(document.documentElement.lang).not.toBe('tr');
    await act(() => vi.advanceTimersByTimeAsync(100));
    await vi.waitFor(() => expect(document.documentElement.lang).toBe('tr'));
    expect(fetches.count).toBe(2);
  });
});
