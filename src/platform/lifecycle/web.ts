import { recorder } from '../recorder';
import type { AppLifecycleState, Lifecycle } from './index';

// The app's page keeps one history entry of its own on top of it: each back pops it, we report the
// back action and push it again, so the back button never leaves the page by itself. Both entries
// remember whether the tab had a page before the app, so that a reload or a return finds out again.
interface AppEntry {
  app: 'page' | 'guard';
  pageBefore: boolean;
}

let guarded = false;
let pageBefore = false;

// Full-screen content of the page's own services (a test ad) takes the back action before the app,
// as a phone's ad window does; the newest claim first.
const backClaims: (() => void)[] = [];

/** Makes the back action close full-screen content while it shows; returns the release. */
export function claimBackAction(close: () => void): () => void {
  backClaims.push(close);
  return () => {
    const index = backClaims.lastIndexOf(close);
    if (index >= 0) backClaims.splice(index, 1);
  };
}

const appEntry = (state: unknown): AppEntry | undefined =>
  typeof state === 'object' && state !== null && 'app' in state ? (state as AppEntry) : undefined;

function armGuard(): void {
  window.history.pushState({ app: 'guard', pageBefore } satisfies AppEntry, '');
}

/** Marks the page's own entry and puts the guard over it, unless the tab is already on the guard. */
function guardPage(): void {
  guarded = true;
  const current = appEntry(window.history.state);
  // A fresh visit is the newest entry of the tab: anything before it is a page before the app.
  pageBefore = current?.pageBefore ?? window.history.length > 1;
  if (current?.app === 'guard') return;
  window.history.replaceState({ app: 'page', pageBefore } satisfies AppEntry, '');
  armGuard();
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
    if (!guarded) guardPage();
    const handle = () => {
      armGuard();
      const claim = backClaims.at(-1);
      if (claim) claim();
      else listener();
    };
    window.addEventListener('popstate', handle);
    return () => window.removeEventListener('popstate', handle);
  },
  exitApp() {
    // A page cannot end itself: it leaves the way the browser's back would, past the app's own two
    // entries, to the page before the app. Without one the user stays where they were.
    recorder.record('lifecycle', 'exit', { code: 0 });
    if (pageBefore) window.history.go(-2);
  },
};
