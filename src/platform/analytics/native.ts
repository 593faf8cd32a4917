import { FirebaseAnalytics } from '@capacitor-firebase/analytics';

import type { Analytics } from './index';

// The native Firebase app is configured from the Android project's google-services file, so
// initialisation has nothing left to do here.
export const nativeAnalytics: Analytics = {
  async initializeApp() {},
  async setAnalyticsCollectionEnabled(enabled) {
    await FirebaseAnalytics.setEnabled({ enabled });
  },
  async logEvent(name, params) {
    await FirebaseAnalytics.logEvent({ name, params: params ? { ...params } : undefined });
  },
  async logScreenView(screenName, screenClass) {
    await FirebaseAnalytics.setCurrentScreen({ screenName, screenClassOverride: screenClass });
  },
};
