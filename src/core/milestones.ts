/** Record counts that are milestones, for the ten newest records. */
export const MILESTONE_COUNTS = [1, 2, 3, 5, 10] as const;

/** The milestone event for a count ("gen" and 3 give "gen_3"), or null when the count is none. */
export function milestoneEvent(prefix: string, count: number): string | null {
  return (MILESTONE_COUNTS as readonly number[]).includes(count) ? `${prefix}_${count}` : null;
}
