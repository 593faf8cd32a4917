/*
 * Shows content that fits no other panel, with a button that searches the web for it. A tap builds
 * the address from the 'web' kind, the configured host and the content, then passes it to
 * launchSilently without waiting for the result. The content is drawn through ContentText as a
 * block, so its own direction does not disturb the labels around it.
 */
import { assetUrl } from '../../app/asset_url';
import { config } from '../../config';
import { Constants, textStyleCss } from '../../constants/Constants';
import { useTranslation } from '../../constants/language_constants';
import { buildSearchAddress } from '../../core/search_addresses';
import { ContentText } from '../services/ContentText';
import { useResultActions } from '../services/result_actions';
import './result_panels.css';

/**
 * Built once at module load. The text style is spread last, so it wins wherever both styles set
 * the same property.
 */
const SEARCH_BUTTON_STYLE = { ...Constants.buttonStyle, ...textStyleCss(Constants.styleTitleUpload) };

export interface UnknownWidgetProps {
  content: string;
}

/** A code the app knows nothing about: the content and a web search for it. */
export function UnknownWidget({ content }: UnknownWidgetProps) {
  const l10n = useTranslation();
  const actions = useResultActions();
  // The only search that records nothing in "action".
  const search = () =>
    void actions.launchSilently(buildSearchAddress('web', config.searchHosts.web, content));
  return (
    <div className="unknown-panel">
      <img src={assetUrl('assets/images/unknow.png')} alt="" />
      <div className="unknown-title">{l10n.unknown}</div>
      <div className="unknown-note">{l10n.unknownPro}</div>
      <ContentText block text={content} className="unknown-content" />
      <button type="button" className="unknown-search" style={SEARCH_BUTTON_STYLE} onClick={search}>
        {l10n.searchOn}
      </button>
    </div>
  );
}
