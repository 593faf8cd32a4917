export interface SystemBars {
  /**
   * Draws the status and navigation bar icons for the app's own theme rather than the phone's: light
   * icons over the dark theme, dark ones over the light theme. `background` (0xAARRGGBB, the theme's
   * background) goes behind the page, where it shows wherever the page paints nothing.
   */
  setTheme(isDark: boolean, background: number): Promise<void>;
}
