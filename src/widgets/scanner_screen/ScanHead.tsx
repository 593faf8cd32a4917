/*
 * Lays out the top of a scan result as two halves sized from the screen width: the redrawn code on
 * the left, two stacked caption boxes on the right. The sizes are computed in script because
 * BarcodeView needs its side as a number.
 */
import { Constants } from '../../constants/Constants';
import { toCssColor } from '../../core/css_colour';
import { MyExtensionHis } from '../../core/MyExtensionHis';
import { useScreenWidth } from '../services/useScreenWidth';
import { BarcodeView } from './BarcodeView';
import './ScanHead.css';

export interface ScanHeadProps {
  content: string;
  /** The format name. */
  category: string;
  codeTypeCaption: string;
  elementCaption: string;
  elementLabel: string;
}

const CARD_STYLE = { background: toCssColor(Constants.white), boxShadow: Constants.shadowQR };
/** The card's side on the narrowest screens, px. */
const MIN_CARD_SIDE = 40;

/** The code drawn again on a white card, beside its format and its content type. */
export function ScanHead(props: ScanHeadProps) {
  const width = useScreenWidth();
  // At a width of 360 the card is 180 - 32 = 148 px and the code inside it 108. Below a width of
  // 144 the floor of 40 takes over, which leaves the code a side of 0, never a negative one.
  const cardSide = Math.max(width / 2 - 32, MIN_CARD_SIDE);
  // The two boxes share the height: at 360 each gets (180 - 48) / 2 = 66 px.
  const boxHeight = (width / 2 - 48) / 2;
  return (
    <div className="scan-head">
      <div className="scan-head-card" style={{ ...CARD_STYLE, width: cardSide, height: cardSide }}>
        <BarcodeView content={props.content} format={props.category} size={cardSide - 40} />
      </div>
      <div className="scan-head-boxes" style={{ width: width / 2 - 16 }}>
        <HeadBox caption={props.codeTypeCaption} value={props.category} height={boxHeight} />
        <HeadBox caption={props.elementCaption} value={props.elementLabel} height={boxHeight} />
      </div>
    </div>
  );
}

function HeadBox({ caption, value, height }: { caption: string; value: string; height: number }) {
  return (
    <div className="scan-head-box" style={{ height }}>
      <div className="scan-head-caption">{caption}</div>
      <div className="scan-head-value">{MyExtensionHis.capitalize(value)}</div>
    </div>
  );
}
