import { useEffect, useState, type CSSProperties } from 'react';

import { config } from '../../config';
import { platform } from '../../platform';
import { adErrorText, type NativeAd, type NativeTemplate } from '../../platform/ads';
import { log } from '../../platform/log';
import { AdBox } from './AdBox';
import { releaseAd } from './release_ad';

const CORNER_RADIUS = 10;

/** The box every screen gives a native ad of each template, in logical pixels. */
const BOX: Record<NativeTemplate, CSSProperties> = {
  small: { minWidth: 320, minHeight: 72, maxHeight: 100 },
  medium: { minWidth: 320, minHeight: 90, maxHeight: 200 },
};

export interface NativeAdViewProps {
  template: NativeTemplate;
  className?: string;
}

/** A native ad that starts loading as the view appears, shows once loaded and is released with the view. */
export function NativeAdView({ template, className }: NativeAdViewProps) {
  const [ad, setAd] = useState<NativeAd>();

  useEffect(() => {
    const candidate = platform.ads.createNativeAd(config.adUnits.native, {
      template,
      cornerRadius: CORNER_RADIUS,
    });
    let active = true;
    candidate.load({
      onAdLoaded: () => {
        if (active) setAd(candidate);
      },
      onAdFailedToLoad: (error) => {
        log.warn('ads', `NativeAd failed to load: ${adErrorText(error)}`);
        releaseAd(candidate);
      },
    });
    return () => {
      active = false;
      setAd(undefined);
      releaseAd(candidate);
    };
  }, [template]);

  if (!ad) return null;
  return <AdBox ad={ad} className={className} style={BOX[template]} />;
}
