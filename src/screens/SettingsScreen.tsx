/*
 * Lays out three headed groups of settings under a title bar, each group a component that takes no
 * props from here. On mount it records this screen's name in the preferences without holding up
 * the drawing.
 */
import { useEffect } from 'react';

import { useTranslation } from '../constants/language_constants';
import { PREF } from '../constants/preference_keys';
import { platform } from '../platform';
import { log } from '../platform/log';
import { Customization } from '../widgets/settings/Customization';
import { General } from '../widgets/settings/General';
import { Other } from '../widgets/settings/Other';
import { useBackToHome } from '../widgets/services/useBackToHome';
import './SettingsScreen.css';

/** The settings tab of the home screen. */
export function SettingsScreen() {
  const l10n = useTranslation();

  useEffect(() => {
    // DisplayAdWidget empties this same key when an interstitial is shown, clicked, dismissed or
    // fails, so the name lasts only until the next such event or write.
    platform.preferences
      .setString(PREF.screen, 'settings')
      .catch((error: unknown) => log.warn('settings', 'could not record the screen', error));
  }, []);

  useBackToHome(0);

  return (
    <div className="settings-screen">
      <header className="settings-screen-bar">
        <h1>{l10n.settingsTab}</h1>
      </header>
      <div className="settings-screen-page">
        <h2 className="settings-screen-heading">{l10n.customization}</h2>
        <Customization />
        <h2 className="settings-screen-heading">{l10n.general}</h2>
        <General />
        <h2 className="settings-screen-heading">{l10n.others}</h2>
        <Other />
      </div>
    </div>
  );
}
