import type { AdSize, Orientation } from './index';

const MIN_HEIGHT = 50;
const MAX_HEIGHT = 90;
const MAX_SCREEN_SHARE = 0.15;

/**
 * The anchored adaptive banner size as the SDK documents it: the given width, a height that grows with
 * the width at the standard banner's 320×50 ratio, never below 50 and never above 90 or 15 % of the
 * screen's height in that orientation. No size for a width that is not a positive number.
 */
export function anchoredAdaptiveSize(
  orientation: Orientation,
  width: number,
  screen: { readonly width: number; readonly height: number },
): AdSize | null {
  const w = Math.trunc(width);
  if (!Number.isFinite(w) || w <= 0) return null;
  const long = Math.max(screen.width, screen.height);
  const short = Math.min(screen.width, screen.height);
  const cap = Math.min(
    MAX_HEIGHT,
    Math.floor((orientation === 'portrait' ? long : short) * MAX_SCREEN_SHARE),
  );
  return { width: w, height: Math.max(MIN_HEIGHT, Math.min(Math.round((w * 50) / 320), cap)) };
}
