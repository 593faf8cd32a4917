import { IonButton, IonButtons, IonHeader, IonIcon, IonToolbar } from '@ionic/react';
import { arrowBack, openOutline } from 'ionicons/icons';

import { assetUrl } from '../../app/asset_url';
import './CodeAppBar.css';

export interface CodeAppBarProps {
  /** Asset path of the category's icon; none when empty. */
  icon: string;
  title: string;
  onBack: () => void;
  onOpen: () => void;
}

/** The app bar of a code's screen: back arrow, the category's icon and title, and the open button. */
export function CodeAppBar({ icon, title, onBack, onOpen }: CodeAppBarProps) {
  return (
    <IonHeader className="ion-no-border">
      <IonToolbar>
        <IonButtons slot="start">
          <IonButton className="code-app-bar-back" aria-label="back" onClick={onBack}>
            <IonIcon slot="icon-only" icon={arrowBack} />
          </IonButton>
        </IonButtons>
        <div className="code-app-bar-title">
          {icon !== '' && <img src={assetUrl(icon)} alt="" />}
          <span>{title}</span>
        </div>
        <IonButtons slot="end">
          <IonButton aria-label="open" onClick={onOpen}>
            <IonIcon slot="icon-only" icon={openOutline} />
          </IonButton>
        </IonButtons>
      </IonToolbar>
    </IonHeader>
  );
}
