/*
 * Maps the Capacitor App plugin's events to lifecycle callbacks, with `release` turning each
 * pending registration into a synchronous unsubscribe function.
 */
import { App } from '@capacitor/app';

import { log } from '../log';
import { createReturnDetector } from './foreground_return';
import type { Lifecycle } from './index';

/**
 * Removal waits for the registration promise, so unsubscribing works even before the plugin has
 * answered.
 */
const release = (handle: Promise<{ remove: () => Promise<void> }>) => () => {
  handle.then((h) => h.remove()).catch((e: unknown) => log.warn('lifecycle', 'unsubscribe failed', e));
};

export const nativeLifecycle: Lifecycle = {
  onStateChange(listener) {
    // One native event is played out as three ordered states; resuming walks back up through
    // `hidden` and `inactive`.
    const pause = App.addListener('pause', () => {
      listener('inactive');
      listener('hidden');
      listener('paused');
    });
    const resume = App.addListener('resume', () => {
      listener('hidden');
      listener('inactive');
      listener('resumed');
    });
    const offPause = release(pause);
    const offResume = release(resume);
    return () => {
      offPause();
      offResume();
    };
  },
  onForeground(listener) {
    // The detector holds a flag that a return resets, so each subscription needs its own.
    const isReturn = createReturnDetector();
    return release(
      App.addListener('appStateChange', ({ isActive }) => {
        if (isReturn(isActive)) listener();
      }),
    );
  },
  onBackButton(listener) {
    return release(App.addListener('backButton', () => listener()));
  },
  exitApp() {
    App.exitApp().catch((e: unknown) => log.error('lifecycle', 'exit failed', e));
  },
};
