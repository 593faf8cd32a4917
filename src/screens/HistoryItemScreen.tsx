/*
 * Draws one stored scan from four texts in the route arguments, without looking up a record
 * itself. The type is first mapped to a translated label, then ScanHead and StoredScanPanel are
 * fed from the same texts. The toolbar arrow and useBackToHome both lead to tab 2 of the home
 * screen, and the arrow also asks for an interstitial on the way.
 */
import { IonContent } from '@ionic/react';
import { useEffect } from 'react';

import { useNavigator, useRouteArgs } from '../app/Navigator';
import { ROUTES, TRANSITIONS } from '../app/route_names';
import { useTranslation } from '../constants/language_constants';
import { PREF } from '../constants/preference_keys';
import { textArg } from '../core/route_args';
import { elementLabelKey } from '../core/stored_scan_panel';
import { platform } from '../platform';
import { log } from '../platform/log';
import { NativeAdView } from '../widgets/admod/NativeAdView';
import { useInterstitial } from '../widgets/admod/useInterstitial';
import { StoredScanPanel } from '../widgets/history/StoredScanPanel';
import { ScanHead } from '../widgets/scanner_screen/ScanHead';
import { BackAppBar } from '../widgets/services/BackAppBar';
import { useBackToHome } from '../widgets/services/useBackToHome';
import './HistoryItemScreen.css';

const HISTORY_TAB = { defaultTab: 2 };

/** A stored scan: the code drawn again, its format and type, the panel of its type and a native ad. */
export function HistoryItemScreen() {
  const l10n = useTranslation();
  const navigator = useNavigator();
  const args = useRouteArgs();
  const interstitial = useInterstitial('List History');
  // The names on the left are matched to the keys by position, so a key added or moved in the
  // array has to move on the left as well.
  const [category, type, content, description] = ['category', 'type', 'content', 'description'].map((key) =>
    textArg(args, key),
  );
  // A type without a label key gives null, and the head then shows the raw type text.
  const labelKey = elementLabelKey(type);

  // Runs on mount; a failed write is only logged, so the scan still shows.
  useEffect(() => {
    platform.preferences
      .setString(PREF.screen, 'historyItem')
      .catch((error: unknown) => log.warn('historyItem', 'could not record the screen', error));
  }, []);

  // Never popped: both ways back open a fresh home on the history tab above this screen.
  useBackToHome(2);

  const handleBackArrow = () => {
    // Nothing waits for the ad here: the push follows at once.
    interstitial.showIfAllowed();
    void navigator.push(ROUTES.home, HISTORY_TAB, TRANSITIONS.leftToRight);
  };

  return (
    <>
      <BackAppBar title={l10n.scanResult} onBack={handleBackArrow} />
      <IonContent>
        <div className="history-item-scroll">
          <ScanHead
            content={content}
            category={category}
            codeTypeCaption={l10n.codeType}
            elementCaption={l10n.element}
            elementLabel={labelKey === null ? type : l10n[labelKey]}
          />
          <StoredScanPanel content={content} type={type} description={description} />
        </div>
      </IonContent>
      <NativeAdView template="small" className="history-item-ad" />
    </>
  );
}
