/*
 * Configures Ionic and starts the snack bar record once on loading, then gives each test a clean
 * record, preferences and page. The typeof guards let it load without a DOM too.
 */
import { setupIonicReact } from '@ionic/react';
import { cleanup } from '@testing-library/react';
import { afterEach, beforeEach } from 'vitest';

import { IONIC_CONFIG } from '../../src/app/ionic_config';
import { installPlatform } from '../../src/platform';
import { createPreferences } from '../../src/platform/preferences';
import { localStorageBackend } from '../../src/platform/preferences/web';
import { recordSnackBars, resetSnackBars } from './snack_bars';

setupIonicReact(IONIC_CONFIG);

// Filled in just where the environment lacks it; every media query then reports no match.
if (typeof window !== 'undefined' && !window.matchMedia) {
  window.matchMedia = (query: string) =>
    ({
      matches: false,
      media: query,
      onchange: null,
      addListener: () => {},
      removeListener: () => {},
      addEventListener: () => {},
      removeEventListener: () => {},
      dispatchEvent: () => false,
    }) as MediaQueryList;
}

if (typeof document !== 'undefined') recordSnackBars();

// Each test starts with empty preferences, not the previous test's cache.
beforeEach(() => {
  resetSnackBars();
  if (typeof localStorage !== 'undefined')
    installPlatform({ preferences: createPreferences(localStorageBackend()) });
});

afterEach(() => {
  cleanup();
  // A new preferences object would still read what the last test left in localStorage.
  if (typeof localStorage !== 'undefined') localStorage.clear();
});
