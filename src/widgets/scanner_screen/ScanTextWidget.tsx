import { searchOutline } from 'ionicons/icons';

import { config } from '../../config';
import { useTranslation } from '../../constants/language_constants';
import { buildSearchAddress } from '../../core/search_addresses';
import { ActionGrid, InfoBox } from '../services/PanelParts';
import { copyTile, recordAction, shareTile, useResultActions } from '../services/result_actions';
import './result_panels.css';

/** How long "Could not launch" stays for a web search, ms. */
const LAUNCH_FAIL_MS = 300;

export interface ScanTextWidgetProps {
  content: string;
}

/** A plain-text scan: the content with a web search for it, Copy and Share. */
export function ScanTextWidget({ content }: ScanTextWidgetProps) {
  const l10n = useTranslation();
  const actions = useResultActions();
  const tiles = [
    {
      icon: searchOutline,
      label: l10n.search,
      onTap: () => {
        void actions.launchURL(buildSearchAddress('web', config.searchHosts.web, content), LAUNCH_FAIL_MS);
        void recordAction('Search');
      },
    },
    copyTile(l10n, actions, content),
    shareTile(l10n, actions, content),
  ];
  return (
    <div className="result-panel">
      <InfoBox caption={l10n.content} value={content} maxLines={10} />
      <ActionGrid tiles={tiles} columns={3} />
    </div>
  );
}
