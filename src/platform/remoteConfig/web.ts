import { recorder } from '../recorder';
import type { RemoteConfig } from './index';

/** No remote configuration is reachable from the browser build: every key is absent. */
export const webRemoteConfig: RemoteConfig = {
  async setSettings(settings) {
    recorder.record('remoteConfig', 'setSettings', { ...settings });
  },
  async fetchAndActivate() {
    recorder.record('remoteConfig', 'fetchAndActivate');
  },
  async getString() {
    return undefined;
  },
};
