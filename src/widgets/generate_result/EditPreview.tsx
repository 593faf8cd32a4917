import { assetUrl } from '../../app/asset_url';
import { Constants } from '../../constants/Constants';
import { toCssColor } from '../../core/css_colour';
import { BACKGROUND_IMAGE } from './edit_state';
import { QrCodeView } from './QrCodeView';
import './editor.css';

const SIDE = 290;
const CARD_MARGIN = 20;
const CORNER_RADIUS = 10;

export interface EditPreviewProps {
  /** The code to draw; the backdrop alone until one has loaded. */
  code: { openUrl: string; eye: string; pattern: string } | undefined;
  foreground: number;
  background: number;
  /** Where the centre image is drawn from; none while it loads or when it cannot be read. */
  centreImage: string | undefined;
  /** The backdrop's radial mask, from the top-left corner. */
  gradient: readonly [number, number];
}

/** The backdrop picture, multiplied by the mask, under the code card. */
export function EditPreview({ code, foreground, background, centreImage, gradient }: EditPreviewProps) {
  const backdrop = `url("${assetUrl(BACKGROUND_IMAGE)}")`;
  const mask = `radial-gradient(circle ${1.5 * SIDE}px at 0 0, ${toCssColor(gradient[0])}, ${toCssColor(gradient[1])})`;
  return (
    <div className="edit-preview" style={{ width: SIDE, height: SIDE }}>
      <div
        className="edit-preview-backdrop"
        style={{ backgroundImage: `${mask}, ${backdrop}`, maskImage: backdrop, WebkitMaskImage: backdrop }}
      />
      {code && (
        <div
          className="edit-preview-card"
          style={{
            padding: CARD_MARGIN,
            borderRadius: CORNER_RADIUS,
            background: toCssColor(background),
            boxShadow: Constants.shadow4,
          }}
        >
          <QrCodeView
            data={code.openUrl}
            size={SIDE - 2 * CARD_MARGIN}
            foregroundColor={foreground}
            eye={code.eye}
            pattern={code.pattern}
            image={centreImage}
          />
        </div>
      )}
    </div>
  );
}
