import { useNavigator } from '../../app/Navigator';
import { ROUTES, TRANSITIONS } from '../../app/route_names';
import { assetUrl } from '../../app/asset_url';
import { Constants, textStyleCss } from '../../constants/Constants';
import { useTranslation } from '../../constants/language_constants';
import './EmptyHistoryWidget.css';

const BUTTON_STYLE = { ...Constants.buttonStyle, ...textStyleCss(Constants.styleTitleUpload) };

/** What the history shows with no scan and no folder: a picture and a way to the scanner. */
export function EmptyHistoryWidget() {
  const l10n = useTranslation();
  const navigator = useNavigator();
  return (
    <div className="empty-history">
      <img src={assetUrl('assets/images/empty.svg')} alt="" />
      <div className="empty-history-title">{l10n.empty}</div>
      <div className="empty-history-text">{l10n.startScan}</div>
      <button
        type="button"
        className="empty-history-scan"
        style={BUTTON_STYLE}
        onClick={() => void navigator.push(ROUTES.home, { defaultTab: 0 }, TRANSITIONS.rightToLeftLinear)}
      >
        {l10n.scanQR}
      </button>
    </div>
  );
}
