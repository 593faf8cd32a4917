// The Android implementations of every platform service, in a chunk of their own: the browser build
// never loads the plugins' code.
import { config } from '../config';
import { nativeAdsSdk } from './ads/native';
import { nativeAnalytics } from './analytics/native';
import { appInfo } from './appInfo';
import type { Attribution } from './attribution';
import { nativeAttribution } from './attribution/native';
import { nativeClipboard } from './clipboard/native';
import { nativeConnectivity } from './connectivity/native';
import { nativeDatabase } from './database/native';
import { nativeFiles } from './files/native';
import { nativeImagePicker } from './imagePicker/native';
import type { Platform } from './index';
import { nativeLauncher } from './launcher/native';
import { nativeLifecycle } from './lifecycle/native';
import { nativePermissions } from './permissions/native';
import { createPreferences } from './preferences';
import { capacitorBackend } from './preferences/native';
import { nativeRemoteConfig } from './remoteConfig/native';
import { nativeScanner } from './scanner/native';
import { nativeShare } from './share/native';
import { nativeSystemBars } from './systemBars/native';
import { nativeVibration } from './vibration/native';
import { nativeWifi } from './wifi/native';

/**
 * Both methods resolve at once, so callers can await this client just like the real one and need
 * no check of their own for a missing key.
 */
const doNothingAttribution: Attribution = {
  async start() {},
  async logEvent() {},
};

/**
 * Builds the full set of services that `platformReady` copies into the shared `platform` object,
 * so nothing here is in use until that promise settles. The `Platform` return type makes the
 * compiler reject a service left out of the list. The attribution client is chosen during this
 * call, so a later change of the key has no effect on the object returned. Each call also creates
 * new preferences with their own cache: two results would not see each other's writes once loaded.
 */
export function nativePlatform(): Platform {
  return {
    ads: nativeAdsSdk,
    analytics: nativeAnalytics,
    appInfo,
    // Without a developer key the SDK cannot start; the app keeps a client that does nothing.
    attribution: config.attributionDevKey ? nativeAttribution : doNothingAttribution,
    clipboard: nativeClipboard,
    connectivity: nativeConnectivity,
    database: nativeDatabase,
    files: nativeFiles,
    imagePicker: nativeImagePicker,
    launcher: nativeLauncher,
    lifecycle: nativeLifecycle,
    preferences: createPreferences(capacitorBackend),
    permissions: nativePermissions,
    remoteConfig: nativeRemoteConfig,
    scanner: nativeScanner,
    share: nativeShare,
    systemBars: nativeSystemBars,
    vibration: nativeVibration,
    wifi: nativeWifi,
  };
}
