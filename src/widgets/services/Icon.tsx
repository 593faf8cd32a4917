import { IonIcon } from '@ionic/react';
import type { ComponentProps } from 'react';

/**
 * An icon as the app draws them: beside a control's own name or text, never its only name, so it is
 * out of the screen reader's way (an icon given as image data has no name of its own to read out).
 */
export function Icon(props: ComponentProps<typeof IonIcon>) {
  return <IonIcon aria-hidden="true" {...props} />;
}
