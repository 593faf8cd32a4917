import { memo } from 'react';

import { hasThumbnailDrawing } from '../../core/history_row_text';
import { BarcodeView } from '../scanner_screen/BarcodeView';
import './ScanThumbnail.css';

export interface ScanThumbnailProps {
  content: string;
  /** The stored format name; the format table gives the symbology. */
  category: string;
}

/** The code of a history row, drawn small without its text; an empty tile for the formats not drawn. */
export const ScanThumbnail = memo(function ScanThumbnail({ content, category }: ScanThumbnailProps) {
  return (
    <div className="scan-thumbnail">
      {hasThumbnailDrawing(category) && (
        <div className="scan-thumbnail-drawing">
          <BarcodeView content={content} format={category} size={24} withText={false} />
        </div>
      )}
    </div>
  );
});
