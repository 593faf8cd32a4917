// What the browser build was asked to do where it has no real service behind a call (analytics,
// attribution, ads, exit...). The SDKs on Android do the real work; here the calls are kept in order
// so the behaviour around them can be seen and tested. Like the debug log, it keeps only the newest
// calls: a long session must not hold every shared text and opened address.
export interface RecordedCall {
  readonly service: string;
  readonly name: string;
  readonly params?: Readonly<Record<string, unknown>>;
  readonly at: number;
}

/** The most calls kept; the oldest go first. */
export const RECORDER_CAPACITY = 500;

const calls: RecordedCall[] = [];

export const recorder = {
  record(service: string, name: string, params?: Record<string, unknown>): void {
    calls.push({ service, name, params: params ? { ...params } : undefined, at: Date.now() });
    if (calls.length > RECORDER_CAPACITY) calls.shift();
  },
  calls(service?: string): RecordedCall[] {
    return calls.filter((c) => service === undefined || c.service === service);
  },
  clear(): void {
    calls.length = 0;
  },
};
