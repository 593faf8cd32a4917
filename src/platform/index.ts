// The one place where the Android and browser implementations of every platform service are chosen.
// The Android ones (./native.ts) load on demand, so the browser build carries none of the plugins.
// Tests replace services through `installPlatform`.
import { Capacitor } from '@capacitor/core';

import { guardAdsSdk } from './ads/guard';
import { webAdsSdk } from './ads/web';
import type { AdsSdk } from './ads';
import { webAnalytics } from './analytics/web';
import type { Analytics } from './analytics';
import { appInfo, type AppInfo } from './appInfo';
import { webAttribution } from './attribution/web';
import type { Attribution } from './attribution';
import { webConnectivity } from './connectivity/web';
import type { Connectivity } from './connectivity';
import { webDatabase } from './database/web';
import type { DatabaseEngine } from './database';
import { webLauncher } from './launcher/web';
import type { Launcher } from './launcher';
import { webLifecycle } from './lifecycle/web';
import type { Lifecycle } from './lifecycle';
import { createPreferences, type Preferences } from './preferences';
import { localStorageBackend } from './preferences/web';
import { webPermissions } from './permissions/web';
import type { Permissions } from './permissions';
import { webRemoteConfig } from './remoteConfig/web';
import type { RemoteConfig } from './remoteConfig';
import { webClipboard } from './clipboard/web';
import type { Clipboard } from './clipboard';
import { webFiles } from './files/web';
import type { Files } from './files';
import { guardPromiseService } from './guard';
import { webImagePicker } from './imagePicker/web';
import type { ImagePicker } from './imagePicker';
import { webScanner } from './scanner/web';
import type { CameraScanner } from './scanner';
import { webShare } from './share/web';
import type { Share } from './share';
import { webSystemBars } from './systemBars/web';
import type { SystemBars } from './systemBars';
import { webVibration } from './vibration/web';
import type { Vibration } from './vibration';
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
  systemBars: SystemBars;
  vibration: Vibration;
  wifi: Wifi;
}

function webPlatform(): Platform {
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
    systemBars: webSystemBars,
    vibration: webVibration,
    wifi: webWifi,
  };
}

const isNative = Capacitor.isNativePlatform();

/**
 * The services in use, once `platformReady` has settled. Read its fields at call time, never cache them
 * in a module.
 */
export const platform: Platform = isNative ? ({} as Platform) : guarded(webPlatform());

/** Settles at once in the browser; on Android once the plugins' chunk has loaded into `platform`. */
export const platformReady: Promise<void> = isNative
  ? import('./native').then(({ nativePlatform }) => installPlatform(nativePlatform()))
  : Promise.resolve();

export function installPlatform(services: Partial<Platform>): void {
  Object.assign(platform, guarded(services));
}

// Ads, analytics and attribution can throw where they should fail; their callers handle the failure
// each one reports, so a throw becomes that failure.
function guarded<P extends Partial<Platform>>(services: P): P {
  const { ads, analytics, attribution } = services;
  return {
    ...services,
    ...(ads && { ads: guardAdsSdk(ads) }),
    ...(analytics && { analytics: guardPromiseService(analytics) }),
    ...(attribution && { attribution: guardPromiseService(attribution) }),
  };
}
