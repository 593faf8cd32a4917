import { beforeEach, describe, expect, it, vi } from 'vitest';

const core = vi.hoisted(() => ({ native: true, setStyle: vi.fn(async () => {}) }));

vi.mock('@capacitor/core', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  Capacitor: { isNativePlatform: () => core.native },
  SystemBars: { setStyle: core.setStyle },
}));

import { setSystemBarsTheme } from '../../../src/platform/systemBars';

beforeEach(() => core.setStyle.mockClear());

describe('system bars', () => {
  it.each([
    // The plugin's "DARK" style means light icons, for a dark background.
    [true, 'DARK'],
    [false, 'LIGHT'],
  ])('follow the app theme (dark: %s) with the %s style', async (isDark, style) => {
    core.native = true;
    await setSystemBarsTheme(isDark);
    expect(core.setStyle).toHaveBeenCalledWith({ style });
  });

  it('are left alone in a browser, which has none of the app', async () => {
    core.native = false;
    await setSystemBarsTheme(true);
    expect(core.setStyle).not.toHaveBeenCalled();
  });
});
