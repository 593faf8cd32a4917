import { useEffect, useState } from 'react';

import type { BannerAd, Orientation } from '../../platform/ads';
import { log } from '../../platform/log';
import { AdBox } from './AdBox';
import { loadAnchoredBanner } from './banner_request';
import { releaseAd } from './release_ad';

export interface BannerAdViewProps {
  /** Keep the banner of the first width instead of requesting a new one when the width or orientation changes. */
  requestOnce?: boolean;
}

/** An anchored adaptive banner across the screen's width, drawn once it has loaded. */
export function BannerAdView({ requestOnce = false }: BannerAdViewProps) {
  const { width, orientation } = useScreenMetrics(!requestOnce);
  const [banner, setBanner] = useState<BannerAd>();

  useEffect(() => {
    let cancelled = false;
    loadAnchoredBanner(width, orientation).then(
      (ad) => {
        if (!ad) return;
        if (cancelled) releaseAd(ad);
        else setBanner(ad);
      },
      (error: unknown) => log.warn('ads', 'banner request failed', error),
    );
    return () => {
      cancelled = true;
    };
  }, [width, orientation]);

  // Each banner is released when a newer one replaces it and when the view goes.
  useEffect(() => {
    if (!banner) return;
    return () => releaseAd(banner);
  }, [banner]);

  if (!banner) return null;
  return (
    <AdBox
      ad={banner}
      className="banner-ad"
      style={{ width: banner.size.width, height: banner.size.height, background: 'var(--app-primary)' }}
    />
  );
}

interface ScreenMetrics {
  width: number;
  orientation: Orientation;
}

const readMetrics = (): ScreenMetrics => ({
  width: Math.trunc(window.innerWidth),
  orientation: window.innerWidth > window.innerHeight ? 'landscape' : 'portrait',
});

function useScreenMetrics(follow: boolean): ScreenMetrics {
  const [metrics, setMetrics] = useState(readMetrics);
  useEffect(() => {
    if (!follow) return;
    const update = () =>
      setMetrics((previous) => {
        const next = readMetrics();
        return next.width === previous.width && next.orientation === previous.orientation ? previous : next;
      });
    window.addEventListener('resize', update);
    return () => window.removeEventListener('resize', update);
  }, [follow]);
  return metrics;
}
