/** App lifecycle states as the screens see them. */
export type AppLifecycleState = 'resumed' | 'inactive' | 'hidden' | 'paused' | 'detached';

export interface Lifecycle {
  /** Calls back on every change of state; returns the unsubscribe function. */
  onStateChange(listener: (state: AppLifecycleState) => void): () => void;
  /**
   * Calls back when the app comes back from the background, not when a dialog, sheet or full-screen ad
   * over it closes; returns the unsubscribe function.
   */
  onForeground(listener: () => void): () => void;
  /** The system back action (Android's back button, the browser's history back). */
  onBackButton(listener: () => void): () => void;
  /**
   * Ends the app at once with exit status 0. A browser page cannot end itself: it goes back to the page
   * before the app, or stays on the screen when the tab has none.
   */
  exitApp(): void;
}
