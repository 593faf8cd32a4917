import type { FirebaseOptions } from '../../firebase_options';

export type AnalyticsParams = Readonly<Record<string, string | number>>;

export interface Analytics {
  /** Initialises the default Firebase app with the platform options record. */
  initializeApp(options: FirebaseOptions): Promise<void>;
  setAnalyticsCollectionEnabled(enabled: boolean): Promise<void>;
  logEvent(name: string, params?: AnalyticsParams): Promise<void>;
  logScreenView(screenName: string, screenClass: string): Promise<void>;
}
