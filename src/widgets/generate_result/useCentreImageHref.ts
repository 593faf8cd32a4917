import { useEffect, useState } from 'react';

import { assetUrl } from '../../app/asset_url';
import { platform } from '../../platform';
import { log } from '../../platform/log';
import type { CentreImage } from './edit_state';

/**
 * The address the preview draws a centre image from: an asset's URL, or an object URL of a picked
 * or stored file, released when the image changes. Undefined while a file loads, and for a file
 * that cannot be read: the code is then drawn without an image.
 */
export function useCentreImageHref(image: CentreImage): string | undefined {
  const source = image.kind === 'picked' ? image.file : image.kind === 'file' ? image.path : undefined;
  const [loaded, setLoaded] = useState<{ source: unknown; href: string }>();

  useEffect(() => {
    if (source === undefined) return;
    let cancelled = false;
    let href: string | undefined;
    const blob = typeof source === 'string' ? platform.files.readFile(source) : source.read();
    blob.then(
      (data) => {
        if (cancelled) return;
        href = URL.createObjectURL(data);
        setLoaded({ source, href });
      },
      (error: unknown) => log.warn('edit', 'logo file not read', error),
    );
    return () => {
      cancelled = true;
      if (href) URL.revokeObjectURL(href);
    };
  }, [source]);

  if (image.kind === 'asset') return assetUrl(image.path);
  return loaded !== undefined && loaded.source === source ? loaded.href : undefined;
}
