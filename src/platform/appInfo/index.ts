export interface AppInfo {
  /** The app's own version, as its package gives it. */
  version(): Promise<string>;
}

export const appInfo: AppInfo = {
  async version() {
    return __APP_VERSION__;
  },
};
