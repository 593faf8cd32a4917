/*
 * Supplies the confirm sequence with the look of a new code, taken from four stored preferences.
 * The first render returns `DEFAULT_FORM_STYLE`; a successful read then replaces it through state,
 * while a failed one is only logged.
 */
import { useEffect, useState } from 'react';

import { PREF } from '../../constants/preference_keys';
import { platform } from '../../platform';
import { log } from '../../platform/log';
import { DEFAULT_FORM_STYLE, readFormStyle, type FormStyle } from './confirm_common';

/** The default look of new codes, read once when the form opens; the defaults apply until then. */
export function useFormStyle(): FormStyle {
  const [style, setStyle] = useState(DEFAULT_FORM_STYLE);
  useEffect(() => {
    // Set on unmount, so that a read ending later does not touch the state of a closed form.
    let cancelled = false;
    readStoredStyle().then(
      (stored) => {
        if (!cancelled) setStyle(stored);
      },
      (error: unknown) => log.warn('generate', 'code style not read', error),
    );
    return () => {
      cancelled = true;
    };
  }, []);
  return style;
}

async function readStoredStyle(): Promise<FormStyle> {
  const prefs = platform.preferences;
  // Read in parallel; the names must keep the order of the reads. One rejection fails the whole
  // set, so the form keeps its defaults.
  const [eyes, pattern, foreGround, backGround] = await Promise.all([
    prefs.getString(PREF.eyes),
    prefs.getString(PREF.pattern),
    prefs.getString(PREF.foreGround),
    prefs.getString(PREF.backGround),
  ]);
  return readFormStyle({ eyes, pattern, foreGround, backGround });
}
