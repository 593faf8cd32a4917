/*
 * Lets the user choose the app language and then moves on to the intro. Tapping a row changes
 * local state only; loading and saving wait for the confirm button. Confirming loads the chosen
 * catalogue, switches the running app to it, stores the language's name and navigates, in that
 * order, and a failed load ends the sequence early.
 */
import { IonButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/react';
import { checkmark, radioButtonOff, radioButtonOn } from 'ionicons/icons';
import { useState } from 'react';

import { setAppLocale, useMyAppState } from '../app/app_state';
import { useNavigator } from '../app/Navigator';
import { ROUTES, TRANSITIONS } from '../app/route_names';
import { themeTextCss } from '../app/theme';
import { setLocale, useTranslation } from '../constants/language_constants';
import { PREF } from '../constants/preference_keys';
import { toCssColor } from '../core/css_colour';
import { Language } from '../models/Language';
import { platform } from '../platform';
import { log } from '../platform/log';
import { NativeAdView } from '../widgets/admod/NativeAdView';
import { useExitOnBack } from '../widgets/services/useExitOnBack';
import { useOnce } from '../widgets/services/useOnce';
import { useSnackBar } from '../widgets/services/useSnackBar';
import { Icon } from '../widgets/services/Icon';
import './LanguageScreen.css';

// The rows stand on the screen's ground: their names take the theme's colour (0xFF1D1B20 in light).
const NAME_STYLE = themeTextCss('labelSmall');
const FAILED_MS = 1000;

export function LanguageScreen() {
  const l10n = useTranslation();
  const navigator = useNavigator();
  const app = useMyAppState();
  const snackBar = useSnackBar();
  const [entries] = useState(() => Language.listLang);
  // A row is matched by name and not by code, so this name has to equal an entry's name for a row
  // to start out selected. Confirming without tapping a row uses 'en'.
  const [chosen, setChosen] = useState({ code: 'en', name: 'English' });
  useExitOnBack();

  const confirm = useOnce(async () => {
    let locale;
    try {
      // Loading comes first so that a failure leaves the running app's locale and the stored name
      // untouched.
      locale = await setLocale(chosen.code);
    } catch (error) {
      // Nothing is stored: the user stays on the list, and the next tap fetches the catalogue again.
      log.warn('language', 'catalogue not loaded', error);
      snackBar.error(l10n.wrong, FAILED_MS);
      return;
    }
    // Switched before the push because the intro builds its page texts once, when it opens, and
    // would otherwise keep them in the previous language.
    setAppLocale(app, locale);
    // Stores the name, such as 'English', and not the code that was handed to setLocale.
    await platform.preferences.setString(PREF.language, chosen.name);
    void navigator.push(ROUTES.intro, {}, TRANSITIONS.rightToLeft);
  });

  return (
    <>
      <IonHeader className="ion-no-border">
        <IonToolbar>
          <IonTitle className="title-large">{l10n.selectLang}</IonTitle>
          <IonButtons slot="end">
            <IonButton aria-label={l10n.confirmLang} onClick={confirm}>
              <Icon slot="icon-only" icon={checkmark} />
            </IonButton>
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <div className="language-list">
          {entries.map((entry) => {
            // Names have to be unique in the list, or two rows would show as selected at once.
            const selected = entry.name === chosen.name;
            return (
              <button
                key={entry.languageCode}
                type="button"
                className="language-row"
                aria-pressed={selected}
                onClick={() => setChosen({ code: entry.languageCode, name: entry.name })}
              >
                <span style={NAME_STYLE}>
                  <span className="language-flag">{`${entry.flag}   `}</span>
                  {entry.name}
                </span>
                <Icon
                  icon={selected ? radioButtonOn : radioButtonOff}
                  style={{ color: selected ? 'var(--app-card)' : toCssColor(0xff79747e), fontSize: 24 }}
                />
              </button>
            );
          })}
        </div>
      </IonContent>
      <NativeAdView template="medium" className="language-ad" />
    </>
  );
}
