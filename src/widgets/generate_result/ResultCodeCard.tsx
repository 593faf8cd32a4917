import { Constants } from '../../constants/Constants';
import { toCssColor } from '../../core/css_colour';
import { buildQrPaint } from '../../core/qr_paint';
import type { CodeCardSpec } from './code_card_image';
import { QrCodeView } from './QrCodeView';

const PADDING = 16;
const CORNER_RADIUS = 10;

/** What the result screen's code card shows. */
export interface ResultCardLook {
  /** The text the code encodes. */
  data: string;
  eye: string;
  pattern: string;
  /** 0xAARRGGBB. */
  foregroundColor: number;
  /** 0xAARRGGBB. */
  backgroundColor: number;
  /** Side of the card, logical px. */
  side: number;
}

/** Half the screen's width less 16 px. */
export function resultCardSide(screenWidth: number): number {
  return Math.max(2 * PADDING, screenWidth / 2 - 16);
}

/** The card as the export draws it: the same code, at level L and without a centre image. */
export function resultCardSpec(look: ResultCardLook): CodeCardSpec | null {
  const paint = buildQrPaint({
    data: look.data,
    size: look.side - 2 * PADDING,
    foregroundColor: look.foregroundColor,
    eye: look.eye,
    pattern: look.pattern,
    withImage: false,
  });
  return (
    paint && {
      side: look.side,
      padding: PADDING,
      cornerRadius: CORNER_RADIUS,
      background: look.backgroundColor,
      paint,
    }
  );
}

/** The code on its card, in the card's colour, with the card's shadow around it. */
export function ResultCodeCard({ look }: { look: ResultCardLook }) {
  return (
    <div
      className="result-code-card"
      style={{
        width: look.side,
        height: look.side,
        padding: PADDING,
        boxSizing: 'border-box',
        borderRadius: CORNER_RADIUS,
        background: toCssColor(look.backgroundColor),
        boxShadow: Constants.shadowQR,
        margin: '0 auto',
      }}
    >
      <QrCodeView
        data={look.data}
        size={look.side - 2 * PADDING}
        foregroundColor={look.foregroundColor}
        eye={look.eye}
        pattern={look.pattern}
      />
    </div>
  );
}
