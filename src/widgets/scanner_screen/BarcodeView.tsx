import { useEffect, useRef, useState } from 'react';

import { log } from '../../platform/log';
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

/** A code drawn again from its content, filling a square; a content its symbology refuses draws nothing. */
export function BarcodeView({ content, format, size, withText = true }: BarcodeViewProps) {
  const canvas = useRef<HTMLCanvasElement>(null);
  const [state, setState] = useState<DrawState>('loading');

  useEffect(() => {
    let cancelled = false;
    loadPainters().then(
      ({ drawBarcode, refusalOf }) => {
        const target = canvas.current;
        if (cancelled || !target) return;
        try {
          drawBarcode(target, format, content, withText, size * (window.devicePixelRatio || 1));
          setState('drawn');
        } catch (error) {
          target.width = 0;
          target.height = 0;
          setState('refused');
          log.warn('barcode', `${format} not drawn: ${refusalOf(error)}`);
        }
      },
      (error: unknown) => log.warn('barcode', 'painter did not load', error),
    );
    return () => {
      cancelled = true;
    };
  }, [content, format, size, withText]);

  return (
    <canvas ref={canvas} className="barcode-view" data-state={state} style={{ width: size, height: size }} />
  );
}
