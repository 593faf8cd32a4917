/*
 * Renders a real navigator with a sheet or a menu open on its home screen and checks how the
 * overlay follows that screen. Pushing another route must take the overlay out of the page without
 * reporting a dismissal, since the screen would then set its open state to false and the overlay
 * could not come back. Closing it by its button must be reported. The same tests run for both
 * kinds.
 */
import { IonApp } from '@ionic/react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState, type ComponentType } from 'react';
import { describe, expect, it, vi } from 'vitest';

import { NavigatorView } from '../../../src/app/Navigator';
import { NavigatorStore } from '../../../src/app/NavigatorStore';
import { ROUTES, type RouteName } from '../../../src/app/route_names';
import { ScreenModal, ScreenPopover } from '../../../src/app/ScreenOverlay';
import { settle } from '../../helpers/renderScreen';

const dismissed = vi.fn();

const OVERLAYS = {
  sheet: ({ open, close }: { open: boolean; close: () => void }) => (
    <ScreenModal isOpen={open} onDidDismiss={close}>
      <button type="button" onClick={close}>
        close the sheet
      </button>
    </ScreenModal>
  ),
  menu: ({ open, close }: { open: boolean; close: () => void }) => (
    <ScreenPopover isOpen={open} onDidDismiss={close}>
      <button type="button" onClick={close}>
        close the menu
      </button>
    </ScreenPopover>
  ),
};

function renderApp(kind: keyof typeof OVERLAYS) {
  const Overlay = OVERLAYS[kind];
  function Home() {
    const [open, setOpen] = useState(true);
    // Reached from the button and from onDidDismiss, so one closing may count more than once; the
    // last check therefore asks only that it was called.
    const close = () => {
      dismissed();
      setOpen(false);
    };
    return <Overlay open={open} close={close} />;
  }
  // Answers for each route name: home gives the screen under test, and any other name gives a
  // plain paragraph.
  const routes = new Proxy({} as Record<RouteName, ComponentType>, {
    get: (_, name) => (name === ROUTES.home ? Home : () => <p>the result screen</p>),
  });
  const store = new NavigatorStore(ROUTES.home, () => {}, 0);
  render(
    <IonApp>
      <NavigatorView store={store} routes={routes} />
    </IonApp>,
  );
  return store;
}

const closeButton = (kind: keyof typeof OVERLAYS) =>
  screen.queryByRole('button', { name: `close the ${kind}` });

describe.each(['sheet', 'menu'] as const)('a screen’s %s', (kind) => {
  it('is put away while another screen covers its screen, and comes back with it', async () => {
    // The mock is shared by the whole file, so calls from an earlier test are dropped first.
    dismissed.mockClear();
    const store = renderApp(kind);
    await settle();
    expect(closeButton(kind)).not.toBeNull();

    // void drops the push promise, which settles only when the route is popped, and keeps act
    // synchronous.
    act(() => void store.push(ROUTES.scanResult));
    await settle();
    expect(closeButton(kind)).toBeNull();
    expect(screen.getByText('the result screen')).toBeTruthy();
    // Put away by the navigator, not closed by the user: its screen still has it open.
    expect(dismissed).not.toHaveBeenCalled();

    act(() => void store.pop());
    await settle();
    expect(closeButton(kind)).not.toBeNull();
  });

  it('tells its screen when the user closes it', async () => {
    dismissed.mockClear();
    renderApp(kind);
    await settle();
    fireEvent.click(closeButton(kind)!);
    await settle();
    expect(closeButton(kind)).toBeNull();
    expect(dismissed).toHaveBeenCalled();
  });
});
