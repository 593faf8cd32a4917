/*
 * Checks that setting a theme on the native side reaches both the system bar style and the web
 * view background, and that the browser version touches neither. The bridge module is replaced by
 * spies, and both implementations are imported afterwards so that they pick the spies up.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import type { SystemBars } from '../../../src/platform/systemBars';

/**
 * vi.mock is moved above the imports, so what its factory uses must be hoisted as well.
 */
const core = vi.hoisted(() => ({
  setStyle: vi.fn(async () => {}),
  plugins: [] as string[],
  webView: { set: vi.fn(async (_options: { color: string }) => {}) },
}));

vi.mock('@capacitor/core', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  SystemBars: { setStyle: core.setStyle },
  registerPlugin: (name: string) => {
    core.plugins.push(name);
    return core.webView;
  },
}));

let nativeSystemBars: SystemBars;
let webSystemBars: SystemBars;
beforeAll(async () => {
  // The test setup loaded the platform with the real bridge; load these modules again over the mocks.
  vi.resetModules();
  // Imported dynamically, after the reset: a static import would run before it.
  ({ nativeSystemBars } = await import('../../../src/platform/systemBars/native'));
  ({ webSystemBars } = await import('../../../src/platform/systemBars/web'));
});

beforeEach(() => {
  // Forgets the calls but keeps the implementations. The plugins list is left as it is, since it
  // records registration, not use.
  core.setStyle.mockClear();
  core.webView.set.mockClear();
});

describe('system bars', () => {
  it.each([
    // The plugin's "DARK" style means light icons, for a dark background.
    [true, 0xff0f1621, 'DARK', '#0f1621'],
    [false, 0xfff9f9f9, 'LIGHT', '#f9f9f9'],
  ])(
    'follow the app theme (dark: %s) with the %s style, the web view with its background',
    async (isDark, background, style, color) => {
      await nativeSystemBars.setTheme(isDark, background);
      expect(core.setStyle).toHaveBeenCalledWith({ style });
      // Still one entry in the second row, so the plugin is registered once and not on each theme
      // change.
      expect(core.plugins).toEqual(['WebViewBackground']);
      expect(core.webView.set).toHaveBeenCalledWith({ color });
    },
  );

  it('are left alone in a browser, which has none of the app', async () => {
    await webSystemBars.setTheme(true, 0xff0f1621);
    expect(core.setStyle).not.toHaveBeenCalled();
    expect(core.webView.set).not.toHaveBeenCalled();
  });
});
