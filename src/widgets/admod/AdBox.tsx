import { useEffect, useRef, type CSSProperties } from 'react';

import { useIsRouteActive } from '../../app/Navigator';
import type { ViewAd } from '../../platform/ads';

export interface AdBoxProps {
  ad: ViewAd;
  className?: string;
  style?: CSSProperties;
}

/** The box a loaded ad is drawn in; the ad is taken away while another screen covers this one. */
export function AdBox({ ad, className, style }: AdBoxProps) {
  const host = useRef<HTMLDivElement>(null);
  const active = useIsRouteActive();
  useEffect(() => {
    if (!active || !host.current) return;
    return ad.attach(host.current);
  }, [ad, active]);
  return (
    <div ref={host} className={className} style={{ display: 'flex', flexDirection: 'column', ...style }} />
  );
}
