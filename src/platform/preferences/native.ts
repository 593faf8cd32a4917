/*
 * Adapts Capacitor's Preferences plugin to the raw text backend by unwrapping its result objects;
 * an absent key reads as null, which `createPreferences` takes as absent.
 */
import { Preferences as CapPreferences } from '@capacitor/preferences';

import type { KeyValueBackend } from './index';

export const capacitorBackend: KeyValueBackend = {
  async keys() {
    return (await CapPreferences.keys()).keys;
  },
  async get(key) {
    return (await CapPreferences.get({ key })).value;
  },
  async set(key, value) {
    await CapPreferences.set({ key, value });
  },
  async remove(key) {
    await CapPreferences.remove({ key });
  },
};
