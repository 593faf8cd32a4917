/// <reference types="vite/client" />

interface ImportMetaEnv {
  /**
   * With no import or export here, this interface is global and merges with the one Vite declares.
   * Each entry is optional because the build may leave it unset, so readers must handle undefined.
   * Vite writes VITE_ values into the client bundle as text, so a change needs a new build.
   */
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
  readonly VITE_MAPS_PLACE?: string;
  readonly VITE_MAPS_DOMAIN?: string;
  readonly VITE_APPLICATION_ID?: string;
  readonly VITE_SEARCH_HOST_WEB?: string;
  readonly VITE_SEARCH_HOST_AMAZON?: string;
  readonly VITE_SEARCH_HOST_ALIEXPRESS?: string;
  readonly VITE_SEARCH_HOST_EBAY?: string;
  readonly VITE_HOST_CLICK_TO_CHAT?: string;
  readonly VITE_HOST_FACEBOOK?: string;
  readonly VITE_HOST_INSTAGRAM?: string;
  readonly VITE_HOST_THREADS?: string;
  readonly VITE_HOST_TIKTOK?: string;
  readonly VITE_HOST_TWITTER?: string;
  readonly VITE_HOST_YOUTUBE?: string;
  readonly VITE_HOST_PAYPAL?: string;
  readonly VITE_HOST_TELEGRAM?: string;
  readonly VITE_HOST_PINTEREST?: string;
  readonly VITE_HOST_SOUNDCLOUD?: string;
  readonly VITE_HOST_APPLE_MUSIC?: string;
  readonly VITE_HOST_OTHER_MUSIC?: string;
}

/**
 * Only a type declaration: the build has to supply the value, for example through Vite's define
 * option, or reading the name throws a ReferenceError at run time.
 */
declare const __APP_VERSION__: string;
