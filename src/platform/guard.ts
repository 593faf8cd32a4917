// An SDK or plugin bridge can throw where its interface promises a rejection; thrown into a screen's
// render or effect, that would take the screen down. These guards turn such a throw into the
// failure the interface already has, so that callers handle both in one place.

/** The result of `call`, or a rejection with what it threw. */
export function rejectingThrow<R>(call: () => Promise<R>): Promise<R> {
  try {
    return call();
  } catch (error) {
    return Promise.reject(error);
  }
}

/**
 * The service with each method answering a synchronous throw with a rejected promise. For services
 * whose every method returns a promise.
 */
export function guardPromiseService<T extends object>(service: T): T {
  return new Proxy(service, {
    get(target, key) {
      const value: unknown = Reflect.get(target, key);
      if (typeof value !== 'function') return value;
      return (...args: unknown[]) => rejectingThrow(() => value.apply(target, args) as Promise<unknown>);
    },
  });
}
