import { PREF } from '../../constants/preference_keys';
import { platform } from '../../platform';
import { log } from '../../platform/log';
import type { AppOpenAdManager } from './AppOpenAdManager';

export type AppState = 'foreground' | 'background';

/** The action the scanner's gallery pick records; coming back from the gallery is no return to the app. */
const PICK_IMAGE_ACTION = 'pickImage';

/** Shows the manager's app-open ad whenever the app comes back to the foreground. */
export class AppLifecycleReactor {
  constructor(private readonly appOpenAdManager: AppOpenAdManager) {}

  /** Handles every later change of app state, each on its own; never cancelled, as it lives with the app. */
  listenToAppStateChanges(): void {
    platform.lifecycle.onStateChange((state) => {
      const appState: AppState | undefined =
        state === 'resumed' ? 'foreground' : state === 'paused' ? 'background' : undefined;
      if (appState === undefined) return;
      this.onAppStateChanged(appState).catch((error: unknown) =>
        log.warn('ads', 'app state change not handled', error),
      );
    });
  }

  async onAppStateChanged(appState: AppState): Promise<void> {
    const action = await platform.preferences.getString(PREF.action);
    if (appState === 'foreground' && action !== PICK_IMAGE_ACTION) this.appOpenAdManager.showAdIfAvailable();
  }
}
