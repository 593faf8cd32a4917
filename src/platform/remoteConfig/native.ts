/*
 * Forwards remote configuration calls to the Firebase plugin, translating units on the way in and
 * missing keys on the way out.
 */
import { FirebaseRemoteConfig, GetValueSource } from '@capacitor-firebase/remote-config';

import type { RemoteConfig } from './index';

export const nativeRemoteConfig: RemoteConfig = {
  async setSettings(settings) {
    // The plugin counts in seconds: 10000 ms becomes 10, and 1500 ms becomes 1.5, without
    // rounding.
    await FirebaseRemoteConfig.setSettings({
      fetchTimeoutInSeconds: settings.fetchTimeoutMs / 1000,
      minimumFetchIntervalInSeconds: settings.minimumFetchIntervalMs / 1000,
    });
  },
  async fetchAndActivate() {
    await FirebaseRemoteConfig.fetchAndActivate();
  },
  async getString(key) {
    const { value, source } = await FirebaseRemoteConfig.getString({ key });
    // A static value means the active configuration does not hold the key.
    return source === GetValueSource.Static ? undefined : value;
  },
};
