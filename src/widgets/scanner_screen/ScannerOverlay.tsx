import { useId, useLayoutEffect, useRef, useState, useSyncExternalStore, type RefObject } from 'react';

import {
  BRACKET_STROKE,
  SCAN_WINDOW_RADIUS,
  bracketBoxSide,
  bracketCorners,
  bracketFrame,
  fittedScanWindowSide,
  type Size,
} from '../../core/scan_window';
import './ScannerOverlay.css';

const subscribe = (onChange: () => void) => {
  window.addEventListener('resize', onChange);
  return () => window.removeEventListener('resize', onChange);
};

// The window follows the size of the whole screen, bounded by the camera area it is drawn over.
let screenSize: Size = { width: 0, height: 0 };
const readScreenSize = () => {
  if (screenSize.width !== window.innerWidth || screenSize.height !== window.innerHeight)
    screenSize = { width: window.innerWidth, height: window.innerHeight };
  return screenSize;
};

/** The element's size, once measured and on every change after. */
function useElementSize(ref: RefObject<HTMLElement | null>): Size | undefined {
  const [size, setSize] = useState<Size | undefined>(undefined);
  useLayoutEffect(() => {
    const element = ref.current;
    if (!element || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(() =>
      setSize({ width: element.clientWidth, height: element.clientHeight }),
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, [ref]);
  return size;
}

export interface QRScannerOverlayProps {
  /** CSS colour laid over the preview outside the window. */
  overlayColour: string;
}

/** The scan window: the preview shows untinted inside a rounded square, tinted around it, with corner brackets. */
export function QRScannerOverlay({ overlayColour }: QRScannerOverlayProps) {
  const area = useRef<HTMLDivElement>(null);
  const side = fittedScanWindowSide(useSyncExternalStore(subscribe, readScreenSize), useElementSize(area));
  return (
    <div className="scanner-overlay" ref={area}>
      <div
        className="scanner-window"
        data-testid="scan-window"
        style={{
          width: side,
          height: side,
          borderRadius: SCAN_WINDOW_RADIUS,
          // A spread shadow as large as any screen fills everything outside the window's rounded shape.
          boxShadow: `0 0 0 200vmax ${overlayColour}`,
        }}
      />
      <BorderPainter side={bracketBoxSide(side)} />
    </div>
  );
}

export interface BorderPainterProps {
  /** Side of the square box the brackets are painted into. */
  side: number;
}

/** Four white brackets: the corners of a rounded frame, clipped to a square at each corner of the box. */
export function BorderPainter({ side }: BorderPainterProps) {
  // React's ids hold characters that a url() reference would have to escape.
  const clipId = `scanner-brackets-${useId().replace(/[^\w-]/g, '')}`;
  const frame = bracketFrame(side);
  return (
    <svg className="scanner-brackets" width={side} height={side} viewBox={`0 0 ${side} ${side}`} aria-hidden>
      <clipPath id={clipId}>
        {bracketCorners(side).map((corner) => (
          <rect key={`${corner.x},${corner.y}`} {...corner} />
        ))}
      </clipPath>
      <rect
        {...frame}
        rx={SCAN_WINDOW_RADIUS}
        fill="none"
        stroke="#ffffff"
        strokeWidth={BRACKET_STROKE}
        clipPath={`url(#${clipId})`}
      />
    </svg>
  );
}
