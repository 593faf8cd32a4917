/*
 * Turns analytics calls into recorder entries: start-up goes under 'firebase', the rest under
 * 'analytics', where an event's own name becomes the entry name.
 */
import { recorder } from '../recorder';
import type { Analytics } from './index';

/** The browser build records analytics in order instead of sending them. */
export const webAnalytics: Analytics = {
  async initializeApp(options) {
    // Of the options record, only the project id is kept.
    recorder.record('firebase', 'initializeApp', { projectId: options.projectId });
  },
  async setAnalyticsCollectionEnabled(enabled) {
    recorder.record('analytics', 'setAnalyticsCollectionEnabled', { enabled });
  },
  async logEvent(name, params) {
    recorder.record('analytics', name, params);
  },
  async logScreenView(screenName, screenClass) {
    recorder.record('analytics', 'screen_view', { screenName, screenClass });
  },
};
