import { memo } from 'react';

import { toCssColor } from '../../core/css_colour';
import { QrCodeView } from '../generate_result/QrCodeView';
import { thumbnailColours } from './thumbnail_colours';
import './CodeThumbnail.css';

export interface CodeThumbnailProps {
  openUrl: string;
  eye: string;
  pattern: string;
  qrColor: string;
  qrBackground: string;
}

// 40 px with 4 px of space inside the drawing.
const CODE_SIDE = 32;

/** A saved code drawn small on its own colour; drawn again only when the code changes. */
export const CodeThumbnail = memo(function CodeThumbnail(props: CodeThumbnailProps) {
  const { foreground, background } = thumbnailColours(props.qrColor, props.qrBackground);
  return (
    <div className="code-thumbnail" style={{ background: toCssColor(background) }}>
      <QrCodeView
        data={props.openUrl}
        size={CODE_SIDE}
        foregroundColor={foreground}
        eye={props.eye}
        pattern={props.pattern}
      />
    </div>
  );
});
