/*
 * Sizes the head of a stored scan from the screen width alone, so that the square card and the two
 * boxes stacked beside it grow and shrink together. The format name serves twice: it tells the
 * barcode view what to draw and is the value of the first box.
 */
import { Constants } from '../../constants/Constants';
import { toCssColor } from '../../core/css_colour';
import { MyExtensionHis } from '../../core/MyExtensionHis';
import { BarcodeView } from '../scanner_screen/BarcodeView';
import { useScreenWidth } from '../services/useScreenWidth';
import './StoredScanHead.css';

export interface StoredScanHeadProps {
  content: string;
  /** The stored format name. */
  category: string;
  codeTypeCaption: string;
  elementCaption: string;
  elementLabel: string;
}

const CARD_STYLE = { background: toCssColor(Constants.white), boxShadow: Constants.shadowQR };

/** The code drawn again on a white card, beside its format and its content type. */
export function StoredScanHead(props: StoredScanHeadProps) {
  const width = useScreenWidth();
  const cardSide = width / 2 - 32;
  // Both boxes together stay 16 px shorter than the card: at a screen width of 360 the card is 148
  // px high and each box 66, so 132 of the 148 are taken.
  const boxHeight = (width / 2 - 48) / 2;
  return (
    <div className="stored-head">
      <div className="stored-head-card" style={{ ...CARD_STYLE, width: cardSide, height: cardSide }}>
        <BarcodeView content={props.content} format={props.category} size={cardSide - 40} />
      </div>
      <div className="stored-head-boxes" style={{ width: width / 2 - 16 }}>
        <HeadBox caption={props.codeTypeCaption} value={props.category} height={boxHeight} />
        <HeadBox caption={props.elementCaption} value={props.elementLabel} height={boxHeight} />
      </div>
    </div>
  );
}

/**
 * Only the value is capitalized; the caption appears as passed.
 */
function HeadBox({ caption, value, height }: { caption: string; value: string; height: number }) {
  return (
    <div className="stored-head-box" style={{ height }}>
      <div className="stored-head-caption">{caption}</div>
      <div className="stored-head-value">{MyExtensionHis.capitalize(value)}</div>
    </div>
  );
}
