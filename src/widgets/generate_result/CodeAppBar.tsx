import { IonButton } from '@ionic/react';
import { openOutline } from 'ionicons/icons';

import { BackAppBar } from '../services/BackAppBar';
import { Icon } from '../services/Icon';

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
    <BackAppBar
      title={title}
      icon={icon}
      onBack={onBack}
      end={
        <IonButton aria-label="open" onClick={onOpen}>
          <Icon slot="icon-only" icon={openOutline} />
        </IonButton>
      }
    />
  );
}
