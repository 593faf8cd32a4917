// The browser build keeps every file it can load for offline use, through the service worker the build
// generates. The Android app carries them all in its package, and a worker there would keep serving the
// old build for one start after each update: it registers none.
import { Capacitor } from '@capacitor/core';
import { registerSW } from 'virtual:pwa-register';

/**
 * Registers the service worker once the page has loaded. The first one serves this page as soon as it has
 * kept every file; a new build's worker waits for the next start.
 */
export function keepForOffline(): void {
  if (!Capacitor.isNativePlatform()) registerSW();
}
