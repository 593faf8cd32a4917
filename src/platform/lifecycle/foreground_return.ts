/**
 * Tells a return to the app from Android's activity states. The activity is reported active on every
 * resume, also after the app's own interstitial, a permission dialog or the share sheet, which only
 * pause it; it is reported inactive only when it stopped, out of sight. A resume is a return only then.
 */
export function createReturnDetector(): (isActive: boolean) => boolean {
  let wasInBackground = false;
  return (isActive) => {
    if (!isActive) {
      wasInBackground = true;
      return false;
    }
    const returned = wasInBackground;
    wasInBackground = false;
    return returned;
  };
}
