import { Capacitor, SystemBars, SystemBarsStyle } from '@capacitor/core';

/**
 * Draws the status and navigation bar icons for the app's own theme rather than the phone's: light
 * icons over the dark theme, dark ones over the light theme. A browser has no bars of the app's own.
 */
export async function setSystemBarsTheme(isDark: boolean): Promise<void> {
  if (!Capacitor.isNativePlatform()) return;
  await SystemBars.setStyle({ style: isDark ? SystemBarsStyle.Dark : SystemBarsStyle.Light });
}
