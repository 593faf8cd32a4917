import { IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonToolbar } from '@ionic/react';
import { arrowBack } from 'ionicons/icons';
import { useEffect } from 'react';

import { useBackHandler, useNavigator, useRouteArgs } from '../app/Navigator';
import { ROUTES, TRANSITIONS } from '../app/route_names';
import { useTranslation } from '../constants/language_constants';
import { PREF } from '../constants/preference_keys';
import { textArg } from '../core/route_args';
import { elementLabelKey } from '../core/stored_scan_panel';
import { platform } from '../platform';
import { log } from '../platform/log';
import { NativeAdView } from '../widgets/admod/NativeAdView';
import { useInterstitial } from '../widgets/admod/useInterstitial';
import { StoredScanHead } from '../widgets/history/StoredScanHead';
import { StoredScanPanel } from '../widgets/history/StoredScanPanel';
import './HistoryItemScreen.css';

const HISTORY_TAB = { defaultTab: 2 };

/** A stored scan: the code drawn again, its format and type, the panel of its type and a native ad. */
export function HistoryItemScreen() {
  const l10n = useTranslation();
  const navigator = useNavigator();
  const args = useRouteArgs();
  const interstitial = useInterstitial('List History');
  const [category, type, content, description] = ['category', 'type', 'content', 'description'].map((key) =>
    textArg(args, key),
  );
  const labelKey = elementLabelKey(type);

  useEffect(() => {
    platform.preferences
      .setString(PREF.screen, 'historyItem')
      .catch((error: unknown) => log.warn('historyItem', 'could not record the screen', error));
  }, []);

  // Never popped: both ways back open a fresh home on the history tab above this screen.
  useBackHandler(() => {
    void navigator.pushNamed(ROUTES.home, HISTORY_TAB);
    return false;
  });

  const handleBackArrow = () => {
    interstitial.showIfAllowed();
    void navigator.push(ROUTES.home, HISTORY_TAB, TRANSITIONS.leftToRight);
  };

  return (
    <>
      <IonHeader className="ion-no-border">
        <IonToolbar>
          <IonButtons slot="start">
            <IonButton className="history-item-back" aria-label="back" onClick={handleBackArrow}>
              <IonIcon slot="icon-only" icon={arrowBack} />
            </IonButton>
          </IonButtons>
          <h1 className="history-item-title">{l10n.scanResult}</h1>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <StoredScanHead
          content={content}
          category={category}
          codeTypeCaption={l10n.codeType}
          elementCaption={l10n.element}
          elementLabel={labelKey === null ? type : l10n[labelKey]}
        />
        <StoredScanPanel content={content} type={type} description={description} />
      </IonContent>
      <NativeAdView template="small" className="history-item-ad" />
    </>
  );
}
