import { useBackHandler } from '../../app/Navigator';
import { platform } from '../../platform';

/** The system back action ends the app at once (home, intro and language screens). */
export function useExitOnBack(): void {
  useBackHandler(() => {
    platform.lifecycle.exitApp();
    return false;
  });
}
