import { copyOutline, shareSocialOutline } from 'ionicons/icons';
import { useCallback, useMemo } from 'react';

import { useTranslation } from '../../constants/language_constants';
import { isolateContent } from '../../core/bidi_controls';
import type { AppLocalizations } from '../../gen_l10n/app_localizations';
import { PREF } from '../../constants/preference_keys';
import { platform } from '../../platform';
import { log } from '../../platform/log';
import type { ActionTile } from './PanelParts';
import { useSnackBar } from './useSnackBar';

/** How long the green "Copied" snack bar stays, ms. */
export const COPIED_MS = 300;
/** How long the red `wrong` snack bar of a refused copy stays, ms. */
const FAILED_MS = 1000;

/** Records the name of a launching, sharing or saving action in "action". */
export async function recordAction(name: string): Promise<void> {
  try {
    await platform.preferences.setString(PREF.action, name);
  } catch (error) {
    log.warn('action', 'could not record the action', error);
  }
}

export interface ResultActions {
  /**
   * Copies the text, then shows "Copied" once the clipboard took it, or the red `wrong` snack bar
   * when it refused; never rejects.
   */
  copy(text: string): Promise<void>;
  /**
   * Opens the address when the launcher can; otherwise the red "Could not launch" snack bar with
   * the address, for the given time (ms).
   */
  launchURL(address: string, failDurationMs: number): Promise<boolean>;
  /** Opens the address when the launcher can; otherwise nothing happens. */
  launchSilently(address: string): Promise<boolean>;
  /**
   * Shares a text through the share sheet, or copies it as `copy` does where the device has none;
   * true once the sheet has returned, false when it failed (logged) or the text was copied instead.
   */
  shareText(text: string): Promise<boolean>;
}

/** The actions every result panel and code screen shares. */
export function useResultActions(): ResultActions {
  const l10n = useTranslation();
  const snackBar = useSnackBar();

  const copy = useCallback(
    async (text: string) => {
      try {
        await platform.clipboard.copyText(text);
      } catch (error) {
        log.warn('clipboard', 'copy failed', error);
        snackBar.error(l10n.wrong, FAILED_MS);
        return;
      }
      snackBar.success(l10n.copied, COPIED_MS);
    },
    [l10n, snackBar],
  );

  const launchURL = useCallback(
    async (address: string, failDurationMs: number) => {
      const launched = await tryLaunch(address);
      if (launched !== null) return launched;
      snackBar.error(`${l10n.notLaunch} ${isolateContent(address)}`, failDurationMs);
      return false;
    },
    [l10n, snackBar],
  );

  const shareText = useCallback(
    async (text: string) => {
      let shown: boolean;
      try {
        shown = await platform.share.shareText(text);
      } catch (error) {
        log.warn('share', 'share failed', error);
        snackBar.error(l10n.wrong, FAILED_MS);
        return false;
      }
      // No share sheet: the text goes where the user can paste it into any app.
      if (!shown) await copy(text);
      return shown;
    },
    [copy, l10n, snackBar],
  );

  return useMemo(
    () => ({
      copy,
      launchURL,
      launchSilently: async (address) => (await tryLaunch(address)) ?? false,
      shareText,
    }),
    [copy, launchURL, shareText],
  );
}

/** A panel's Copy tile: copies the text. */
export function copyTile(l10n: AppLocalizations, actions: ResultActions, text: string): ActionTile {
  return { icon: copyOutline, label: l10n.copy, onTap: () => void actions.copy(text) };
}

/** A panel's Share tile: shares the text, then records "share" once the sheet is done; a failed sheet records nothing. */
export function shareTile(l10n: AppLocalizations, actions: ResultActions, text: string): ActionTile {
  return {
    icon: shareSocialOutline,
    label: l10n.share,
    onTap: () =>
      void actions.shareText(text).then((returned) => (returned ? recordAction('share') : undefined)),
  };
}

/** What the launcher answered once it launched; null when the address could not be launched. */
async function tryLaunch(address: string): Promise<boolean | null> {
  try {
    if (await platform.launcher.canLaunchUrl(address)) return await platform.launcher.launchUrl(address);
  } catch (error) {
    log.warn('launcher', 'launch failed', error);
  }
  return null;
}
