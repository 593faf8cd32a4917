/*
 * Checks a clock that turns milliseconds into strictly rising whole microseconds.
 */
import { describe, expect, it } from 'vitest';

import { microsecondClock } from '../../../src/core/microsecond_clock';

describe('microsecondClock', () => {
  it('reads whole microseconds of the millisecond clock', () => {
    const now = microsecondClock(() => 1_700_000_000_123.25);
    expect(now()).toBe(1_700_000_000_123_250);
  });

  it('never repeats or goes back, even within one tick or when the clock steps back', () => {
    // The step back to 4.0 gives 5003, one past the last value; 5.0015 ms is about 5001 µs, still
    // behind, so 5004 follows.
    const times = [5.0, 5.0, 5.0, 4.0, 5.0015];
    const now = microsecondClock(() => times.shift()!);
    expect([now(), now(), now(), now(), now()]).toEqual([5000, 5001, 5002, 5003, 5003 + 1]);
  });
});
