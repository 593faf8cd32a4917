import { readFileSync } from 'node:fs';

import react from '@vitejs/plugin-react';
import { defineConfig, type Plugin } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';

import { firstScreens } from './build/first_screens';

const { version } = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as {
  version: string;
};

/**
 * Writes the ads application id into the built web folder. The ad units are fixed when the web app is
 * built, from the environment or a .env file; the Android build takes the application id for its manifest
 * from the same place, and its release check reads both there (android/app/release_check.groovy).
 */
function adsApplicationId(): Plugin {
  let id = '';
  return {
    name: 'ads-application-id',
    apply: 'build',
    configResolved(config) {
      id = config.env.VITE_AD_APP_ID ?? '';
    },
    generateBundle() {
      if (id) this.emitFile({ type: 'asset', fileName: 'ads-application-id.txt', source: `${id}\n` });
    },
  };
}

export default defineConfig({
  plugins: [
    firstScreens({
      entry: 'src/boot.ts',
      start: 'src/main.tsx',
      screens: { languages: 'src/screens/LanguageScreen.tsx', home: 'src/screens/HomeScreen.tsx' },
    }),
    react(),
    adsApplicationId(),
    // The browser build keeps every file it can load for offline use (the Android app has them in its
    // package). No skipWaiting: a new build's worker waits until every tab of the old one is closed, so a
    // running page never gets chunks of two builds. The first visit's worker takes its page over as soon
    // as it is installed (no page of another build is open then), so that page keeps working offline
    // without a reload. No worker in the dev server.
    VitePWA({
      injectRegister: false,
      manifest: false,
      workbox: {
        clientsClaim: true,
        // .woff is only for browsers without .woff2, which have no service worker either.
        globPatterns: ['**/*.{html,js,css,wasm,json,png,svg,woff2}'],
        // Only the build's own chunks carry a hash in their names; the shipped assets under
        // assets/images and assets/json keep theirs, so the worker checks their contents.
        dontCacheBustURLsMatching: /^assets\/[^/]+-[\w-]{8}\.\w+$/,
        navigateFallback: 'index.html',
      },
    }),
  ],
  define: { __APP_VERSION__: JSON.stringify(version) },
  server: { host: '127.0.0.1', port: 5173, strictPort: true },
  preview: { host: '127.0.0.1', port: 4173, strictPort: true },
  worker: { format: 'es' },
  optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm', 'zxing-wasm'] },
  build: {
    target: 'es2022',
    chunkSizeWarningLimit: 4096,
    rolldownOptions: {
      // Ionic React imports every component's module by itself and defines the component on first use,
      // but @ionic/core declares none of those modules free of side effects (and its minified code has
      // no pure annotations), so each one stayed in the bundle: only the components in use are kept.
      treeshake: {
        moduleSideEffects: [
          { test: /[\\/]node_modules[\\/]@ionic[\\/]core[\\/]components[\\/]/, sideEffects: false },
        ],
      },
    },
  },
});
