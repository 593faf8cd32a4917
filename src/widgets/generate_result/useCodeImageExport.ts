import { useMemo } from 'react';

import { useTranslation } from '../../constants/language_constants';
import { platform } from '../../platform';
import { log } from '../../platform/log';
import { recordAction } from '../services/result_actions';
import { useSnackBar } from '../services/useSnackBar';
import { EXPORT_MIME_TYPE, qrCode, fileNameOf, SHARE_SUBJECT, type CaptureArea } from './code_image_export';

const SAVED_MS = 300;
const FAILED_MS = 1000;

export interface CodeImageExport {
  /**
   * Exports the capture area and hands it to the share sheet with the code's text; where the device
   * has no sheet for files, saves it as `qrDownload` does.
   */
  share(text: string): Promise<void>;
  /** Exports the capture area and hands it to the save-file dialog. */
  qrDownload(text: string): Promise<void>;
}

/**
 * Share and Download of a code's image. Taps do not wait: a second tap starts an export of its own.
 * A failed export is logged and shown as the red `wrong` snack bar, never passed over in silence.
 */
export function useCodeImageExport(capture: CaptureArea): CodeImageExport {
  const l10n = useTranslation();
  const snackBar = useSnackBar();
  return useMemo(() => {
    const guarded = (name: string, run: (text: string) => Promise<void>) => async (text: string) => {
      try {
        await run(text);
      } catch (error) {
        log.error('export', `${name} failed`, error);
        snackBar.error(l10n.wrong, FAILED_MS);
      }
    };
    const save = async (path: string) => {
      const saved = await platform.files.saveFileDialog(path, fileNameOf(path));
      if (saved !== undefined) snackBar.plain(l10n.saveGallery, SAVED_MS);
      await recordAction('Save');
    };
    return {
      share: guarded('share', async (text) => {
        const path = await qrCode(text, capture);
        if (path === undefined) return;
        const request = { path, mimeType: EXPORT_MIME_TYPE, subject: SHARE_SUBJECT, text };
        if (await platform.share.shareFile(request)) await recordAction('share');
        else await save(path);
      }),
      qrDownload: guarded('download', async (text) => {
        const path = await qrCode(text, capture);
        if (path !== undefined) await save(path);
      }),
    };
  }, [capture, l10n, snackBar]);
}
