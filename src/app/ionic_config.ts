import type { setupIonicReact } from '@ionic/react';

/**
 * Ionic in Material mode. Its own hardware-back handling stays off: the navigator's back listener is the
 * only one, so one back never closes two stacked overlays.
 */
export const IONIC_CONFIG = { mode: 'md', hardwareBackButton: false } as const satisfies Parameters<
  typeof setupIonicReact
>[0];
