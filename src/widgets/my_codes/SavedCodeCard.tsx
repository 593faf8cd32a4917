import { Constants } from '../../constants/Constants';
import { toCssColor } from '../../core/css_colour';
import { QrCodeView } from '../generate_result/QrCodeView';
import { CARD_PADDING, CARD_RADIUS, captureGeometry, type SavedCodeLook } from './saved_code_card';
import './SavedCodeCard.css';

export interface SavedCodeCardProps {
  look: SavedCodeLook;
  /** Where the centre image is drawn from (`look.withImage` says whether there is one). */
  image: string | undefined;
  screenWidth: number;
}

/** The capture area with the code card centred in it, the card's shadow around the card. */
export function SavedCodeCard({ look, image, screenWidth }: SavedCodeCardProps) {
  const { width, cardSide } = captureGeometry(screenWidth);
  return (
    <div className="saved-code-capture" style={{ width }}>
      <div
        className="saved-code-card"
        style={{
          width: cardSide,
          padding: CARD_PADDING,
          borderRadius: CARD_RADIUS,
          background: toCssColor(look.backgroundColor),
          boxShadow: Constants.shadow4,
        }}
      >
        <QrCodeView
          data={look.data}
          size={cardSide - 2 * CARD_PADDING}
          foregroundColor={look.foregroundColor}
          eye={look.eye}
          pattern={look.pattern}
          image={image}
        />
      </div>
    </div>
  );
}
