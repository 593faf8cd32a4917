/*
 * Shows a scan that has just been made, taking all its fields from the route arguments. They are
 * read into one object, from which the panel kind is chosen; the same object then feeds the head
 * and the panel. The toolbar arrow stamps the screen preference again before it opens home on tab
 * 0, and unlike the history item screen it asks for no interstitial.
 */
import { IonContent } from '@ionic/react';
import { useEffect } from 'react';

import { useNavigator, useRouteArgs } from '../app/Navigator';
import { ROUTES, TRANSITIONS } from '../app/route_names';
import { useTranslation } from '../constants/language_constants';
import { PREF } from '../constants/preference_keys';
import type { AppLocalizations } from '../gen_l10n/app_localizations';
import { chooseResultPanel, typeLabelKey } from '../core/result_panel';
import { textArg } from '../core/route_args';
import { platform } from '../platform';
import { log } from '../platform/log';
import { NativeAdView } from '../widgets/admod/NativeAdView';
import { ScanHead } from '../widgets/scanner_screen/ScanHead';
import { ResultPanelView, type ResultScanArgs } from '../widgets/scanner_screen/ResultPanelView';
import { BackAppBar } from '../widgets/services/BackAppBar';
import { useBackToHome } from '../widgets/services/useBackToHome';
import './ResultScreen.css';

const HOME_ARGS = { defaultTab: 0 };

/**
 * Returns the promise with its failure unhandled, so each caller must catch it; both log it and
 * carry on.
 */
const stampScreen = () => platform.preferences.setString(PREF.screen, 'scanResult');

/** A fresh scan: the code drawn again, its format and type, the panel of its type and a native ad. */
export function ResultScreen() {
  const l10n = useTranslation();
  const navigator = useNavigator();
  const scan = readScanArgs(useRouteArgs());
  // For 'unknown' the head with format and type is left out, but ResultPanelView is still drawn.
  const panel = chooseResultPanel(scan);

  useEffect(() => {
    stampScreen().catch((error: unknown) => log.warn('scanResult', 'screen not stamped', error));
  }, []);

  // Never popped: both ways back open a fresh home on the scanner tab above this screen.
  useBackToHome(0);

  const handleBackArrow = async () => {
    try {
      // Awaited before the push because HomeScreen writes 'home' to the same preference when it
      // mounts; a stamp still under way could otherwise land later and overwrite it.
      await stampScreen();
    } catch (error) {
      // A failed stamp must not trap the user here, so the push below runs either way.
      log.warn('scanResult', 'screen not stamped', error);
    }
    await navigator.push(ROUTES.home, HOME_ARGS, TRANSITIONS.rightToLeft);
  };

  return (
    <>
      <BackAppBar title={l10n.scanResult} onBack={() => void handleBackArrow()} />
      <IonContent>
        <div className="result-scroll">
          {panel !== 'unknown' && (
            <ScanHead
              content={scan.content}
              category={scan.category}
              codeTypeCaption={l10n.codeType}
              elementCaption={l10n.element}
              elementLabel={typeLabel(scan.type, l10n)}
            />
          )}
          <ResultPanelView panel={panel} scan={scan} />
        </div>
      </IonContent>
      <NativeAdView template="small" className="result-ad" />
    </>
  );
}

/**
 * Types without a translation key are shown by their raw text rather than left blank.
 */
function typeLabel(type: string, l10n: AppLocalizations): string {
  const key = typeLabelKey(type);
  return key === null ? type : l10n[key];
}

/**
 * Passes each field through textArg, since route arguments are untyped. The keys have to match the
 * names used by the screen that pushes this route; the Wi-Fi and message fields are read for every
 * scan, whatever its type.
 */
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
