import { AppLifecycleReactor } from './AppLifecycleReactor';
import { AppOpenAdManager } from './AppOpenAdManager';

/**
 * Returns the set-up of the app-open ad on return: its first call creates the manager, starts its first
 * load and starts the reactor; later calls create nothing more.
 */
export function createAppOpenAdOnReturn(now: () => number = Date.now): () => AppOpenAdManager {
  let manager: AppOpenAdManager | undefined;
  return () => {
    if (manager) return manager;
    manager = new AppOpenAdManager(now);
    manager.loadAd();
    new AppLifecycleReactor(manager).listenToAppStateChanges();
    return manager;
  };
}

/** The app's one set-up, shared by every home screen. Call it when the app resumes and "action" is not "pickImage". */
export const setUpAppOpenAdOnReturn = createAppOpenAdOnReturn();
