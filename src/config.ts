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
  /**
   * Defaults: the ads SDK's published sample units, which serve test ads only. Each is written as
   * `import.meta.env.X || default` so that the build folds it to the one id it ships: the Android
   * release check reads the units out of the built scripts and refuses any sample one.
   */
  adUnits: {
    appOpenStart: import.meta.env.VITE_AD_UNIT_APP_OPEN_START || 'ca-app-pub-3940256099942544/9257395921',
    appOpenResume: import.meta.env.VITE_AD_UNIT_APP_OPEN_RESUME || 'ca-app-pub-3940256099942544/9257395921',
    interstitial: import.meta.env.VITE_AD_UNIT_INTERSTITIAL || 'ca-app-pub-3940256099942544/1033173712',
    banner: import.meta.env.VITE_AD_UNIT_BANNER || 'ca-app-pub-3940256099942544/9214589741',
    native: import.meta.env.VITE_AD_UNIT_NATIVE || 'ca-app-pub-3940256099942544/2247696110',
  },
  hosts: {
    /** Host of the maker's pages (terms of service). */
    maker: setting(env.VITE_MAKER_HOST, 'https://example.com'),
    /** Host of the app store listing. */
    store: setting(env.VITE_STORE_HOST, 'https://play.google.com'),
    /** Web map search: "http://" + host + "/maps?q="; a place or "latitude,longitude" follows it. */
    maps: setting(env.VITE_MAPS_HOST, 'http://maps.google.com/maps?q='),
    /** Web map place address; an address as typed follows it. */
    mapsPlace: setting(env.VITE_MAPS_PLACE, 'https://www.google.com/maps/place/'),
    /** The web map's domain: a text holding it followed by "/maps" is a link to the map site. */
    mapsDomain: setting(env.VITE_MAPS_DOMAIN, 'google.com'),
  },
  /** Scheme and host of each search service the result panels search on. */
  searchHosts: {
    web: setting(env.VITE_SEARCH_HOST_WEB, 'https://www.google.com'),
    amazon: setting(env.VITE_SEARCH_HOST_AMAZON, 'https://www.amazon.com'),
    aliexpress: setting(env.VITE_SEARCH_HOST_ALIEXPRESS, 'https://www.aliexpress.com'),
    ebay: setting(env.VITE_SEARCH_HOST_EBAY, 'https://www.ebay.com'),
  },
  /** Bare hosts of the outside services that made codes point at; payloads put "https://" in front. */
  serviceHosts: {
    clickToChat: setting(env.VITE_HOST_CLICK_TO_CHAT, 'wa.me'),
    facebook: setting(env.VITE_HOST_FACEBOOK, 'www.facebook.com'),
    instagram: setting(env.VITE_HOST_INSTAGRAM, 'www.instagram.com'),
    threads: setting(env.VITE_HOST_THREADS, 'www.threads.net'),
    tiktok: setting(env.VITE_HOST_TIKTOK, 'www.tiktok.com'),
    twitter: setting(env.VITE_HOST_TWITTER, 'twitter.com'),
    youtube: setting(env.VITE_HOST_YOUTUBE, 'www.youtube.com'),
    paypal: setting(env.VITE_HOST_PAYPAL, 'www.paypal.me'),
    telegram: setting(env.VITE_HOST_TELEGRAM, 't.me'),
    pinterest: setting(env.VITE_HOST_PINTEREST, 'www.pinterest.com'),
    soundcloud: setting(env.VITE_HOST_SOUNDCLOUD, 'soundcloud.com'),
    appleMusic: setting(env.VITE_HOST_APPLE_MUSIC, 'music.apple.com'),
    /** The third streaming service of the Streaming section. */
    otherMusic: setting(env.VITE_HOST_OTHER_MUSIC, 'open.spotify.com'),
  },
  applicationId: setting(env.VITE_APPLICATION_ID, 'com.qrcode.scanner.maker'),
  /** Exposes the in-browser recorders to end-to-end tests; never set for users. */
  testSurface: env.VITE_TEST_SURFACE === '1',
} as const;
