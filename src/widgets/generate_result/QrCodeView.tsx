import { useMemo } from 'react';

import { buildQrPaint, toSvgPath } from '../../core/qr_paint';
import { useAfterFirstFrame } from '../services/useAfterFirstFrame';

export interface QrCodeViewProps {
  /** The text the code encodes. */
  data: string;
  /** Side of the code, logical px. */
  size: number;
  /** 0xAARRGGBB colour of modules and eyes. */
  foregroundColor: number;
  /** Style word of the finder eyes. */
  eye: string;
  /** Style word of the data modules. */
  pattern: string;
  /** Centre image (asset path, file URL or data URL); none when absent or empty. */
  image?: string;
}

/** The code as SVG, filling `size` × `size` with no quiet zone and a transparent background. */
export function QrCodeView({ data, size, foregroundColor, eye, pattern, image }: QrCodeViewProps) {
  const withImage = image !== undefined && image !== '';
  // The box is there from the first frame, the code from the next: a screen sliding in starts at once.
  const drawn = useAfterFirstFrame();
  const drawing = useMemo(() => {
    if (!drawn) return undefined;
    const paint = buildQrPaint({ data, size, foregroundColor, eye, pattern, withImage });
    return paint && { ...paint, path: toSvgPath(paint.shapes) };
  }, [drawn, data, size, foregroundColor, eye, pattern, withImage]);
  return (
    <svg
      width={size}
      height={size}
      viewBox={`0 0 ${size} ${size}`}
      style={{ display: 'block' }}
      xmlns="http://www.w3.org/2000/svg"
    >
      {drawing && <path d={drawing.path} fill={drawing.color} fillRule="evenodd" />}
      {drawing?.imageBox && (
        <image
          href={image}
          x={drawing.imageBox.x}
          y={drawing.imageBox.y}
          width={drawing.imageBox.width}
          height={drawing.imageBox.height}
          preserveAspectRatio="xMidYMid meet"
        />
      )}
    </svg>
  );
}
