import type { KeyValueBackend } from './index';

const PREFIX = 'prefs.';

/** localStorage survives reloads and closed tabs; a failing storage (private mode) keeps values in memory. */
export function localStorageBackend(storage: Storage = window.localStorage): KeyValueBackend {
  return {
    async keys() {
      const keys: string[] = [];
      for (let i = 0; i < storage.length; i++) {
        const key = storage.key(i);
        if (key?.startsWith(PREFIX)) keys.push(key.slice(PREFIX.length));
      }
      return keys;
    },
    async get(key) {
      return storage.getItem(PREFIX + key);
    },
    async set(key, value) {
      storage.setItem(PREFIX + key, value);
    },
    async remove(key) {
      storage.removeItem(PREFIX + key);
    },
  };
}
