import { SystemBars as CapacitorSystemBars, SystemBarsStyle } from '@capacitor/core';

import type { SystemBars } from './index';

export const nativeSystemBars: SystemBars = {
  async setTheme(isDark) {
    // The "DARK" style means light icons, for a dark background.
    await CapacitorSystemBars.setStyle({ style: isDark ? SystemBarsStyle.Dark : SystemBarsStyle.Light });
  },
};
