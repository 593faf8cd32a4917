import { useEffect, useLayoutEffect, useRef, useState, type RefObject } from 'react';

import type { AdSize, BannerAd, Orientation } from '../../platform/ads';
import { anchoredAdaptiveSize } from '../../platform/ads/banner_size';
import { log } from '../../platform/log';
import { AdBox } from './AdBox';
import { anchoredBannerSize, requestBanner } from './banner_request';
import { releaseAd } from './release_ad';

export interface BannerAdViewProps {
  /** Keep the banner of the first width instead of requesting a new one when the width or orientation changes. */
  requestOnce?: boolean;
}

/** The SDK's answer to a size request, for the metrics it was asked at. */
interface SizeAnswer {
  metrics: BoxMetrics;
  size: AdSize | null;
}

const BOX_STYLE = { background: 'var(--app-primary)' };

/**
 * An anchored adaptive banner across the width the screen gives it, between the side insets of a
 * phone held sideways. Its place is kept from the first frame, while it loads and when none comes, so
 * that nothing around it moves; there is none only when the SDK has no size for the width. Each
 * banner is requested once, in its box: the newest shows in place of the last loaded one once it has
 * loaded, and when it fails the last loaded one comes back.
 */
export function BannerAdView({ requestOnce = false }: BannerAdViewProps) {
  const box = useRef<HTMLDivElement>(null);
  const metrics = useBoxMetrics(box, !requestOnce);
  const [answer, setAnswer] = useState<SizeAnswer>();
  const [shown, setShown] = useState<BannerAd>();
  const [pending, setPending] = useState<BannerAd>();

  useEffect(() => {
    if (!metrics) return;
    let cancelled = false;
    anchoredBannerSize(metrics.width, metrics.orientation).then(
      (size) => {
        if (!cancelled) setAnswer({ metrics, size });
      },
      (error: unknown) => log.warn('ads', 'banner request failed', error),
    );
    return () => {
      cancelled = true;
    };
  }, [metrics]);

  useEffect(() => {
    const size = answer?.size;
    if (!size) return;
    // Until it settles the request owns the banner; once loaded, `shown` does.
    let loading = true;
    const settle = (loaded: boolean) => {
      if (!loading) return;
      loading = false;
      if (loaded) setShown(ad);
      setPending((current) => (current === ad ? undefined : current));
    };
    const ad = requestBanner(size, { onLoaded: () => settle(true), onFailed: () => settle(false) });
    setPending(ad);
    return () => {
      if (!loading) return;
      settle(false);
      releaseAd(ad);
    };
  }, [answer]);

  // Each loaded banner is released when a newer one replaces it and when the view goes.
  useEffect(() => {
    if (!shown) return;
    return () => releaseAd(shown);
  }, [shown]);

  const ad = pending ?? shown;
  // Until the SDK answers, the size it documents for these metrics.
  const place =
    ad?.size ??
    (answer && answer.metrics === metrics
      ? answer.size
      : metrics && anchoredAdaptiveSize(metrics.orientation, metrics.width, window.screen));
  return (
    <AdBox
      ref={box}
      ad={ad}
      className="banner-ad"
      style={place ? { width: place.width, height: place.height, ...BOX_STYLE } : { display: 'none' }}
    />
  );
}

interface BoxMetrics {
  width: number;
  orientation: Orientation;
}

/** The content width of the box's container (the screen's, less the side insets) and the orientation. */
function readMetrics(container: HTMLElement): BoxMetrics {
  const style = getComputedStyle(container);
  const padding = (parseFloat(style.paddingLeft) || 0) + (parseFloat(style.paddingRight) || 0);
  return {
    width: Math.trunc(container.clientWidth - padding),
    orientation: window.innerWidth > window.innerHeight ? 'landscape' : 'portrait',
  };
}

/** The metrics of the box's container, read before the first paint and, with `follow`, kept up to date. */
function useBoxMetrics(box: RefObject<HTMLElement | null>, follow: boolean): BoxMetrics | undefined {
  const [metrics, setMetrics] = useState<BoxMetrics>();
  useLayoutEffect(() => {
    const container = box.current?.parentElement;
    if (!container) return;
    const update = () =>
      setMetrics((previous) => {
        const next = readMetrics(container);
        return previous?.width === next.width && previous.orientation === next.orientation ? previous : next;
      });
    update();
    if (!follow) return;
    // The container narrows by the side insets, which Android can write after the resize of a rotation.
    const observer = typeof ResizeObserver === 'undefined' ? undefined : new ResizeObserver(update);
    observer?.observe(container);
    window.addEventListener('resize', update);
    return () => {
      observer?.disconnect();
      window.removeEventListener('resize', update);
    };
  }, [box, follow]);
  return metrics;
}
