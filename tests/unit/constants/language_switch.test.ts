/*
 * Switches from German to Turkish while the first fetch of the Turkish catalogue fails, and reads
 * the stored language after each attempt to see that it changes only with a successful one.
 */
import { describe, expect, it, vi } from 'vitest';

import { getLocale, setLocale } from '../../../src/constants/language_constants';
import { loadedAppLocalizations } from '../../../src/gen_l10n/lookup';

// The Turkish catalogue cannot be fetched the first time it is asked for.
const fetches = vi.hoisted(() => ({ count: 0 }));
vi.mock('../../../src/gen_l10n/app_localizations_tr', async (importOriginal) => {
  if (fetches.count++ === 0) throw new Error('Failed to fetch dynamically imported module');
  return importOriginal();
});

describe('language switch', () => {
  it('stores a language only once its catalogue is in, and fetches a failed one again', async () => {
    localStorage.setItem('prefs.languageCode', JSON.stringify({ t: 's', v: 'de' }));
    // The failed switch must reject and leave "de" stored; storing first would keep a language
    // that has no catalogue loaded.
    await expect(setLocale('tr')).rejects.toThrow();
    expect(await getLocale()).toEqual({ languageCode: 'de' });
    expect(await setLocale('tr')).toEqual({ languageCode: 'tr' });
    expect(loadedAppLocalizations({ languageCode: 'tr' })).toBeDefined();
    expect(await getLocale()).toEqual({ languageCode: 'tr' });
  });
});
