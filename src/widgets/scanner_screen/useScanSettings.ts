import { useCallback, useEffect, useRef } from 'react';

import { PREF } from '../../constants/preference_keys';
import { platform } from '../../platform';
import { log } from '../../platform/log';
import type { ScanSettings } from './handle_detected_code';

const UNREAD: ScanSettings = { vibrateMode: undefined, historyMode: undefined, duplicateMode: undefined };

/** Records the scanner as the action and the screen, then reads the scan switches. */
async function readScanSettings(): Promise<ScanSettings> {
  const preferences = platform.preferences;
  await preferences.setString(PREF.action, 'scanner');
  await preferences.setString(PREF.screen, 'scanner');
  const [vibrateMode, historyMode, duplicateMode] = await Promise.all([
    preferences.getInt(PREF.vibrateMode),
    preferences.getInt(PREF.historyMode),
    preferences.getInt(PREF.duplicateMode),
  ]);
  return { vibrateMode, historyMode, duplicateMode };
}

export interface ScanSettingsState {
  /** The latest read's settings, once it is done; never rejects. */
  settings: () => Promise<ScanSettings>;
  /** Reads them again (after the camera permission was granted). */
  refreshData: () => Promise<ScanSettings>;
}

/** The scanner tab's settings, read once when it opens. */
export function useScanSettings(): ScanSettingsState {
  const latest = useRef<Promise<ScanSettings> | undefined>(undefined);
  const refreshData = useCallback(() => {
    const reading = readScanSettings().catch((error: unknown) => {
      log.warn('scanner', 'scan settings not read', error);
      return UNREAD;
    });
    latest.current = reading;
    return reading;
  }, []);
  const settings = useCallback(() => latest.current ?? refreshData(), [refreshData]);
  useEffect(() => {
    void refreshData();
  }, [refreshData]);
  return { settings, refreshData };
}
