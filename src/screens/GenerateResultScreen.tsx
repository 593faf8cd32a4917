/*
 * Presents the newest stored code and lets the user open, edit, copy, download or share it. The
 * record comes from useNewestCode while the category title and icon come from the route arguments,
 * so a render may have the title but no record yet. One look object feeds both the card on screen
 * and, through a ref, the exported picture, which keeps the two alike. Leaving by the app bar
 * clears the temporary folder and then pushes home on its second tab.
 */
import { IonContent, IonFooter, IonSpinner } from '@ionic/react';
import { useCallback, useEffect, useRef } from 'react';

import { useNavigator, useRouteArgs } from '../app/Navigator';
import { ROUTES, TRANSITIONS } from '../app/route_names';
import { useTranslation } from '../constants/language_constants';
import { NativeAdView } from '../widgets/admod/NativeAdView';
import { categoryLabel } from '../widgets/generate_category/category_list';
import { renderCodeCardPng } from '../widgets/generate_result/code_card_image';
import { CodeActionRow } from '../widgets/generate_result/CodeActionRow';
import { CodeAppBar } from '../widgets/generate_result/CodeAppBar';
import { ContactSheet } from '../widgets/generate_result/ContactSheet';
import { copyTextOf } from '../widgets/generate_result/copy_text';
import {
  ResultCodeCard,
  resultCardSide,
  resultCardSpec,
  type ResultCardLook,
} from '../widgets/generate_result/ResultCodeCard';
import { NO_CODE } from '../widgets/generate_result/summary_rows';
import { SummaryCard } from '../widgets/generate_result/SummaryCards';
import { useCodeImageExport } from '../widgets/generate_result/useCodeImageExport';
import { NEW_CODE_OPEN, useCodeOpen } from '../widgets/generate_result/useCodeOpen';
import { useNewestCode } from '../widgets/generate_result/useNewestCode';
import { useResultActions } from '../widgets/services/result_actions';
import { clearTemporaryFolder } from '../widgets/services/temporary_folder';
import { useScreenWidth } from '../widgets/services/useScreenWidth';
import { useSpinnerDelay } from '../widgets/services/useSpinnerDelay';
import { useBackToHome } from '../widgets/services/useBackToHome';
import './GenerateResultScreen.css';

const LOADING_MS = 1000;
const HOME_MY_CODES = { defaultTab: 1 };

/**
 * Route arguments are untyped, so anything that is not a string, a missing one included, becomes
 * an empty string.
 */
const textArg = (value: unknown) => (typeof value === 'string' ? value : '');

/** The code an input form has just stored: its card, summary, actions and a native ad. */
export function GenerateResultScreen() {
  const l10n = useTranslation();
  const navigator = useNavigator();
  const args = useRouteArgs();
  const categoryName = textArg(args.categoryName);
  // The delay alone governs the spinner, not the record, so the content below has to cope with a
  // record that is still absent.
  const isLoading = useSpinnerDelay(LOADING_MS);
  const { record, backgroundColor, foregroundColor } = useNewestCode();
  const { copy } = useResultActions();
  const opener = useCodeOpen(record, NEW_CODE_OPEN);
  const openUrl = record?.openUrl ?? '';
  const screenWidth = useScreenWidth();
  // Without a record the texts are empty strings, so the look is still complete, and
  // resultCardSpec decides whether there is a card to draw.
  const look = {
    data: openUrl,
    eye: record?.eye ?? '',
    pattern: record?.pattern ?? '',
    foregroundColor,
    backgroundColor,
    side: resultCardSide(screenWidth),
  };

  // The export draws the card as it is at the moment of the tap.
  const shown = useRef<ResultCardLook>(look);
  // There is no dependency list, so this runs after every committed render and the ref holds the
  // look last put on screen.
  useEffect(() => {
    shown.current = look;
  });
  // Reads the ref instead of closing over look, which lets the callback keep one identity for the
  // life of the screen. With no card to draw it rejects, so the caller gets a failed promise and
  // not an exception thrown at the call.
  const capture = useCallback((pixelRatio: number) => {
    const card = resultCardSpec(shown.current);
    if (!card) return Promise.reject(new Error('no code to capture'));
    return renderCodeCardPng(card, pixelRatio);
  }, []);
  const exporter = useCodeImageExport(capture);

  // Nothing is copied when there is no record or when copyTextOf gives null. An empty string
  // passes the test and is copied.
  const handleCopy = () => {
    const text = record && copyTextOf(record, l10n);
    if (text !== undefined && text !== null) void copy(text);
  };
  const handleEdit = () =>
    void navigator.push(ROUTES.edit, { id: record?.id ?? '' }, TRANSITIONS.leftToRight);
  const onBack = async () => {
    // A folder that cannot be deleted is logged; the user still leaves.
    await clearTemporaryFolder('generateResult');
    await navigator.push(ROUTES.home, HOME_MY_CODES, TRANSITIONS.leftToRight);
  };
  useBackToHome(1);

  return (
    <>
      <CodeAppBar
        icon={textArg(args.image)}
        title={categoryLabel(categoryName, l10n)}
        onBack={() => void onBack()}
        onOpen={() => void opener.open()}
      />
      <IonContent>
        {isLoading ? (
          <div className="generate-result-loading">
            <IonSpinner name="circular" />
          </div>
        ) : (
          <div className="generate-result-scroll">
            <ResultCodeCard look={look} />
            <SummaryCard cardCategory={categoryName} code={record ?? NO_CODE} />
            <CodeActionRow
              onEdit={handleEdit}
              onCopy={handleCopy}
              onDownload={() => void exporter.qrDownload(openUrl)}
              onShare={() => void exporter.share(openUrl)}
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
