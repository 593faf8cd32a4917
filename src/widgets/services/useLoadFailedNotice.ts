import { useMemo } from 'react';

import { useLoadedTranslation } from '../../constants/language_constants';
import { useSnackBar } from './useSnackBar';

/** How long the notice stays, ms. */
const LOAD_FAILED_MS = 1000;

/**
 * Says that a part of the app (a screen's module, a list, the decoder, the painter) could not be
 * loaded: the red `wrong` snack bar, once however many parts fail together. Whoever calls it loads the
 * part again on the next try.
 */
export function useLoadFailedNotice(): () => void {
  const snackBar = useSnackBar();
  const wrong = useLoadedTranslation()?.wrong;
  return useMemo(
    () => () => {
      if (wrong !== undefined) snackBar.errorOnce(wrong, LOAD_FAILED_MS);
    },
    [snackBar, wrong],
  );
}
