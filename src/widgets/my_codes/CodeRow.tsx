import type { QrCodeRecord } from '../../data/QrCodeData';
import { RowMenu, type RowMenuEntry } from '../history/RowMenu';
import { ContentText } from '../services/ContentText';
import { CodeThumbnail } from './CodeThumbnail';
import './CodeRow.css';

export interface CodeRowProps {
  record: QrCodeRecord;
  title: string;
  subtitle: string;
  /** A tap anywhere on the row but its menu button. */
  onOpen: () => void;
  menu: readonly RowMenuEntry[];
}

/** A row of the my-codes list: the code, its title over its category, and its menu. */
export function CodeRow({ record, title, subtitle, onOpen, menu }: CodeRowProps) {
  return (
    <div className="code-row" role="button" aria-label={title} tabIndex={0} onClick={onOpen}>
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
      <RowMenu label={title} entries={menu} />
    </div>
  );
}
