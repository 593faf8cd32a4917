/*
 * Checks that the native system bars turn the app theme into a plugin style and that the browser
 * version does not touch the plugin. Both run against one mocked setStyle.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

/**
 * Vitest moves vi.mock above the imports, so the spy its factory uses must be hoisted as well.
 */
const core = vi.hoisted(() => ({ setStyle: vi.fn(async () => {}) }));

vi.mock('@capacitor/core', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  SystemBars: { setStyle: core.setStyle },
}));

import { nativeSystemBars } from '../../../src/platform/systemBars/native';
import { webSystemBars } from '../../../src/platform/systemBars/web';

beforeEach(() => core.setStyle.mockClear());

describe('system bars', () => {
  it.each([
    // The plugin's "DARK" style means light icons, for a dark background.
    [true, 'DARK'],
    [false, 'LIGHT'],
  ])('follow the app theme (dark: %s) with the %s style', async (isDark, style) => {
    await nativeSystemBars.setTheme(isDark);
    expect(core.setStyle).toHaveBeenCalledWith({ style });
  });

  it('are left alone in a browser, which has none of the app', async () => {
    await webSystemBars.setTheme(true);
    expect(core.setStyle).not.toHaveBeenCalled();
  });
});
