import { recorder } from '../recorder';
import type { Attribution } from './index';

export const webAttribution: Attribution = {
  async start(options) {
    // The developer key is a secret of the build: record only whether one is set.
    recorder.record('attribution', 'start', { hasDevKey: options.devKey !== '', isDebug: options.isDebug });
  },
  async logEvent(name, values) {
    recorder.record('attribution', name, values);
  },
};
