import { toJoinSecurity, type WifiPayload } from '../../core/wifi_payload';
import { platform } from '../../platform';
import { log } from '../../platform/log';

/**
 * Asks to join the network, then opens the system Wi-Fi settings. Neither answer is shown: a join that
 * fails leaves the user on the settings page to pick the network by hand. The join's screen comes first:
 * started from below the settings page, Android 15 may block it as a start from the background.
 */
export async function joinWifiNetwork({ ssid, password, security }: WifiPayload): Promise<void> {
  try {
    await platform.wifi.joinNetwork({ ssid, password, security: toJoinSecurity(security) });
  } catch (error) {
    log.warn('wifi', 'join request failed', error);
  }
  try {
    await platform.wifi.openWifiSettings();
  } catch (error) {
    log.warn('wifi', 'settings did not open', error);
  }
}
