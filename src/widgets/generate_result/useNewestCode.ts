import { useEffect, useState } from 'react';

import { PREF } from '../../constants/preference_keys';
import { parseColourText } from '../../core/colour_text';
import { milestoneEvent } from '../../core/milestones';
import { QrCodeData, type QrCodeRecord } from '../../data/QrCodeData';
import { platform } from '../../platform';
import { log } from '../../platform/log';

export interface NewestCode {
  /** The newest saved code, once read. */
  record: QrCodeRecord | undefined;
  /** 0xAARRGGBB of the card. @defaultValue 0xFFFFFFFF */
  backgroundColor: number;
  /** 0xAARRGGBB of modules and eyes. @defaultValue 0xFF000000 */
  foregroundColor: number;
}

const INITIAL: NewestCode = { record: undefined, backgroundColor: 0xffffffff, foregroundColor: 0xff000000 };

/**
 * The code a form has just stored: reads the newest saved code, stamps "screen", logs the
 * creation milestone of the ten newest codes and takes the code's colours.
 */
export function useNewestCode(): NewestCode {
  const [state, setState] = useState(INITIAL);
  useEffect(() => {
    let cancelled = false;
    const refreshData = async () => {
      const newest = await QrCodeData.getLastData();
      const tenNewest = await QrCodeData.getDataLimit();
      if (cancelled) return;
      await platform.preferences
        .setString(PREF.screen, 'generateResult')
        .catch((error: unknown) => log.warn('generateResult', 'screen not stamped', error));
      if (cancelled) return;
      const record = newest.at(0);
      setState((s) => ({ ...s, record }));
      const event = milestoneEvent('gen', tenNewest.length);
      if (event)
        await platform.analytics
          .logEvent(event)
          .catch((error: unknown) => log.warn('generateResult', `${event} not logged`, error));
      if (cancelled || !record) return;
      // A colour text that holds no colour keeps the default of its field.
      setState((s) => ({
        ...s,
        backgroundColor: parseColourText(record.qrBackground) ?? s.backgroundColor,
        foregroundColor: parseColourText(record.qrColor) ?? s.foregroundColor,
      }));
    };
    refreshData().catch((error: unknown) => log.error('generateResult', 'newest code not read', error));
    return () => {
      cancelled = true;
    };
  }, []);
  return state;
}
