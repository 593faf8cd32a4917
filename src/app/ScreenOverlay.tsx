import { IonModal, IonPopover } from '@ionic/react';
import { useLayoutEffect, useRef, type ComponentProps } from 'react';

import { useIsRouteActive } from './Navigator';

/**
 * Ionic presents every overlay into the app root, above all screens
 * (https://github.com/ionic-team/ionic-framework/issues/28060). A screen's sheets, dialogs and menus
 * show only while the screen is on top: a screen pushed over it puts them away at once, and they come
 * back when it is on top again. The owner hears of a dismissal only when the user made it.
 */
function useScreenOverlay<E>(isOpen = false, onDidDismiss?: (event: E) => void) {
  const onTop = useIsRouteActive();
  const onTopNow = useRef(onTop);
  useLayoutEffect(() => {
    onTopNow.current = onTop;
  }, [onTop]);
  return {
    // Put away without an animation, so it never lingers over the screen coming in.
    animated: onTop,
    isOpen: isOpen && onTop,
    onDidDismiss: (event: E) => {
      if (onTopNow.current) onDidDismiss?.(event);
    },
  };
}

/** `IonModal`, kept with the screen that declares it. */
export function ScreenModal(props: ComponentProps<typeof IonModal>) {
  const own = useScreenOverlay(props.isOpen, props.onDidDismiss);
  // `animated` is set on the element before `isOpen`.
  return <IonModal animated={own.animated} {...props} isOpen={own.isOpen} onDidDismiss={own.onDidDismiss} />;
}

/** `IonPopover`, kept with the screen that declares it. */
export function ScreenPopover(props: ComponentProps<typeof IonPopover>) {
  const own = useScreenOverlay(props.isOpen, props.onDidDismiss);
  return (
    <IonPopover animated={own.animated} {...props} isOpen={own.isOpen} onDidDismiss={own.onDidDismiss} />
  );
}
