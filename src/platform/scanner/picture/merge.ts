// Reads of several passes put together. The first valid read of a place wins: a later pass never turns a
// code that was read into another text, and a code read twice counts once.
import type { FoundCode, Spot } from './read';

const overlap = (a: Spot, b: Spot) => Math.hypot(a.x - b.x, a.y - b.y) < Math.max(a.radius, b.radius);

/** `kept` and the codes of `found` that lie where no kept code does. */
export function mergeFound(kept: readonly FoundCode[], found: readonly FoundCode[]): FoundCode[] {
  const out = [...kept];
  for (const candidate of found) if (!out.some((k) => overlap(k.at, candidate.at))) out.push(candidate);
  return out;
}

/**
 * The located symbols that no kept code covers: the picture plainly holds more than was read. Of two that
 * overlap, the larger stays: a symbol located in part leaves too small a cut for a closer look.
 */
export function leftOver(kept: readonly FoundCode[], unreadable: readonly Spot[]): Spot[] {
  const out: Spot[] = [];
  for (const spot of unreadable) {
    if (kept.some((k) => overlap(k.at, spot))) continue;
    const same = out.findIndex((s) => overlap(s, spot));
    if (same < 0) out.push(spot);
    else if (spot.radius > out[same].radius) out[same] = spot;
  }
  return out;
}
