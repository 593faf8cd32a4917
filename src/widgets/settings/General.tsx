/*
 * Draws the general part of the settings: the dark mode switch, the integer switches from one
 * table, and the language row with its dialog. On mount refreshData copies the stored preferences
 * into component state, and it runs again after a switch is tapped or a language confirmed, so the
 * switches show what the store holds rather than what was tapped. The dialog and the row behind it
 * share the chosen state, so a picked name appears on the row before it is confirmed. Dark mode
 * goes through the theme provider and takes no part in that reload.
 */
import { chevronForward } from 'ionicons/icons';
import { useCallback, useEffect, useState } from 'react';

import { setAppLocale, useMyAppState } from '../../app/app_state';
import { themeTextCss } from '../../app/theme';
import { Constants } from '../../constants/Constants';
import { setLocale, useTranslation } from '../../constants/language_constants';
import { PREF } from '../../constants/preference_keys';
import { isIntSwitchOn, toggledIntSwitch } from '../../core/int_switch';
import { toCssColor } from '../../core/css_colour';
import type { AppLocalizations } from '../../gen_l10n/app_localizations';
import { Language } from '../../models/Language';
import { platform } from '../../platform';
import { log } from '../../platform/log';
import { useThemeProvider } from '../../providers/ThemeScope';
import { LanguageDialog } from './LanguageDialog';
import { SettingsCard } from './SettingsCard';
import { useSnackBar } from '../services/useSnackBar';
import { SwitchCard } from './SwitchCard';
import { useMountedRef } from './useMountedRef';
import { Icon } from '../services/Icon';
import './settings.css';

/** The switches the scanner reads, stored as integers. */
const INT_SWITCHES = [
  { key: PREF.vibrateMode, title: 'vibrate', description: 'vibrateDes' },
  { key: PREF.beepMode, title: 'beep', description: 'beepDes' },
  { key: PREF.historyMode, title: 'history', description: 'historyDes' },
  { key: PREF.duplicateMode, title: 'duplicate', description: 'duplicateDes' },
] as const satisfies readonly {
  key: string;
  title: keyof AppLocalizations;
  description: keyof AppLocalizations;
}[];

/**
 * Derived from the table, so a row added to INT_SWITCHES is loaded, drawn and toggled without a
 * second list to keep in step.
 */
type SwitchKey = (typeof INT_SWITCHES)[number]['key'];

interface Chosen {
  readonly code: string;
  readonly name: string;
}

/**
 * Code and name are stored under separate keys and fall back separately: a stored code "ar" with
 * no stored name gives "ar" with "English".
 */
async function readStoredLanguage(): Promise<Chosen> {
  const prefs = platform.preferences;
  return {
    code: (await prefs.getString(PREF.languageCode)) ?? 'en',
    name: (await prefs.getString(PREF.language)) ?? 'English',
  };
}

const FAILED_MS = 1000;

/**
 * Takes the message first and returns the rejection handler, so it fits both catch and the second
 * argument of then.
 */
const logFailure = (what: string) => (error: unknown) => log.warn('settings', what, error);

export function General() {
  const l10n = useTranslation();
  const appState = useMyAppState();
  const { themeProvider, isDark } = useThemeProvider();
  const mounted = useMountedRef();
  const snackBar = useSnackBar();
  const [languages] = useState(() => Language.listLang);
  // Absent keys (and the time before the first load) have no value and show on.
  const [switches, setSwitches] = useState<Partial<Record<SwitchKey, number>>>({});
  // The dialog's tentative choice: a row tap changes it, Confirm applies it, Cancel puts the stored one back.
  const [chosen, setChosen] = useState<Chosen>({ code: 'en', name: 'English' });
  const [dialogOpen, setDialogOpen] = useState(false);

  // Reads everything before setting any state. If one read fails, the failure is logged and both
  // the switches and the language keep their earlier values, rather than being half replaced.
  const refreshData = useCallback(() => {
    void (async () => {
      const prefs = platform.preferences;
      const values: Partial<Record<SwitchKey, number>> = {};
      for (const { key } of INT_SWITCHES) values[key] = await prefs.getInt(key);
      const language = await readStoredLanguage();
      // The reads above are awaited one after another, so the section may have been left by now.
      if (!mounted.current) return;
      setSwitches(values);
      setChosen(language);
    })().catch(logFailure('could not load the general settings'));
  }, [mounted]);

  // The ref from useMountedRef keeps its identity, and with it refreshData, so renders do not
  // start another load.
  useEffect(refreshData, [refreshData]);

  const handleSwitch = (key: SwitchKey) => {
    // The store caches the write at once, so the reload below already reads the new value.
    platform.preferences
      .setInt(key, toggledIntSwitch(switches[key]))
      .catch(logFailure(`could not write ${key}`));
    refreshData();
  };

  // Closes at once without waiting for the read; the row returns to the stored name when the read
  // completes.
  const handleCancel = () => {
    readStoredLanguage().then((stored) => {
      if (mounted.current) setChosen(stored);
    }, logFailure('could not read the stored language'));
    setDialogOpen(false);
  };

  const handleConfirm = async () => {
    try {
      // The order matters: the running app and the stored display name change only after setLocale
      // has succeeded. A failure there skips both and leaves the dialog open.
      const locale = await setLocale(chosen.code);
      setAppLocale(appState, locale);
      await platform.preferences.setString(PREF.language, chosen.name);
    } catch (error) {
      log.warn('settings', 'could not change the language', error);
      // The dialog stays with the choice, so that Confirm tries again.
      if (mounted.current) snackBar.error(l10n.wrong, FAILED_MS);
      return;
    }
    refreshData();
    setDialogOpen(false);
  };

  return (
    <div className="settings-section">
      <SwitchCard
        title={l10n.darkMode}
        description={l10n.darkModeDes}
        checked={isDark}
        onToggle={() => themeProvider.changeTheme()}
      />
      {INT_SWITCHES.map(({ key, title, description }) => (
        <SwitchCard
          key={key}
          title={l10n[title]}
          description={l10n[description]}
          checked={isIntSwitchOn(switches[key])}
          onToggle={() => handleSwitch(key)}
        />
      ))}
      <SettingsCard title={l10n.setLanguage} description={l10n.appLanguage}>
        <button type="button" className="settings-language-choice" onClick={() => setDialogOpen(true)}>
          <span className="settings-language-name" style={themeTextCss('titleMedium')}>
            {chosen.name}
          </span>
          <Icon icon={chevronForward} flipRtl style={{ fontSize: 16, color: toCssColor(Constants.button) }} />
        </button>
      </SettingsCard>
      <LanguageDialog
        isOpen={dialogOpen}
        languages={languages}
        chosenName={chosen.name}
        onPick={(language) => setChosen({ code: language.languageCode, name: language.name })}
        onCancel={handleCancel}
        onConfirm={() => void handleConfirm()}
        onDismiss={() => setDialogOpen(false)}
      />
    </div>
  );
}
