export interface SystemBars {
  /**
   * Draws the status and navigation bar icons for the app's own theme rather than the phone's: light
   * icons over the dark theme, dark ones over the light theme.
   */
  setTheme(isDark: boolean): Promise<void>;
}
