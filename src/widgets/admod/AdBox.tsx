import { useEffect, useRef, type CSSProperties, type RefObject } from 'react';

import { useIsRouteActive } from '../../app/Navigator';
import type { ViewAd } from '../../platform/ads';

export interface AdBoxProps {
  /** The ad shown in the box, once it has loaded; none leaves the box empty. */
  ad: ViewAd | undefined;
  className?: string;
  style?: CSSProperties;
  ref?: RefObject<HTMLDivElement | null>;
}

/** The box an ad is drawn in; the ad is taken away while another screen covers this one. */
export function AdBox({ ad, className, style, ref }: AdBoxProps) {
  const own = useRef<HTMLDivElement>(null);
  const host = ref ?? own;
  const active = useIsRouteActive();
  useEffect(() => {
    if (!active || !ad || !host.current) return;
    return ad.attach(host.current);
  }, [ad, active, host]);
  return (
    <div ref={host} className={className} style={{ display: 'flex', flexDirection: 'column', ...style }} />
  );
}
