import { PREF } from '../constants/preference_keys';
import { parseRemoteInteger } from '../core/remote_integer';
import type { FirebaseOptions } from '../firebase_options';
import type { Platform } from '../platform';
import type { AttributionOptions } from '../platform/attribution';
import { log } from '../platform/log';

export interface StartUpOptions {
  firebaseOptions: FirebaseOptions;
  attributionDevKey: string;
  now?: () => number;
}

const REMOTE_SETTINGS = { fetchTimeoutMs: 1000, minimumFetchIntervalMs: 10_000 };

/**
 * Prepares the platform services in order before the app runs. Every step that can fail is caught and
 * logged: the app starts offline, behind an ad blocker and without a Firebase configuration.
 */
export async function startUp(services: Platform, options: StartUpOptions): Promise<void> {
  const now = options.now ?? Date.now;
  await step('ads', () => services.ads.initialize());
  await step('preferences', async () => {
    await services.preferences.setString(PREF.screen, '');
    await services.preferences.setInt(PREF.cappingAds, Math.floor(now()));
  });
  await step('firebase', () => services.analytics.initializeApp(options.firebaseOptions));
  await step('analytics', () => services.analytics.setAnalyticsCollectionEnabled(true));
  await step('remoteConfig', async () => {
    if ((await services.connectivity.checkConnectivity()) === 'none') return;
    await services.remoteConfig.setSettings(REMOTE_SETTINGS);
    await services.remoteConfig.fetchAndActivate();
    const capping = parseRemoteInteger(await services.remoteConfig.getString('capping'));
    await services.preferences.setInt(PREF.cappingConfig, capping);
  });
  const attribution: AttributionOptions = {
    devKey: options.attributionDevKey,
    isDebug: false,
    disableAdvertisingIdentifier: false,
    registerConversionListener: true,
    registerOnDeepLink: false,
  };
  // Sent on a later turn, after the app has started to run; nothing waits for it.
  setTimeout(() => {
    services.attribution.start(attribution).catch((e: unknown) => log.warn('attribution', 'start failed', e));
  }, 0);
}

async function step(tag: string, run: () => Promise<void>): Promise<void> {
  try {
    await run();
  } catch (error) {
    log.warn('startup', `${tag} failed`, error);
  }
}
