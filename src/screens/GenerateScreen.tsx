import { IonButton, IonContent } from '@ionic/react';
import { arrowForward } from 'ionicons/icons';
import { useEffect } from 'react';

import { useBackHandler, useNavigator, useRouteArgs } from '../app/Navigator';
import { ROUTES, TRANSITIONS } from '../app/route_names';
import { useTranslation } from '../constants/language_constants';
import { PREF } from '../constants/preference_keys';
import { platform } from '../platform';
import { log } from '../platform/log';
import { categoryLabel } from '../widgets/generate_category/category_list';
import { CategoryForm } from '../widgets/generate/CategoryForm';
import { BackAppBar } from '../widgets/services/BackAppBar';
import { Icon } from '../widgets/services/Icon';
import './GenerateScreen.css';

/** The form host: the category's icon and title above the input form of the category. */
export function GenerateScreen() {
  const l10n = useTranslation();
  const navigator = useNavigator();
  const args = useRouteArgs();
  const categoryName = typeof args.categoryName === 'string' ? args.categoryName : '';
  const image = typeof args.image === 'string' ? args.image : '';

  useEffect(() => {
    platform.preferences
      .setString(PREF.screen, 'generate')
      .catch((error: unknown) => log.warn('generate', 'screen not stamped', error));
  }, []);

  // The host never pops itself: both ways back open a new catalogue above it.
  useBackHandler(() => {
    void navigator.pushNamed(ROUTES.generateCategory);
    return false;
  });

  return (
    <>
      <BackAppBar
        title={categoryLabel(categoryName, l10n)}
        icon={image}
        onBack={() => void navigator.push(ROUTES.generateCategory, {}, TRANSITIONS.leftToRight)}
        end={
          // It does nothing and shows nothing: out of the keyboard's and the screen reader's way.
          <IonButton className="generate-forward" aria-label="forward" inert>
            <Icon slot="icon-only" icon={arrowForward} flipRtl />
          </IonButton>
        }
      />
      <IonContent>
        <CategoryForm categoryName={categoryName} image={image} />
      </IonContent>
    </>
  );
}
