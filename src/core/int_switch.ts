// The integer switches ("vibrate_mode", "beep_mode", "history_mode", "duplicate_mode"): written as
// 1 for on and 0 for off; every reader takes only 0 as off, so an absent value is on.

export function isIntSwitchOn(value: number | undefined): boolean {
  return value !== 0;
}

/** The value a tap writes: the opposite of what the switch shows. */
export function toggledIntSwitch(value: number | undefined): 0 | 1 {
  return isIntSwitchOn(value) ? 0 : 1;
}
