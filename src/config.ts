// Every configuration value of the app. Builds set them through VITE_* variables; the defaults are safe
// placeholders (test ad units, empty keys) so a build without settings still starts.
const env = import.meta.env;

const setting = (value: string | undefined, fallback: string): string =>
  value !== undefined && value !== '' ? value : fallback;

export const config = {
  firebase: {
    apiKey: setting(env.VITE_FIREBASE_API_KEY, ''),
    appId: setting(env.VITE_FIREBASE_APP_ID, ''),
    messagingSenderId: setting(env.VITE_FIREBASE_SENDER_ID, ''),
    projectId: setting(env.VITE_FIREBASE_PROJECT_ID, ''),
    storageBucket: setting(env.VITE_FIREBASE_STORAGE_BUCKET, ''),
  },
  attributionDevKey: setting(env.VITE_ATTRIBUTION_DEV_KEY, ''),
  adUnits: {
    appOpenStart: setting(env.VITE_AD_UNIT_APP_OPEN_START, 'test-app-open-start'),
    appOpenResume: setting(env.VITE_AD_UNIT_APP_OPEN_RESUME, 'test-app-open-resume'),
    interstitial: setting(env.VITE_AD_UNIT_INTERSTITIAL, 'test-interstitial'),
    banner: setting(env.VITE_AD_UNIT_BANNER, 'test-banner'),
    native: setting(env.VITE_AD_UNIT_NATIVE, 'test-native'),
  },
  hosts: {
    /** Host of the maker's pages (terms of service). */
    maker: setting(env.VITE_MAKER_HOST, 'https://example.com'),
    /** Host of the app store listing. */
    store: setting(env.VITE_STORE_HOST, 'https://play.google.com'),
    /** Web map used for place searches. */
    maps: setting(env.VITE_MAPS_HOST, 'https://www.google.com/maps/search/?api=1&query='),
  },
  applicationId: setting(env.VITE_APPLICATION_ID, 'com.qrcode.scanner.maker'),
  /** Exposes the in-browser recorders to end-to-end tests; never set for users. */
  testSurface: env.VITE_TEST_SURFACE === '1',
} as const;
