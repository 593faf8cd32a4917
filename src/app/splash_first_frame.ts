const FIRST_FRAME_ID = 'splash-first-frame';
const LOGO_ANIMATION = 'splash-logo-in';

function logoAnimation(logo: Element | null | undefined): Animation | undefined {
  return logo?.getAnimations?.().find((a) => a instanceof CSSAnimation && a.animationName === LOGO_ANIMATION);
}

function elapsedMs(animation: Animation | undefined): number {
  return typeof animation?.currentTime === 'number' ? animation.currentTime : 0;
}

/**
 * Takes over the splash's first frame, the markup index.html paints before any script runs. The first
 * frame stays on top until the app's logo has decoded (a new image element draws nothing in its first
 * frame, even from the cache); then the app's logo goes on from where the first frame's has got to, and
 * the first frame goes. Returns how long (ms) the splash has shown already; 0 when there is no first frame.
 */
export function takeOverSplashFirstFrame(logo: HTMLImageElement | null): number {
  const firstFrame = document.getElementById(FIRST_FRAME_ID);
  if (!firstFrame) return 0;
  const firstLogo = firstFrame.querySelector('.splash-logo');
  const shownMs = elapsedMs(logoAnimation(firstLogo));
  const decoded = logo?.decode ? logo.decode() : Promise.resolve();
  // A logo that cannot be drawn is no reason to keep the first frame over the app.
  void decoded
    .catch(() => undefined)
    .then(() => {
      const animation = logoAnimation(logo);
      if (animation) animation.currentTime = elapsedMs(logoAnimation(firstLogo));
      firstFrame.remove();
    });
  return shownMs;
}
