/*
 * Records each vibration request, then vibrates where the browser supports it.
 */
import { recorder } from '../recorder';
import type { Vibration } from './index';

export const webVibration: Vibration = {
  async vibrate(durationMs) {
    recorder.record('vibration', 'vibrate', { durationMs });
    navigator.vibrate?.(durationMs);
  },
};
