import { useEffect, useRef } from 'react';

import { assetUrl } from '../../app/asset_url';
import { log } from '../../platform/log';

export interface LottieAnimationProps {
  /** Asset path of the animation file, e.g. "assets/json/loading.json". */
  src: string;
  loop?: boolean;
  className?: string;
}

/** Plays a vector animation shipped with the app; the player is loaded only when one is shown. */
export function LottieAnimation({ src, loop = true, className }: LottieAnimationProps) {
  const host = useRef<HTMLDivElement>(null);
  useEffect(() => {
    let cancelled = false;
    let destroy: (() => void) | undefined;
    import('lottie-web/build/player/lottie_light').then(
      ({ default: lottie }) => {
        if (cancelled || !host.current) return;
        const animation = lottie.loadAnimation({
          container: host.current,
          renderer: 'svg',
          loop,
          autoplay: true,
          path: assetUrl(src),
        });
        destroy = () => animation.destroy();
      },
      (error: unknown) => log.warn('animation', 'player failed to load', error),
    );
    return () => {
      cancelled = true;
      destroy?.();
    };
  }, [src, loop]);
  return <div ref={host} className={className} aria-hidden="true" />;
}
