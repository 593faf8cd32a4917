// What the browser build was asked to do where it has no real service behind a call (analytics,
// attribution, ads, exit...). The SDKs on Android do the real work; here the calls are kept in order
// so the behaviour around them can be seen and tested.
export interface RecordedCall {
  readonly service: string;
  readonly name: string;
  readonly params?: Readonly<Record<string, unknown>>;
  readonly at: number;
}

const calls: RecordedCall[] = [];

export const recorder = {
  record(service: string, name: string, params?: Record<string, unknown>): void {
    calls.push({ service, name, params: params ? { ...params } : undefined, at: Date.now() });
  },
  calls(service?: string): RecordedCall[] {
    return calls.filter((c) => service === undefined || c.service === service);
  },
  clear(): void {
    calls.length = 0;
  },
};
