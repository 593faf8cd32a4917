import { recorder } from '../recorder';
import type { AppLifecycleState, Lifecycle } from './index';

// The browser has one history entry of ours on top: each back pops it, we report the back action
// and push it again, so the page itself is never left by the back button.
const GUARD = { appGuard: true };
let guarded = false;

function armGuard(): void {
  window.history.pushState(GUARD, '');
}

export const webLifecycle: Lifecycle = {
  onStateChange(listener) {
    const handle = () => {
      const states: AppLifecycleState[] =
        document.visibilityState === 'hidden'
          ? ['inactive', 'hidden', 'paused']
          : ['hidden', 'inactive', 'resumed'];
      for (const state of states) listener(state);
    };
    document.addEventListener('visibilitychange', handle);
    return () => document.removeEventListener('visibilitychange', handle);
  },
  onForeground(listener) {
    const handle = () => {
      if (document.visibilityState === 'visible') listener();
    };
    document.addEventListener('visibilitychange', handle);
    return () => document.removeEventListener('visibilitychange', handle);
  },
  onBackButton(listener) {
    if (!guarded) {
      guarded = true;
      armGuard();
    }
    const handle = () => {
      armGuard();
      listener();
    };
    window.addEventListener('popstate', handle);
    return () => window.removeEventListener('popstate', handle);
  },
  exitApp() {
    // A page cannot end itself; record the exit and leave a blank document, as a closed app would.
    recorder.record('lifecycle', 'exit', { code: 0 });
    document.body.dataset.exited = 'true';
  },
};
