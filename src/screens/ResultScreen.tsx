import { IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonToolbar } from '@ionic/react';
import { arrowBack } from 'ionicons/icons';
import { useEffect } from 'react';

import { useBackHandler, useNavigator, useRouteArgs } from '../app/Navigator';
import { ROUTES, TRANSITIONS } from '../app/route_names';
import { Constants } from '../constants/Constants';
import { useTranslation } from '../constants/language_constants';
import { PREF } from '../constants/preference_keys';
import type { AppLocalizations } from '../gen_l10n/app_localizations';
import { toCssColor } from '../core/css_colour';
import { MyExtensionHis } from '../core/MyExtensionHis';
import { chooseResultPanel, typeLabelKey } from '../core/result_panel';
import { textArg } from '../core/route_args';
import { platform } from '../platform';
import { log } from '../platform/log';
import { NativeAdView } from '../widgets/admod/NativeAdView';
import { BarcodeView } from '../widgets/scanner_screen/BarcodeView';
import { ResultPanelView, type ResultScanArgs } from '../widgets/scanner_screen/ResultPanelView';
import { useScreenWidth } from '../widgets/services/useScreenWidth';
import './ResultScreen.css';

const HOME_ARGS = { defaultTab: 0 };
const CARD_COLOUR = toCssColor(Constants.white);

const stampScreen = () => platform.preferences.setString(PREF.screen, 'scanResult');

/** A fresh scan: the code drawn again, its format and type, the panel of its type and a native ad. */
export function ResultScreen() {
  const l10n = useTranslation();
  const navigator = useNavigator();
  const scan = readScanArgs(useRouteArgs());
  const width = useScreenWidth();
  const panel = chooseResultPanel(scan);

  useEffect(() => {
    stampScreen().catch((error: unknown) => log.warn('scanResult', 'screen not stamped', error));
  }, []);

  // Never popped: both ways back open a fresh home on the scanner tab above this screen.
  useBackHandler(() => {
    void navigator.pushNamed(ROUTES.home, HOME_ARGS);
    return false;
  });

  const handleBackArrow = async () => {
    try {
      await stampScreen();
    } catch (error) {
      log.warn('scanResult', 'screen not stamped', error);
    }
    await navigator.push(ROUTES.home, HOME_ARGS, TRANSITIONS.rightToLeft);
  };

  const cardSide = Math.max(width / 2 - 32, 40);
  return (
    <>
      <IonHeader className="ion-no-border">
        <IonToolbar>
          <IonButtons slot="start">
            <IonButton className="result-back" aria-label="back" onClick={() => void handleBackArrow()}>
              <IonIcon slot="icon-only" icon={arrowBack} />
            </IonButton>
          </IonButtons>
          <div className="result-title">{l10n.scanResult}</div>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <div className="result-scroll">
          {panel !== 'unknown' && (
            <div className="result-head">
              <div
                className="result-card"
                style={{
                  width: cardSide,
                  height: cardSide,
                  background: CARD_COLOUR,
                  boxShadow: Constants.shadowQR,
                }}
              >
                <BarcodeView content={scan.content} format={scan.category} size={cardSide - 40} />
              </div>
              <div className="result-boxes" style={{ width: width / 2 - 16 }}>
                <ResultBox caption={l10n.codeType} value={scan.category} height={(width / 2 - 48) / 2} />
                <ResultBox
                  caption={l10n.element}
                  value={typeLabel(scan.type, l10n)}
                  height={(width / 2 - 48) / 2}
                />
              </div>
            </div>
          )}
          <ResultPanelView panel={panel} scan={scan} />
        </div>
      </IonContent>
      <NativeAdView template="small" className="result-ad" />
    </>
  );
}

function ResultBox({ caption, value, height }: { caption: string; value: string; height: number }) {
  return (
    <div className="result-box" style={{ height }}>
      <div className="result-box-caption">{caption}</div>
      <div className="result-box-value">{MyExtensionHis.capitalize(value)}</div>
    </div>
  );
}

function typeLabel(type: string, l10n: AppLocalizations): string {
  const key = typeLabelKey(type);
  return key === null ? type : l10n[key];
}

function readScanArgs(args: Readonly<Record<string, unknown>>): ResultScanArgs {
  const text = (key: string) => textArg(args, key);
  return {
    content: text('content'),
    category: text('category'),
    type: text('type'),
    description: text('description'),
    ssid: text('ssid'),
    password: text('password'),
    security: text('security'),
    phone: text('phone'),
    message: text('message'),
  };
}
