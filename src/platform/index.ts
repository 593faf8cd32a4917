// The one place where the Android and browser implementations of every platform service are chosen.
// Tests replace services through `installPlatform`.
import { Capacitor } from '@capacitor/core';

import { config } from '../config';
import { nativeAdsSdk } from './ads/native';
import { webAdsSdk } from './ads/web';
import type { AdsSdk } from './ads';
import { nativeAnalytics } from './analytics/native';
import { webAnalytics } from './analytics/web';
import type { Analytics } from './analytics';
import { appInfo, type AppInfo } from './appInfo';
import { nativeAttribution } from './attribution/native';
import { webAttribution } from './attribution/web';
import type { Attribution } from './attribution';
import { nativeConnectivity } from './connectivity/native';
import { webConnectivity } from './connectivity/web';
import type { Connectivity } from './connectivity';
import { nativeDatabase } from './database/native';
import { webDatabase } from './database/web';
import type { DatabaseEngine } from './database';
import { nativeLauncher } from './launcher/native';
import { webLauncher } from './launcher/web';
import type { Launcher } from './launcher';
import { nativeLifecycle } from './lifecycle/native';
import { webLifecycle } from './lifecycle/web';
import type { Lifecycle } from './lifecycle';
import { createPreferences, type Preferences } from './preferences';
import { capacitorBackend } from './preferences/native';
import { localStorageBackend } from './preferences/web';
import { nativePermissions } from './permissions/native';
import { webPermissions } from './permissions/web';
import type { Permissions } from './permissions';
import { nativeRemoteConfig } from './remoteConfig/native';
import { webRemoteConfig } from './remoteConfig/web';
import type { RemoteConfig } from './remoteConfig';
import { nativeClipboard } from './clipboard/native';
import { webClipboard } from './clipboard/web';
import type { Clipboard } from './clipboard';
import { nativeFiles } from './files/native';
import { webFiles } from './files/web';
import type { Files } from './files';
import { nativeImagePicker } from './imagePicker/native';
import { webImagePicker } from './imagePicker/web';
import type { ImagePicker } from './imagePicker';
import { nativeScanner } from './scanner/native';
import { webScanner } from './scanner/web';
import type { CameraScanner } from './scanner';
import { nativeShare } from './share/native';
import { webShare } from './share/web';
import type { Share } from './share';
import { nativeVibration } from './vibration/native';
import { webVibration } from './vibration/web';
import type { Vibration } from './vibration';
import { nativeWifi } from './wifi/native';
import { webWifi } from './wifi/web';
import type { Wifi } from './wifi';

export interface Platform {
  ads: AdsSdk;
  analytics: Analytics;
  appInfo: AppInfo;
  attribution: Attribution;
  clipboard: Clipboard;
  connectivity: Connectivity;
  database: DatabaseEngine;
  files: Files;
  imagePicker: ImagePicker;
  launcher: Launcher;
  lifecycle: Lifecycle;
  preferences: Preferences;
  permissions: Permissions;
  remoteConfig: RemoteConfig;
  scanner: CameraScanner;
  share: Share;
  vibration: Vibration;
  wifi: Wifi;
}

const doNothingAttribution: Attribution = {
  async start() {},
  async logEvent() {},
};

function choose(): Platform {
  if (Capacitor.isNativePlatform()) {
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
      vibration: nativeVibration,
      wifi: nativeWifi,
    };
  }
  return {
    ads: webAdsSdk,
    analytics: webAnalytics,
    appInfo,
    attribution: webAttribution,
    clipboard: webClipboard,
    connectivity: webConnectivity,
    database: webDatabase,
    files: webFiles,
    imagePicker: webImagePicker,
    launcher: webLauncher,
    lifecycle: webLifecycle,
    preferences: createPreferences(localStorageBackend()),
    permissions: webPermissions,
    remoteConfig: webRemoteConfig,
    scanner: webScanner,
    share: webShare,
    vibration: webVibration,
    wifi: webWifi,
  };
}

/** The services in use. Read its fields at call time, never cache them in a module. */
export const platform: Platform = choose();

export function installPlatform(services: Partial<Platform>): void {
  Object.assign(platform, services);
}
