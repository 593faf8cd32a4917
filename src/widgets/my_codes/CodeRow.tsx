import type { QrCodeRecord } from '../../data/QrCodeData';
import { RowMenuButton } from '../history/RowMenu';
import { ContentText } from '../services/ContentText';
import { CodeThumbnail } from './CodeThumbnail';
import './CodeRow.css';

export interface CodeRowProps {
  record: QrCodeRecord;
  title: string;
  subtitle: string;
  /** A tap anywhere on the row but its menu button. */
  onOpen: () => void;
  /** The menu button's tap. */
  onOpenMenu: (event: Event) => void;
}

/**
 * A row of the my-codes list: the code, its title over its category, and its menu button beside the
 * row's own control.
 */
export function CodeRow({ record, title, subtitle, onOpen, onOpenMenu }: CodeRowProps) {
  return (
    <div className="code-row" onClick={onOpen}>
      <div className="code-row-main" role="button" aria-label={title} tabIndex={0}>
        <CodeThumbnail
          openUrl={record.openUrl}
          eye={record.eye}
          pattern={record.pattern}
          qrColor={record.qrColor}
          qrBackground={record.qrBackground}
        />
        <div className="code-row-text">
          <ContentText block text={title} className="code-row-title" />
          <ContentText block text={subtitle} className="code-row-subtitle" />
        </div>
      </div>
      <RowMenuButton onOpen={onOpenMenu} />
    </div>
  );
}
