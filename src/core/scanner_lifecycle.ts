// When the scanner tab restarts its camera on a return to the foreground.

/** The preferences the tab reads on every lifecycle change; absent stays undefined. */
export interface LifecycleStamps {
  /** "screen": the screen on display, emptied by interstitial events. */
  readonly screen: string | undefined;
  /** "action": the last user action. */
  readonly action: string | undefined;
  /** "stateStatus": the last background state the tab wrote. */
  readonly stateStatus: string | undefined;
}

/**
 * True when the scanner is still the screen on display and was the last thing the user did; the gallery
 * pick counts as the scanner, since coming back from the picker is a return to it. An absent
 * "stateStatus" counts as set.
 */
export function isCameraRestartDue({ screen, action, stateStatus }: LifecycleStamps): boolean {
  const lastAction = action === 'pickImage' ? 'scanner' : action;
  return stateStatus !== '' && screen === 'scanner' && lastAction === 'scanner';
}
