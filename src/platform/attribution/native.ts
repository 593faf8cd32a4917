/*
 * Carries install-attribution calls to the AppsFlyer plugin, renaming arguments to the fields it
 * takes.
 */
import { AppsFlyer } from 'appsflyer-capacitor-plugin';

import type { Attribution } from './index';

export const nativeAttribution: Attribution = {
  async start(options) {
    await AppsFlyer.initSDK({
      devKey: options.devKey,
      appID: '',
      isDebug: options.isDebug,
      registerConversionListener: options.registerConversionListener,
      registerOnDeepLink: options.registerOnDeepLink,
    });
  },
  async logEvent(name, values) {
    // The spread passes a fresh object, so the caller's read-only record is not shared.
    await AppsFlyer.logEvent({ eventName: name, eventValue: { ...values } });
  },
};
