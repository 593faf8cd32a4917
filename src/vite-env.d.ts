/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly VITE_TEST_SURFACE?: string;
  readonly VITE_FIREBASE_API_KEY?: string;
  readonly VITE_FIREBASE_APP_ID?: string;
  readonly VITE_FIREBASE_SENDER_ID?: string;
  readonly VITE_FIREBASE_PROJECT_ID?: string;
  readonly VITE_FIREBASE_STORAGE_BUCKET?: string;
  readonly VITE_ATTRIBUTION_DEV_KEY?: string;
  readonly VITE_AD_UNIT_APP_OPEN_START?: string;
  readonly VITE_AD_UNIT_APP_OPEN_RESUME?: string;
  readonly VITE_AD_UNIT_INTERSTITIAL?: string;
  readonly VITE_AD_UNIT_BANNER?: string;
  readonly VITE_AD_UNIT_NATIVE?: string;
  readonly VITE_MAKER_HOST?: string;
  readonly VITE_STORE_HOST?: string;
  readonly VITE_MAPS_HOST?: string;
  readonly VITE_APPLICATION_ID?: string;
}

declare const __APP_VERSION__: string;
