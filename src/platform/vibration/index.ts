export interface Vibration {
  /** Vibrates for the given time, ms. */
  vibrate(durationMs: number): Promise<void>;
}
