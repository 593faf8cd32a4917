import { SystemBars as CapacitorSystemBars, SystemBarsStyle } from '@capacitor/core';

import type { SystemBars } from './index';
import { setWebViewThemeBackground } from './web_view_background';

export const nativeSystemBars: SystemBars = {
  async setTheme(isDark, background) {
    await Promise.all([
      // The "DARK" style means light icons, for a dark background.
      CapacitorSystemBars.setStyle({ style: isDark ? SystemBarsStyle.Dark : SystemBarsStyle.Light }),
      setWebViewThemeBackground(background),
    ]);
  },
};
