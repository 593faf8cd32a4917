import { assetUrl } from '../../app/asset_url';
import { Constants, textStyleCss } from '../../constants/Constants';
import { useTranslation } from '../../constants/language_constants';
import './EmptyView.css';

const BUTTON_STYLE = { ...Constants.buttonStyle, ...textStyleCss(Constants.styleTitleUpload) };

export interface EmptyViewProps {
  /** The line under "Empty". */
  text: string;
  /** The pill button's label. */
  action: string;
  onAction: () => void;
  /** px. */
  buttonMinWidth: number;
}

/** What a list shows with nothing in it: the empty picture, a word on what to do and a button for it. */
export function EmptyView({ text, action, onAction, buttonMinWidth }: EmptyViewProps) {
  const l10n = useTranslation();
  return (
    <div className="empty-view">
      <img src={assetUrl('assets/images/empty.svg')} alt="" />
      <div className="empty-view-title">{l10n.empty}</div>
      <div className="empty-view-text">{text}</div>
      <button
        type="button"
        className="empty-view-action"
        style={{ ...BUTTON_STYLE, minWidth: buttonMinWidth }}
        onClick={onAction}
      >
        {action}
      </button>
    </div>
  );
}
