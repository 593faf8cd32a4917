import type { SystemBars } from './index';

// A browser has no bars of the app's own, and the page's own background is the only one.
export const webSystemBars: SystemBars = {
  async setTheme() {},
};
