import { readFileSync } from 'node:fs';

import react from '@vitejs/plugin-react';
import { defineConfig } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';

import { firstScreens } from './build/first_screens';

const { version } = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as {
  version: string;
};

export default defineConfig({
  plugins: [
    firstScreens({
      entry: 'src/boot.ts',
      start: 'src/main.tsx',
      screens: { languages: 'src/screens/LanguageScreen.tsx', home: 'src/screens/HomeScreen.tsx' },
    }),
    react(),
    // The browser build keeps every file it can load for offline use (the Android app has them in its
    // package). No skipWaiting or clientsClaim: a new build's worker waits until every tab of the old one
    // is closed, so a running page never gets chunks of two builds. No worker in the dev server.
    VitePWA({
      injectRegister: false,
      manifest: false,
      workbox: {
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
