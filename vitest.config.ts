import { readFileSync } from 'node:fs';

import react from '@vitejs/plugin-react';
import { defineConfig } from 'vitest/config';

const { version } = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as {
  version: string;
};

export default defineConfig({
  plugins: [react()],
  define: { __APP_VERSION__: JSON.stringify(version) },
  test: {
    include: ['tests/unit/**/*.test.{ts,tsx}'],
    environment: 'jsdom',
    setupFiles: ['tests/helpers/setup.ts'],
    testTimeout: 20000,
    // Snack bars vanish after 300 ms; on a loaded CI machine a check can miss one. A real fault fails
    // every try, so a retry only absorbs timing.
    retry: process.env.CI ? 2 : 0,
  },
});
