import { recorder } from '../recorder';
import type { Wifi } from './index';

/** A browser cannot join networks: the request is recorded (without the password) and reported as not joined. */
export const webWifi: Wifi = {
  async joinNetwork({ ssid, security, password }) {
    recorder.record('wifi', 'join', { ssid, security, hasPassword: password !== '' });
    return false;
  },
  async openWifiSettings() {
    recorder.record('wifi', 'openSettings');
  },
};
