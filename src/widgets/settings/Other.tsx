/*
 * Draws the last rows of the settings: a link to the terms page, a row that opens the rating
 * sheet, and the version text. The version is fetched once after mount. The sheet's fields sit in
 * a reducer here and its open flag in a separate state, so closing the sheet does not by itself
 * clear what was entered; only an action dispatched by the sheet does.
 */
import { chevronForward } from 'ionicons/icons';
import { useEffect, useReducer, useState } from 'react';

import { assetUrl } from '../../app/asset_url';
import { useTranslation } from '../../constants/language_constants';
import { platform } from '../../platform';
import { log } from '../../platform/log';
import { INITIAL_RATE_SHEET, rateSheetReducer } from './rate_sheet_state';
import { RatingSheet } from './RatingSheet';
import { launchURL, TERMS_PAGE_ADDRESS } from './web_pages';
import { Icon } from '../services/Icon';
import './settings.css';

/** The terms link, the rating sheet and the app's version. */
export function Other() {
  const l10n = useTranslation();
  // Stays empty until the version arrives, and for good if it cannot be read; the row is drawn
  // either way.
  const [versionText, setVersionText] = useState('');
  // The sheet's fields live here, so a sheet dismissed half-way opens again where it was left.
  const [sheet, dispatch] = useReducer(rateSheetReducer, INITIAL_RATE_SHEET);
  const [sheetOpen, setSheetOpen] = useState(false);

  useEffect(() => {
    // Belongs to this run of the effect: the cleanup sets it, so a version that arrives after
    // unmounting is dropped.
    let cancelled = false;
    platform.appInfo.version().then(
      (version) => {
        if (!cancelled) setVersionText(version);
      },
      (error: unknown) => log.warn('settings', 'no version information', error),
    );
    return () => {
      cancelled = true;
    };
  }, []);

  return (
    <div className="settings-section settings-other">
      <button type="button" className="settings-other-row" onClick={() => void launchURL(TERMS_PAGE_ADDRESS)}>
        <span className="settings-other-label">{l10n.termAndPrivacy}</span>
        <Icon icon={chevronForward} flipRtl className="settings-other-arrow" />
      </button>
      <button type="button" className="settings-other-row" onClick={() => setSheetOpen(true)}>
        <span className="settings-other-label">{l10n.rateApp}</span>
        <img src={assetUrl('assets/images/star.svg')} alt="" />
      </button>
      <div className="settings-other-row">
        <span className="settings-other-label">{l10n.version}</span>
        <span className="settings-other-value">{versionText}</span>
      </div>
      <RatingSheet isOpen={sheetOpen} state={sheet} dispatch={dispatch} onClose={() => setSheetOpen(false)} />
    </div>
  );
}
