/*
 * Checks typed preferences over a key-value backend, once on a slow in-memory one that exposes
 * timing and once on localStorage for persistence. Values of different types share the storage but
 * must not be read as one another.
 */
import { describe, expect, it } from 'vitest';

import { createPreferences, type KeyValueBackend } from '../../../src/platform/preferences';
import { localStorageBackend } from '../../../src/platform/preferences/web';

function slowBackend(): KeyValueBackend & { data: Map<string, string> } {
  const data = new Map<string, string>();
  // The value is worked out at the call and delivered 5 ms later, so a read returns what was
  // stored when it began.
  const later = <T>(value: T) => new Promise<T>((resolve) => setTimeout(() => resolve(value), 5));
  return {
    data,
    keys: () => later([...data.keys()]),
    get: (key) => later(data.get(key) ?? null),
    set: async (key, value) => {
      // The map changes only after the wait, which leaves a window in which a started write is not
      // yet visible in the backend.
      await later(undefined);
      data.set(key, value);
    },
    remove: async (key) => {
      await later(undefined);
      data.delete(key);
    },
  };
}

describe('preferences', () => {
  it('keeps text, integer and flag values apart; absent is not 0', async () => {
    const prefs = createPreferences(slowBackend());
    await prefs.setInt('n', 0);
    await prefs.setString('s', '0');
    await prefs.setBool('b', false);
    expect(await prefs.getInt('n')).toBe(0);
    expect(await prefs.getString('n')).toBeUndefined();
    // The text '0' must not be parsed as the integer 0.
    expect(await prefs.getInt('s')).toBeUndefined();
    expect(await prefs.getBool('b')).toBe(false);
    expect(await prefs.getInt('missing')).toBeUndefined();
  });

  it('a read right after a started write sees the new value', async () => {
    const prefs = createPreferences(slowBackend());
    // Deliberately not awaited. A read passed straight to the backend would find nothing here, so
    // preferences must take the pending write into account.
    const write = prefs.setString('action', 'scanner');
    expect(await prefs.getString('action')).toBe('scanner');
    await write;
  });

  it('persists across instances over the same storage', async () => {
    await createPreferences(localStorageBackend()).setInt('cappingAds', 1234);
    const again = createPreferences(localStorageBackend());
    expect(await again.getInt('cappingAds')).toBe(1234);
    await again.remove('cappingAds');
    expect(await createPreferences(localStorageBackend()).getInt('cappingAds')).toBeUndefined();
  });

  it('ignores values it did not write', async () => {
    // Stored under the `prefs.` prefix but not in the form preferences write, so it must read as
    // absent and not throw.
    localStorage.setItem('prefs.foreign', 'plain text');
    expect(await createPreferences(localStorageBackend()).getString('foreign')).toBeUndefined();
  });
});
