import { IonButtons, IonButton, IonHeader, IonToolbar } from '@ionic/react';
import { arrowBack } from 'ionicons/icons';
import type { ReactNode } from 'react';

import { assetUrl } from '../../app/asset_url';
import { Icon } from './Icon';
import './BackAppBar.css';

export interface BackAppBarProps {
  title: string;
  /** Asset path of an icon before the title; none when absent or empty. */
  icon?: string;
  onBack: () => void;
  /** Buttons at the end of the bar; without them the title is kept centred against the back arrow. */
  end?: ReactNode;
}

/** A screen's app bar: the back arrow, the centred title and any end buttons. */
export function BackAppBar({ title, icon, onBack, end }: BackAppBarProps) {
  return (
    <IonHeader className="ion-no-border">
      <IonToolbar>
        <IonButtons slot="start">
          <IonButton className="app-bar-back" aria-label="back" onClick={onBack}>
            <Icon slot="icon-only" icon={arrowBack} flipRtl />
          </IonButton>
        </IonButtons>
        <h1 className={end === undefined ? 'app-bar-title app-bar-title-balanced' : 'app-bar-title'}>
          {icon !== undefined && icon !== '' && <img src={assetUrl(icon)} alt="" />}
          <span>{title}</span>
        </h1>
        {end !== undefined && <IonButtons slot="end">{end}</IonButtons>}
      </IonToolbar>
    </IonHeader>
  );
}
