import { IonButton, IonButtons, IonContent, IonHeader, IonIcon, IonToolbar } from '@ionic/react';
import { arrowBack, arrowForward } from 'ionicons/icons';
import { useEffect } from 'react';

import { assetUrl } from '../app/asset_url';
import { useBackHandler, useNavigator, useRouteArgs } from '../app/Navigator';
import { ROUTES, TRANSITIONS } from '../app/route_names';
import { useTranslation } from '../constants/language_constants';
import { PREF } from '../constants/preference_keys';
import { platform } from '../platform';
import { log } from '../platform/log';
import { categoryLabel } from '../widgets/generate_category/category_list';
import { CategoryForm } from '../widgets/generate/CategoryForm';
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
      <IonHeader className="ion-no-border">
        <IonToolbar>
          <IonButtons slot="start">
            <IonButton
              className="generate-back"
              aria-label="back"
              onClick={() => void navigator.push(ROUTES.generateCategory, {}, TRANSITIONS.leftToRight)}
            >
              <IonIcon slot="icon-only" icon={arrowBack} />
            </IonButton>
          </IonButtons>
          <div className="generate-title">
            {image !== '' && <img src={assetUrl(image)} alt="" />}
            <span>{categoryLabel(categoryName, l10n)}</span>
          </div>
          <IonButtons slot="end">
            <IonButton className="generate-forward" aria-label="forward">
              <IonIcon slot="icon-only" icon={arrowForward} />
            </IonButton>
          </IonButtons>
        </IonToolbar>
      </IonHeader>
      <IonContent>
        <CategoryForm categoryName={categoryName} image={image} />
      </IonContent>
    </>
  );
}
