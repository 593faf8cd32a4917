/*
 * Shows a code's content in a box with a copy button, and beneath it searches for that content. A
 * product gets one tile per marketplace entry, any other type a single web row; both go through
 * the same search function, which builds the address from the target's configured host, opens it
 * and records the action. The variant affects appearance only: the copy picture and the heading's
 * class.
 */
import { arrowForward, copyOutline } from 'ionicons/icons';

import { assetUrl } from '../../app/asset_url';
import { config } from '../../config';
import { useTranslation } from '../../constants/language_constants';
import { buildSearchAddress, type SearchTarget } from '../../core/search_addresses';
import { InfoBox } from '../services/PanelParts';
import { recordAction, useResultActions } from '../services/result_actions';
import { Icon } from '../services/Icon';
import './result_panels.css';

/**
 * Shared by the first marketplace tile and the single row, so both show the same name and picture.
 * The const assertion keeps target as the literal 'web' instead of widening it to string.
 */
const GOOGLE = { target: 'web', name: 'Google', picture: 'assets/images/google.svg' } as const;

/**
 * Order here is the order of the tiles. The target doubles as the React key, so each may appear
 * only once.
 */
const MARKETPLACES: readonly { target: SearchTarget; name: string; picture: string }[] = [
  GOOGLE,
  { target: 'amazon', name: 'Amazon', picture: 'assets/images/amazon.svg' },
  { target: 'aliexpress', name: 'Aliexpress', picture: 'assets/images/ali.svg' },
  { target: 'ebay', name: 'Ebay', picture: 'assets/images/ebay.svg' },
];

/** Where the product-search panel is shown: on the scan result screen or on a stored scan. */
export type SearchPanelVariant = 'live' | 'stored';

export interface SearchPanelProps {
  content: string;
  /** "product" gives the four marketplace tiles; any other type one web-search row. */
  type: string;
  variant: SearchPanelVariant;
}

/** The code's content with a copy control and searches for it on the web and on marketplaces. */
export function SearchPanel({ content, type, variant }: SearchPanelProps) {
  const l10n = useTranslation();
  const actions = useResultActions();

  const search = (target: SearchTarget) => {
    // Unlike launchURL in the contact and e-mail panels, this call is given no failure time. The
    // same 'Search' is recorded whichever target is tapped, without waiting for the launch.
    void actions.launchSilently(buildSearchAddress(target, config.searchHosts[target], content));
    void recordAction('Search');
  };

  const copyControl = (
    <button
      type="button"
      className="search-copy"
      aria-label={l10n.copy}
      onClick={() => void actions.copy(content)}
    >
      {variant === 'live' ? (
        <Icon icon={copyOutline} />
      ) : (
        <img src={assetUrl('assets/images/copy.svg')} alt="" />
      )}
    </button>
  );

  return (
    <div className="result-panel">
      <InfoBox caption={l10n.code} value={content} maxLines={10} trailing={copyControl} />
      <div className={variant === 'live' ? 'search-on search-on-title' : 'search-on search-on-label'}>
        {l10n.searchOn}
      </div>
      {type === 'product' ? (
        <div className="search-tiles">
          {MARKETPLACES.map(({ target, name, picture }) => (
            <button key={target} type="button" className="search-tile" onClick={() => search(target)}>
              <img src={assetUrl(picture)} alt="" />
              <span>{name}</span>
            </button>
          ))}
        </div>
      ) : (
        <button type="button" className="search-row" onClick={() => search(GOOGLE.target)}>
          <img src={assetUrl(GOOGLE.picture)} alt="" />
          <span>{GOOGLE.name}</span>
          <Icon icon={arrowForward} flipRtl />
        </button>
      )}
    </div>
  );
}
