// Finder-like patterns (dark, light, dark three wide, light, dark: 1:1:3:1:1 across and down) in a
// black-and-white picture. Three of one size in an L, outside every code read, mean the picture plainly
// holds another code.
import type { Pixels } from '../pixels';
import type { Spot } from './read';

function isFinder(a: number, b: number, c: number, d: number, e: number): boolean {
  const module = (a + b + c + d + e) / 7;
  const slack = module * 0.6;
  return (
    // Smaller ones come out of noise and texture.
    module >= 2 &&
    Math.abs(a - module) <= slack &&
    Math.abs(b - module) <= slack &&
    Math.abs(c - 3 * module) <= 2 * slack &&
    Math.abs(d - module) <= slack &&
    Math.abs(e - module) <= slack
  );
}

/** Centres of finder-like patterns in a black-and-white picture (black is 0), each once. */
export function finderPatterns({ data, width, height }: Pixels): Spot[] {
  const dark = (x: number, y: number) => data[(y * width + x) * 4] === 0;
  // The length of the run of `wanted` from (x, y) on in steps of `step` rows, at most `limit`.
  const run = (x: number, y: number, step: number, wanted: boolean, limit: number) => {
    let n = 0;
    for (let at = y; n <= limit && at >= 0 && at < height && dark(x, at) === wanted; at += step) n++;
    return n;
  };
  const found: Spot[] = [];
  for (let y = 0; y < height; y += 2) {
    // The last five runs along the row, the newest in e.
    let [a, b, c, d, e] = [0, 0, 0, 0, 0];
    for (let x = 0; x < width;) {
      const isDark = dark(x, y);
      let end = x + 1;
      while (end < width && dark(end, y) === isDark) end++;
      [a, b, c, d, e] = [b, c, d, e, end - x];
      x = end;
      if (!isDark || a === 0 || !isFinder(a, b, c, d, e)) continue;
      const total = a + b + c + d + e;
      const cx = end - e - d - Math.ceil(c / 2);
      const up = run(cx, y, -1, true, total);
      const down = run(cx, y + 1, 1, true, total);
      const lightUp = run(cx, y - up, -1, false, total);
      const lightDown = run(cx, y + 1 + down, 1, false, total);
      const darkUp = run(cx, y - up - lightUp, -1, true, total);
      const darkDown = run(cx, y + 1 + down + lightDown, 1, true, total);
      if (!isFinder(darkUp, lightUp, up + down, lightDown, darkDown)) continue;
      const spot = { x: cx, y: y - up + (up + down) / 2, radius: total / 2 };
      if (!found.some((s) => Math.hypot(s.x - spot.x, s.y - spot.y) < s.radius)) found.push(spot);
    }
  }
  return found;
}

/** Whether three of `spots` have one size and lie as a QR code's finder patterns do (an L, sides alike). */
export function formCode(spots: readonly Spot[]): boolean {
  const few = spots.slice(0, 60);
  const alike = (a: Spot, b: Spot) => Math.max(a.radius, b.radius) < 1.3 * Math.min(a.radius, b.radius);
  for (const corner of few)
    for (const a of few)
      for (const b of few) {
        if (a === corner || b === corner || a === b || !alike(a, corner) || !alike(b, corner)) continue;
        const [ax, ay] = [a.x - corner.x, a.y - corner.y];
        const [bx, by] = [b.x - corner.x, b.y - corner.y];
        const [la, lb] = [Math.hypot(ax, ay), Math.hypot(bx, by)];
        // Finder patterns lie 14 (the smallest code) to 170 modules apart (the largest): 4 to 49 of their
        // radii, with a little slack.
        const apart = Math.min(la, lb) > 3.5 * corner.radius && Math.max(la, lb) < 50 * corner.radius;
        const square =
          Math.abs(ax * bx + ay * by) < 0.35 * la * lb && Math.max(la, lb) < 1.5 * Math.min(la, lb);
        if (apart && square) return true;
      }
  return false;
}
