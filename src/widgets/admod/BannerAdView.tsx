import { useEffect, useState } from 'react';

import type { AdSize, BannerAd, Orientation } from '../../platform/ads';
import { anchoredAdaptiveSize } from '../../platform/ads/banner_size';
import { log } from '../../platform/log';
import { AdBox } from './AdBox';
import { anchoredBannerSize, loadBanner } from './banner_request';
import { releaseAd } from './release_ad';

export interface BannerAdViewProps {
  /** Keep the banner of the first width instead of requesting a new one when the width or orientation changes. */
  requestOnce?: boolean;
}

/** The SDK's answer to a size request, for the metrics it was asked at. */
interface SizeAnswer {
  metrics: ScreenMetrics;
  size: AdSize | null;
}

const BOX_STYLE = { background: 'var(--app-primary)' };

/**
 * An anchored adaptive banner across the screen's width. Its place is kept from the first frame, while
 * it loads and when none comes, so that nothing around it moves; there is none only when the SDK has no
 * size for the width.
 */
export function BannerAdView({ requestOnce = false }: BannerAdViewProps) {
  const { width, orientation } = useScreenMetrics(!requestOnce);
  const [banner, setBanner] = useState<BannerAd>();
  const [answer, setAnswer] = useState<SizeAnswer>();

  useEffect(() => {
    let cancelled = false;
    const request = async () => {
      const size = await anchoredBannerSize(width, orientation);
      if (cancelled) return;
      setAnswer({ metrics: { width, orientation }, size });
      const ad = size && (await loadBanner(size));
      if (!ad) return;
      if (cancelled) releaseAd(ad);
      else setBanner(ad);
    };
    request().catch((error: unknown) => log.warn('ads', 'banner request failed', error));
    return () => {
      cancelled = true;
    };
  }, [width, orientation]);

  // Each banner is released when a newer one replaces it and when the view goes.
  useEffect(() => {
    if (!banner) return;
    return () => releaseAd(banner);
  }, [banner]);

  if (banner)
    return (
      <AdBox
        ad={banner}
        className="banner-ad"
        style={{ width: banner.size.width, height: banner.size.height, ...BOX_STYLE }}
      />
    );
  // Until the SDK answers, the size it documents for these metrics.
  const answered = answer?.metrics.width === width && answer.metrics.orientation === orientation;
  const place = answered ? answer.size : anchoredAdaptiveSize(orientation, width, window.screen);
  if (!place) return null;
  return <div className="banner-ad" style={{ width: place.width, height: place.height, ...BOX_STYLE }} />;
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
