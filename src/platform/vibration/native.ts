/*
 * Vibrates the phone through Capacitor's Haptics plugin, passing the milliseconds on unchanged.
 */
import { Haptics } from '@capacitor/haptics';

import type { Vibration } from './index';

export const nativeVibration: Vibration = {
  async vibrate(durationMs) {
    await Haptics.vibrate({ duration: durationMs });
  },
};
