export interface RemoteConfigSettings {
  /** Fetch time-out, ms. */
  fetchTimeoutMs: number;
  /** Minimum interval between fetches, ms. */
  minimumFetchIntervalMs: number;
}

export interface RemoteConfig {
  setSettings(settings: RemoteConfigSettings): Promise<void>;
  fetchAndActivate(): Promise<void>;
  /** The active value's text, or undefined when the active configuration lacks the key. */
  getString(key: string): Promise<string | undefined>;
}
