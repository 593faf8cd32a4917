/*
 * Shows a saved code with its summary and lets the user open, edit, copy, download or share it.
 * What it displays is parsed from the route arguments and not read from storage here. The parsed
 * look feeds the card on screen and, together with the screen width, theme background and centre
 * image, becomes the capture spec that exports are drawn from. Going back by the app bar asks for
 * an interstitial and then pushes home on its second tab.
 */
import { IonContent, IonFooter, IonSpinner } from '@ionic/react';
import { useCallback, useEffect, useMemo, useRef } from 'react';

import { useNavigator, useRouteArgs } from '../app/Navigator';
import { ROUTES, TRANSITIONS } from '../app/route_names';
import { themeColours } from '../app/theme';
import { config } from '../config';
import { useTranslation } from '../constants/language_constants';
import { PREF } from '../constants/preference_keys';
import { parseColourText } from '../core/colour_text';
import { platform } from '../platform';
import { log } from '../platform/log';
import { useThemeProvider } from '../providers/ThemeScope';
import { NativeAdView } from '../widgets/admod/NativeAdView';
import { useInterstitial } from '../widgets/admod/useInterstitial';
import { categoryLabel } from '../widgets/generate_category/category_list';
import { CodeActionRow } from '../widgets/generate_result/CodeActionRow';
import { CodeAppBar } from '../widgets/generate_result/CodeAppBar';
import { ContactSheet } from '../widgets/generate_result/ContactSheet';
import { savedCodeText } from '../widgets/generate_result/copy_text';
import { SummaryCard } from '../widgets/generate_result/SummaryCards';
import { useCentreImageHref } from '../widgets/generate_result/useCentreImageHref';
import { SAVED_CODE_OPEN, useCodeOpen } from '../widgets/generate_result/useCodeOpen';
import { useCodeImageExport } from '../widgets/generate_result/useCodeImageExport';
import { savedCentreImage } from '../widgets/my_codes/centre_image';
import {
  captureAreaSpec,
  renderCaptureAreaPng,
  type CaptureAreaSpec,
} from '../widgets/my_codes/saved_code_card';
import { NO_SAVED_CODE, savedCodeOf } from '../widgets/my_codes/saved_code_route';
import { SavedCodeCard } from '../widgets/my_codes/SavedCodeCard';
import { useCanvasImage } from '../widgets/my_codes/useCanvasImage';
import { useResultActions } from '../widgets/services/result_actions';
import { useScreenWidth } from '../widgets/services/useScreenWidth';
import { useSpinnerDelay } from '../widgets/services/useSpinnerDelay';
import { useBackToHome } from '../widgets/services/useBackToHome';
import './MyCodeItemScreen.css';

const LOADING_MS = 1000;
const HOME_MY_CODES = { defaultTab: 1 };
/**
 * Black on white is the fallback for colour texts from which parseColourText gets no value.
 */
const BLACK = 0xff000000;
const WHITE = 0xffffffff;

/** One saved code, handed over in the route arguments: its code, summary and actions. */
export function MyCodeItemScreen() {
  const l10n = useTranslation();
  const navigator = useNavigator();
  const args = useRouteArgs();
  // Parsed again only when args changes, so code stays the same object across other renders.
  const code = useMemo(() => savedCodeOf(args), [args]);
  const shown = code ?? NO_SAVED_CODE;
  const isLoading = useSpinnerDelay(LOADING_MS);
  const interstitial = useInterstitial('MyCodes');
  const { copy } = useResultActions();
  const opener = useCodeOpen(code, SAVED_CODE_OPEN);
  const { isDark } = useThemeProvider();
  const screenWidth = useScreenWidth();
  // An undefined image turns withImage off in the look below. Otherwise the same image goes to the
  // card on screen and to useCanvasImage, whose result is what the export spec receives.
  const image = useCentreImageHref(savedCentreImage(shown.image));
  const canvasImage = useCanvasImage(image);
  // This is a new object on each render, so it would not hold steady as a memo or effect
  // dependency.
  const look = {
    data: shown.openUrl,
    eye: shown.eye,
    pattern: shown.pattern,
    foregroundColor: parseColourText(shown.qrColor) ?? BLACK,
    backgroundColor: parseColourText(shown.qrBackground) ?? WHITE,
    withImage: image !== undefined,
  };

  useEffect(() => {
    platform.preferences
      .setString(PREF.screen, 'myCodeItem')
      .catch((error: unknown) => log.warn('myCodeItem', 'could not record the screen', error));
  }, []);

  // The export draws the capture area as it is at the moment of the tap.
  const area = useRef<CaptureAreaSpec | null>(null);
  // Without a dependency list this runs after every render, so a change of theme, screen width or
  // canvas image reaches the next export.
  useEffect(() => {
    area.current = captureAreaSpec(look, screenWidth, themeColours(isDark).background, canvasImage);
  });
  // The empty dependency list keeps one callback for the life of the screen. That works because
  // the ref is read at call time and nothing from a render is captured.
  const capture = useCallback((pixelRatio: number) => {
    // The area is null until the first effect has run; a capture then ends in a rejected promise
    // and not in a drawing call with nothing to draw.
    if (!area.current) return Promise.reject(new Error('no code to capture'));
    return renderCaptureAreaPng(area.current, pixelRatio);
  }, []);
  const exporter = useCodeImageExport(capture);

  // The interstitial is not awaited, so home is pushed whether or not an ad appears.
  const handleBack = () => {
    interstitial.showIfAllowed();
    void navigator.push(ROUTES.home, HOME_MY_CODES, TRANSITIONS.leftToRight);
  };
  useBackToHome(1);

  return (
    <>
      <CodeAppBar
        icon={shown.imageCategory}
        title={categoryLabel(shown.category, l10n)}
        onBack={handleBack}
        onOpen={() => void opener.open()}
      />
      <IonContent>
        {isLoading ? (
          <div className="my-code-item-loading">
            <IonSpinner name="circular" />
          </div>
        ) : (
          <div className="my-code-item-scroll">
            <SavedCodeCard look={look} image={image} screenWidth={screenWidth} />
            <SummaryCard cardCategory={shown.category} code={shown} />
            <CodeActionRow
              onEdit={() => void navigator.push(ROUTES.edit, { id: shown.id }, TRANSITIONS.leftToRight)}
              onCopy={() => code && void copy(savedCodeText(code, l10n, config.hosts.mapsDomain))}
              onDownload={() => void exporter.qrDownload(shown.openUrl)}
              onShare={() => void exporter.share(shown.openUrl)}
            />
          </div>
        )}
        <ContactSheet items={opener.sheetItems} onTap={opener.tapSheetItem} onDismiss={opener.closeSheet} />
      </IonContent>
      <IonFooter className="ion-no-border">
        <NativeAdView template="small" />
      </IonFooter>
    </>
  );
}
