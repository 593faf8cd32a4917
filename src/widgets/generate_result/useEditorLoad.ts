import { useEffect, type Dispatch, type SetStateAction } from 'react';

import { useTranslation } from '../../constants/language_constants';
import { PREF } from '../../constants/preference_keys';
import { FrameData } from '../../data/FrameData';
import { QrCodeData } from '../../data/QrCodeData';
import { platform } from '../../platform';
import { log } from '../../platform/log';
import { readJsonAsset } from '../services/read_json_asset';
import { useLoadFailedNotice } from '../services/useLoadFailedNotice';
import { applyEditLoad, LOGO_LIST_FILE, parseLogoList, type EditState } from './edit_state';

/**
 * The editor's two loads, side by side: the logo list, and the saved code `id` (0: none) with its
 * newest frame. Results that arrive after the editor has closed change nothing.
 */
export function useEditorLoad(id: number, setState: Dispatch<SetStateAction<EditState>>): void {
  const { scanMe } = useTranslation();
  const sayLoadFailed = useLoadFailedNotice();

  useEffect(() => {
    let cancelled = false;
    const readJson = async () => {
      const data = await readJsonAsset(LOGO_LIST_FILE);
      if (!cancelled) setState((s) => ({ ...s, logoList: parseLogoList(data) }));
    };
    // A list that cannot be read leaves the grid empty, and is said; the rest of the editor works, and
    // the editor's next opening reads it again.
    readJson().catch((error: unknown) => {
      log.warn('edit', 'logo list not read', error);
      if (!cancelled) sayLoadFailed();
    });
    return () => {
      cancelled = true;
    };
  }, [setState, sayLoadFailed]);

  useEffect(() => {
    let cancelled = false;
    const refreshData = async () => {
      await platform.preferences
        .setString(PREF.screen, 'edit')
        .catch((error: unknown) => log.warn('edit', 'screen not stamped', error));
      const isDark = (await platform.preferences.getBool(PREF.isDark)) ?? false;
      if (cancelled) return;
      setState((s) => ({ ...s, isDark }));
      if (id === 0) return;
      const [record] = await QrCodeData.getItemData(id);
      const [frame] = await FrameData.getItemData(id);
      if (!cancelled) setState((s) => applyEditLoad(s, { record, frame, scanMe }));
    };
    refreshData().catch((error: unknown) => log.error('edit', 'saved code not read', error));
    return () => {
      cancelled = true;
    };
  }, [id, scanMe, setState]);
}
