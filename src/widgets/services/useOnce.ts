import { useCallback, useEffect, useRef } from 'react';

import { log } from '../../platform/log';

/** Wraps an async action so that taps arriving while it runs are ignored. */
export function useOnce<A extends unknown[]>(action: (...args: A) => Promise<void>): (...args: A) => void {
  const running = useRef(false);
  const latest = useRef(action);
  useEffect(() => {
    latest.current = action;
  });
  return useCallback((...args: A) => {
    if (running.current) return;
    running.current = true;
    latest
      .current(...args)
      .catch((error: unknown) => log.error('ui', 'action failed', error))
      .finally(() => {
        running.current = false;
      });
  }, []);
}
