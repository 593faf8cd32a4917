import { useNavigator } from '../../app/Navigator';
import { ROUTES, TRANSITIONS } from '../../app/route_names';
import { useTranslation } from '../../constants/language_constants';
import { encodeQr, formatCodewords } from '../../core/qr_encoder';
import { QrCodeData } from '../../data/QrCodeData';
import { platform } from '../../platform';
import { log } from '../../platform/log';
import { useInterstitial } from '../admod/useInterstitial';
import { clearTemporaryFolder } from '../services/temporary_folder';
import { useOnce } from '../services/useOnce';
import { useSnackBar } from '../services/useSnackBar';
import { styleColumns, type FormPayload } from './confirm_common';
import { useFormStyle } from './useFormStyle';

/** What the form host gives every input form. */
export interface GenerateFormProps {
  categoryName: string;
  /** Asset path of the category's icon. */
  image: string;
}

/** Where a form shows its interstitial: before its payload is built, or right after. */
export type InterstitialStep = 'beforePayload' | 'afterPayload';

export interface FormInterstitial {
  step: InterstitialStep;
  /** Shows the ad, without waiting for it, when the spacing rule allows. */
  showIfAllowed: () => void;
}

/** The "Generate Result" interstitial of the five forms that have one, preloaded when the form opens. */
export function useResultInterstitial(step: InterstitialStep): FormInterstitial {
  const { showIfAllowed } = useInterstitial('Generate Result');
  return { step, showIfAllowed };
}

export interface ConfirmSpec extends GenerateFormProps {
  /** The input guard; false ends the sequence (a guard with a message shows it itself). */
  canConfirm: () => boolean;
  buildPayload: () => FormPayload;
  interstitial?: FormInterstitial;
}

const SNACK_BAR_MS = 1000;

/**
 * The Confirm action every input form shares: clear the exported images, check the input, build and
 * encode the payload, log it, store the saved code, then open its result screen. A tap while one runs
 * is ignored.
 */
export function useConfirmSequence(spec: ConfirmSpec): () => void {
  const navigator = useNavigator();
  const snackBar = useSnackBar();
  const l10n = useTranslation();
  const style = useFormStyle();

  return useOnce(async () => {
    const { categoryName, image, interstitial } = spec;
    await clearTemporaryFolder('generate');
    if (!spec.canConfirm()) return;
    if (interstitial?.step === 'beforePayload') interstitial.showIfAllowed();
    const payload = spec.buildPayload();
    if (interstitial?.step === 'afterPayload') interstitial.showIfAllowed();
    const encoding = encodeQr(payload.openUrl, 'L');
    try {
      await platform.analytics.logEvent('generate_qr', { qrType: categoryName });
    } catch (error) {
      log.warn('generate', 'generate_qr not logged', error);
    }
    if (encoding.type === 'tooLong') {
      snackBar.error(l10n.wrong, SNACK_BAR_MS);
      return;
    }
    const columns = styleColumns(style);
    try {
      await QrCodeData.createData(
        payload.content,
        payload.contentType,
        formatCodewords(encoding.codewords),
        categoryName,
        image,
        columns.qrColor,
        columns.qrBackground,
        payload.openUrl,
        payload.type,
        columns.pattern,
        columns.eye,
      );
    } catch (error) {
      log.error('generate', 'saved code not stored', error);
      snackBar.error(l10n.wrong, SNACK_BAR_MS);
      return;
    }
    // Not awaited: the push settles only when the result screen is popped, and the form would stay
    // locked until then.
    void navigator.push(ROUTES.generateResult, { image, categoryName }, TRANSITIONS.rightToLeft);
  });
}
