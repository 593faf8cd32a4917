import { useEffect, useRef, useState } from 'react';

import { barcodeDisplay, type BarcodeDisplay } from '../../core/barcode_fit';
import { log } from '../../platform/log';
import { afterNextFrame } from '../services/useAfterFirstFrame';
import { useLoadFailedNotice } from '../services/useLoadFailedNotice';
import type * as BarcodePainters from './barcode_painters';
import './BarcodeView.css';

export interface BarcodeViewProps {
  /** The content to encode. */
  content: string;
  /** The format name; the format table gives the symbology. */
  format: string;
  /** Side of the square the symbol fills, logical px. */
  size: number;
  /** Human-readable text under the bars, for symbologies that have one. @defaultValue true */
  withText?: boolean;
}

type Painters = typeof BarcodePainters;

let painters: Promise<Painters> | undefined;

function loadPainters(): Promise<Painters> {
  painters ??= import('./barcode_painters').catch((error: unknown) => {
    // A failed chunk load may succeed on the next view.
    painters = undefined;
    throw error;
  });
  return painters;
}

type DrawState = 'loading' | 'drawn' | 'refused';

/**
 * A code drawn again from its content, centred in a square it never overflows; a content its symbology
 * refuses draws nothing. A painter that cannot be loaded is said, and loaded again by the next view.
 */
export function BarcodeView({ content, format, size, withText = true }: BarcodeViewProps) {
  const canvas = useRef<HTMLCanvasElement>(null);
  const [state, setState] = useState<DrawState>('loading');
  const sayLoadFailed = useLoadFailedNotice();
  const [shown, setShown] = useState<BarcodeDisplay>({
    width: size,
    height: size,
    left: 0,
    top: 0,
    exact: false,
  });

  useEffect(() => {
    let cancelled = false;
    const draw = () =>
      loadPainters().then(
        ({ drawBarcode, refusalOf }) => {
          const target = canvas.current;
          if (cancelled || !target) return;
          try {
            const pixelRatio = window.devicePixelRatio || 1;
            drawBarcode(target, format, content, withText, size * pixelRatio, pixelRatio);
            setShown(barcodeDisplay(target, size * pixelRatio, pixelRatio));
            setState('drawn');
          } catch (error) {
            target.width = 0;
            target.height = 0;
            setState('refused');
            log.warn('barcode', `${format} not drawn: ${refusalOf(error)}`);
          }
        },
        (error: unknown) => {
          log.warn('barcode', 'painter did not load', error);
          if (!cancelled) sayLoadFailed();
        },
      );
    // Drawn once the frame with its box is on screen: a screen sliding in starts at once.
    const waiting = afterNextFrame(() => void draw());
    return () => {
      cancelled = true;
      waiting();
    };
  }, [content, format, size, withText, sayLoadFailed]);

  return (
    <div className="barcode-view" style={{ width: size, height: size }}>
      <canvas
        ref={canvas}
        data-state={state}
        className={shown.exact ? 'barcode-view-exact' : undefined}
        style={{ width: shown.width, height: shown.height, marginLeft: shown.left, marginTop: shown.top }}
      />
    </div>
  );
}
