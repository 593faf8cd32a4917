/*
 * Passes Wi-Fi requests to the Android plugin registered as WifiJoin and unwraps its answer to a
 * plain boolean. A rejection from the plugin reaches the caller unchanged.
 */
import { registerPlugin } from '@capacitor/core';

import type { Wifi, WifiJoinRequest } from './index';

// Our own small Android plugin (android/app/src/main/java/.../WifiJoinPlugin.java).
interface WifiJoinPlugin {
  join(options: WifiJoinRequest): Promise<{ joined: boolean }>;
  openSettings(): Promise<void>;
}

const WifiJoin = registerPlugin<WifiJoinPlugin>('WifiJoin');

export const nativeWifi: Wifi = {
  async joinNetwork(request) {
    return (await WifiJoin.join(request)).joined;
  },
  async openWifiSettings() {
    await WifiJoin.openSettings();
  },
};
