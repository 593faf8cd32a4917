import { useEffect, useState } from 'react';

import { log } from '../../platform/log';
import type { CanvasCentreImage } from '../generate_result/drawQrToCanvas';

/**
 * The picture at an address, loaded for drawing onto a canvas; undefined while it loads and when it
 * cannot be loaded (the export then goes without it, as the screen does).
 */
export function useCanvasImage(href: string | undefined): CanvasCentreImage | undefined {
  const [loaded, setLoaded] = useState<{ href: string; image: CanvasCentreImage }>();
  useEffect(() => {
    if (href === undefined) return;
    let active = true;
    const element = new Image();
    element.onload = () => {
      if (active)
        setLoaded({
          href,
          image: { source: element, width: element.naturalWidth, height: element.naturalHeight },
        });
    };
    element.onerror = () => log.warn('myCodeItem', 'centre image not loaded');
    element.src = href;
    return () => {
      active = false;
    };
  }, [href]);
  return loaded !== undefined && loaded.href === href ? loaded.image : undefined;
}
