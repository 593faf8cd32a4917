/*
 * Drives a navigator through a button that pushes the intro screen, with a route loader the test
 * controls through context. A tap asks the loader for the screen; what its promise does decides
 * whether the store's stack grows. The checks read the store for the current screen and the snack
 * bar helper for the message.
 */
import { IonApp } from '@ionic/react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { NavigatorView, RouteLoaderContext, useNavigator } from '../../../src/app/Navigator';
import { NavigatorStore } from '../../../src/app/NavigatorStore';
import { ROUTES, type RouteName } from '../../../src/app/route_names';
import { routeTable } from '../../../src/app/routes';
import { LocalizationScope } from '../../../src/constants/language_constants';
import { lookupAppLocalizations } from '../../../src/gen_l10n/lookup';
import { settle } from '../../helpers/renderScreen';
import { lastSnackBar } from '../../helpers/snack_bars';

/**
 * Awaited before the tests are set up, as the provider and the expected error text both need the
 * loaded catalogue.
 */
const english = await lookupAppLocalizations({ languageCode: 'en' });

function Home() {
  const navigator = useNavigator();
  return (
    <button type="button" onClick={() => void navigator.push(ROUTES.intro)}>
      next
    </button>
  );
}

function renderNavigator(loadRoute: (name: RouteName) => Promise<unknown> | undefined) {
  const store = new NavigatorStore(ROUTES.home, () => {}, 0);
  // Home and intro are replaced by plain components, so one tap on "next" is enough to ask for a
  // screen.
  const routes = { ...routeTable, [ROUTES.home]: Home, [ROUTES.intro]: () => <p>intro</p> };
  render(
    <LocalizationScope.Provider value={english}>
      <IonApp>
        <RouteLoaderContext.Provider value={loadRoute}>
          <NavigatorView store={store} routes={routes} />
        </RouteLoaderContext.Provider>
      </IonApp>
    </LocalizationScope.Provider>,
  );
  // The store is handed back because the tests judge navigation by its stack, not by what is
  // drawn.
  return store;
}

/**
 * The async act also lets promise callbacks started by the click run before the test goes on.
 */
const tapNext = () => act(async () => void fireEvent.click(screen.getByText('next')));

describe('useNavigator, towards a screen that loads on demand', () => {
  it('keeps the user where they were when a screen cannot be fetched, says so, and fetches it again', async () => {
    // The first request fails and later ones succeed, so the second tap gets through only if the
    // failure was not remembered.
    const loadRoute = vi
      .fn<(name: RouteName) => Promise<unknown> | undefined>()
      .mockReturnValueOnce(Promise.reject(new Error('Failed to fetch dynamically imported module')))
      .mockReturnValue(Promise.resolve());
    const store = renderNavigator(loadRoute);
    await tapNext();
    await settle();
    expect(store.top()?.name).toBe(ROUTES.home);
    expect(lastSnackBar()).toMatchObject({ message: english.wrong, kind: 'error' });
    await tapNext();
    await settle();
    expect(store.top()?.name).toBe(ROUTES.intro);
    expect(loadRoute).toHaveBeenCalledTimes(2);
  });

  it('pushes a screen still being fetched once it is in, once for a double tap', async () => {
    let arrive = () => {};
    // The promise runs its executor at once, so the real resolver is in place before the first
    // tap.
    const module = new Promise<void>((resolve) => (arrive = resolve));
    const store = renderNavigator(() => module);
    await tapNext();
    // Both taps wait on the same pending promise; one push per tap would leave home, intro, intro.
    await tapNext();
    expect(store.top()?.name).toBe(ROUTES.home);
    await act(async () => arrive());
    expect(store.stack().map((e) => e.name)).toEqual([ROUTES.home, ROUTES.intro]);
  });
});
