import { IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/react';

import { useRouteArgs } from '../../app/Navigator';

export interface ScreenPlaceholderProps {
  title: string;
}

/** Stands in for a screen that is not built yet: its title and the route arguments it was given. */
export function ScreenPlaceholder({ title }: ScreenPlaceholderProps) {
  const args = useRouteArgs();
  return (
    <>
      <IonHeader>
        <IonToolbar>
          <IonTitle>{title}</IonTitle>
        </IonToolbar>
      </IonHeader>
      <IonContent className="ion-padding">
        <pre data-testid="route-args">{JSON.stringify(args, null, 2)}</pre>
      </IonContent>
    </>
  );
}
