/**
 * A clock in whole microseconds since the epoch that never gives the same value twice: exported
 * files are named by it, and two reads within one tick of the platform clock must still differ.
 */
export function microsecondClock(nowMs: () => number): () => number {
  let last = 0;
  return () => {
    last = Math.max(last + 1, Math.floor(nowMs() * 1000));
    return last;
  };
}
