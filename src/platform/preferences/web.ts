import type { KeyValueBackend } from './index';

const PREFIX = 'prefs.';

/** localStorage survives reloads and closed tabs; it is looked up on use, so Node tests can import this. */
export function localStorageBackend(
  getStorage: () => Storage = () => globalThis.localStorage,
): KeyValueBackend {
  return {
    async keys() {
      const storage = getStorage();
      const keys: string[] = [];
      for (let i = 0; i < storage.length; i++) {
        const key = storage.key(i);
        if (key?.startsWith(PREFIX)) keys.push(key.slice(PREFIX.length));
      }
      return keys;
    },
    async get(key) {
      return getStorage().getItem(PREFIX + key);
    },
    async set(key, value) {
      getStorage().setItem(PREFIX + key, value);
    },
    async remove(key) {
      getStorage().removeItem(PREFIX + key);
    },
  };
}
