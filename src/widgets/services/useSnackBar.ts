import { useIonToast } from '@ionic/react';
import { useCallback, useMemo } from 'react';

import './snack_bar.css';

export type SnackBarKind = 'success' | 'error' | 'plain';

export interface SnackBar {
  /** A green snack bar with the text, for the given time (ms). */
  success(text: string, durationMs: number): void;
  /** A red snack bar with the text, for the given time (ms). */
  error(text: string, durationMs: number): void;
  /** Plain text in the snack bar's default colours, for the given time (ms). */
  plain(text: string, durationMs: number): void;
}

/** Short snack bars at the foot of the screen, the app's only user feedback. */
export function useSnackBar(): SnackBar {
  const [present] = useIonToast();
  const show = useCallback(
    (kind: SnackBarKind, text: string, durationMs: number) => {
      void present({
        message: text,
        duration: durationMs,
        position: 'bottom',
        // The class gives the toast the snack bar's colour and the text style of TextWidget.
        cssClass: kind === 'plain' ? [] : ['app-snack-bar', `app-snack-bar-${kind}`],
      });
    },
    [present],
  );
  return useMemo(
    () => ({
      success: (text, ms) => show('success', text, ms),
      error: (text, ms) => show('error', text, ms),
      plain: (text, ms) => show('plain', text, ms),
    }),
    [show],
  );
}
