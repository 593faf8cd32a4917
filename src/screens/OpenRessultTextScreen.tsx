import { IonContent } from '@ionic/react';
import { useEffect } from 'react';

import { useBackHandler, useNavigator, useRouteArgs } from '../app/Navigator';
import { useTranslation } from '../constants/language_constants';
import { PREF } from '../constants/preference_keys';
import { textArg } from '../core/route_args';
import { platform } from '../platform';
import { log } from '../platform/log';
import { BackAppBar } from '../widgets/services/BackAppBar';
import { ContentText } from '../widgets/services/ContentText';
import './OpenRessultTextScreen.css';

/** The whole text of a "Text" code, selectable; left by popping back to the code's screen. */
export function OpenRessultTextScreen() {
  const l10n = useTranslation();
  const navigator = useNavigator();
  const content = textArg(useRouteArgs(), 'content');

  useEffect(() => {
    platform.preferences
      .setString(PREF.screen, 'openText')
      .catch((error: unknown) => log.warn('openText', 'could not record the screen', error));
  }, []);

  // Closes itself and declines the system's own pop, so exactly one screen goes.
  useBackHandler(() => {
    navigator.pop();
    return false;
  });

  return (
    <>
      <BackAppBar title={l10n.content} onBack={() => navigator.pop()} />
      <IonContent>
        <div className="open-text-box">
          {/* It scrolls: keyboards must reach it too, and a screen reader hears what it holds. */}
          <div className="open-text-content" role="region" aria-label={l10n.content} tabIndex={0}>
            <ContentText block text={content} />
          </div>
        </div>
      </IonContent>
    </>
  );
}
