import { toJoinSecurity, type WifiPayload } from '../../core/wifi_payload';
import { platform } from '../../platform';
import { log } from '../../platform/log';

/**
 * Opens the system Wi-Fi settings, then asks to join the network. Neither answer is shown: a join
 * that fails leaves the user on the settings page to pick the network by hand.
 */
export async function joinWifiNetwork({ ssid, password, security }: WifiPayload): Promise<void> {
  try {
    await platform.wifi.openWifiSettings();
  } catch (error) {
    log.warn('wifi', 'settings did not open', error);
  }
  try {
    await platform.wifi.joinNetwork({ ssid, password, security: toJoinSecurity(security) });
  } catch (error) {
    log.warn('wifi', 'join request failed', error);
  }
}
