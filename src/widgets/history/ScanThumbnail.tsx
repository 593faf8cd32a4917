import { memo, useLayoutEffect, useRef, useState } from 'react';

import { barcodeDisplay, type BarcodeDisplay } from '../../core/barcode_fit';
import { hasThumbnailDrawing } from '../../core/history_row_text';
import { log } from '../../platform/log';
import { useLoadFailedNotice } from '../services/useLoadFailedNotice';
import { paintThumbnail } from './thumbnail_painter';
import './ScanThumbnail.css';

export interface ScanThumbnailProps {
  content: string;
  /** The stored format name; the format table gives the symbology. */
  category: string;
}

/** Side of the square the code fills, logical px. */
const SIZE = 24;

type DrawState = 'loading' | 'drawn' | 'refused';

/** The code of a history row, drawn small without its text; an empty tile for the formats not drawn. */
export const ScanThumbnail = memo(function ScanThumbnail({ content, category }: ScanThumbnailProps) {
  return (
    <div className="scan-thumbnail">
      {hasThumbnailDrawing(category) && (
        <div className="scan-thumbnail-drawing">
          <ThumbnailCanvas content={content} format={category} />
        </div>
      )}
    </div>
  );
});

function ThumbnailCanvas({ content, format }: { content: string; format: string }) {
  const canvas = useRef<HTMLCanvasElement>(null);
  const [state, setState] = useState<DrawState>('loading');
  const [shown, setShown] = useState<BarcodeDisplay>();
  const sayLoadFailed = useLoadFailedNotice();

  // Asked for before the row is painted, so that the workers start on it a frame earlier.
  useLayoutEffect(() => {
    const gone = new AbortController();
    const pixelRatio = window.devicePixelRatio || 1;
    paintThumbnail(format, content, SIZE * pixelRatio, gone.signal).then(
      (bitmap) => {
        const target = canvas.current;
        if (gone.signal.aborted || !target) return;
        if (!bitmap) {
          target.width = 0;
          target.height = 0;
          setState('refused');
          return;
        }
        target.width = bitmap.width;
        target.height = bitmap.height;
        target.getContext('2d')?.drawImage(bitmap, 0, 0);
        // A PDF417 keeps its own proportions, centred in the square.
        setShown(barcodeDisplay(bitmap, SIZE * pixelRatio, pixelRatio));
        setState('drawn');
      },
      (error: unknown) => {
        log.warn('barcode', 'thumbnail not drawn', error);
        if (!gone.signal.aborted) sayLoadFailed();
      },
    );
    return () => gone.abort();
  }, [content, format, sayLoadFailed]);

  return (
    <canvas
      ref={canvas}
      className="barcode-view"
      data-state={state}
      style={
        shown
          ? { width: shown.width, height: shown.height, marginLeft: shown.left, marginTop: shown.top }
          : { width: SIZE, height: SIZE }
      }
    />
  );
}
