import type { SystemBars } from './index';

// A browser has no bars of the app's own.
export const webSystemBars: SystemBars = {
  async setTheme() {},
};
