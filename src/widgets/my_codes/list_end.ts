/** How far from the very end still counts as the end, px: scroll offsets are fractional on some screens. */
const END_SLACK = 1;

export interface ScrollMetrics {
  scrollTop: number;
  clientHeight: number;
  scrollHeight: number;
}

/** Whether a scrolled list shows its very end. */
export function isAtListEnd({ scrollTop, clientHeight, scrollHeight }: ScrollMetrics): boolean {
  return scrollTop + clientHeight >= scrollHeight - END_SLACK;
}
