export interface AttributionOptions {
  devKey: string;
  isDebug: boolean;
  /** Whether to stop collecting the advertising identifier. */
  disableAdvertisingIdentifier: boolean;
  registerConversionListener: boolean;
  registerOnDeepLink: boolean;
}

/** The app's one install-attribution client. */
export interface Attribution {
  start(options: AttributionOptions): Promise<void>;
  logEvent(name: string, values: Readonly<Record<string, string>>): Promise<void>;
}
