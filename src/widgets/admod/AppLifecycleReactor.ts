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

  /**
   * Handles every later return to the app, each on its own; never cancelled, as it lives with the app.
   * Only a return from the background counts: the close of an interstitial is no return, so no app-open
   * ad follows it.
   */
  listenToAppStateChanges(): void {
    platform.lifecycle.onForeground(() => {
      this.onAppStateChanged('foreground').catch((error: unknown) =>
        log.warn('ads', 'app state change not handled', error),
      );
    });
  }

  async onAppStateChanged(appState: AppState): Promise<void> {
    const action = await platform.preferences.getString(PREF.action);
    if (appState === 'foreground' && action !== PICK_IMAGE_ACTION) this.appOpenAdManager.showAdIfAvailable();
  }
}
