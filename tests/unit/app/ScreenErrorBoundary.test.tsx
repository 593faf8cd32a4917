/*
 * Shows a navigator in which one route throws while it renders, and checks what the user gets in
 * its place and how they leave it. The helper builds the store and the routes, the store moves
 * between screens, and the alert role tells whether the notice is up. Both ways back are covered,
 * the arrow in the notice and the system back, as well as a failure with no screen below. The log
 * is shared by the tests and cleared before each.
 */
import { IonApp } from '@ionic/react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { NavigatorView } from '../../../src/app/Navigator';
import { NavigatorStore } from '../../../src/app/NavigatorStore';
import { ROUTES, TRANSITIONS, type RouteName } from '../../../src/app/route_names';
import { LocalizationScope } from '../../../src/constants/language_constants';
import { loadedAppLocalizations } from '../../../src/gen_l10n/lookup';
import { log } from '../../../src/platform/log';
import { settle } from '../../helpers/renderScreen';

const Home = () => <p>home screen</p>;
/**
 * It has no return value, and the "never" type still lets it stand where a component is expected.
 */
const Broken = (): never => {
  throw new Error('render failed');
};

function show(root: RouteName, broken: RouteName) {
  const store = new NavigatorStore(root, vi.fn(), 0);
  // Each route name gets the plain home screen except the broken one, so finding "home screen"
  // proves that a working route was drawn.
  const routes = Object.fromEntries(
    Object.values(ROUTES).map((name): [RouteName, ComponentType] => [name, name === broken ? Broken : Home]),
  ) as Record<RouteName, ComponentType>;
  render(
    <LocalizationScope.Provider value={loadedAppLocalizations({ languageCode: 'en' })!}>
      <IonApp>
        <NavigatorView store={store} routes={routes} />
      </IonApp>
    </LocalizationScope.Provider>,
  );
  return store;
}

/**
 * The query gives null when there is no alert instead of throwing, so it can prove absence as
 * well.
 */
const notice = () => screen.queryByRole('alert');

beforeEach(() => {
  // Without this, an entry left by an earlier test could satisfy the log check.
  log.clear();
  // React reports a caught render error on the console as well.
  vi.spyOn(console, 'error').mockImplementation(() => {});
});

describe('a screen that throws while it draws', () => {
  it('is replaced by the notice, logged, and its back arrow leads to the screen below', async () => {
    const store = show(ROUTES.home, ROUTES.historyItem);
    act(() => void store.push(ROUTES.historyItem, {}, TRANSITIONS.rightToLeft));
    await settle();
    expect(notice()?.textContent).toBe('Something went wrong!');
    expect(log.entries()).toContainEqual(
      expect.objectContaining({
        level: 'error',
        tag: 'app',
        message: 'screen /historyItem failed render failed',
      }),
    );
    // The selector starts at the notice, so the arrow clicked is the one it draws itself.
    fireEvent.click(document.querySelector('.screen-failed .app-bar-back')!);
    await settle();
    expect(store.top()?.name).toBe(ROUTES.home);
    expect(notice()).toBeNull();
    expect(screen.getByText('home screen')).toBeTruthy();
  });

  it('leaves the system back working', async () => {
    const store = show(ROUTES.home, ROUTES.historyItem);
    act(() => void store.push(ROUTES.historyItem, {}, TRANSITIONS.rightToLeft));
    await settle();
    expect(notice()).not.toBeNull();
    // Goes through the store instead of a click, so it shows that back does not depend on the
    // failed screen.
    await act(() => store.systemBack());
    await settle();
    expect(store.top()?.name).toBe(ROUTES.home);
  });

  it('at the root, gives way to a fresh home', async () => {
    // The root itself is the broken screen, so there is nothing to pop to. Back must replace the
    // stack: one home entry, with the splash gone.
    const store = show(ROUTES.splash, ROUTES.splash);
    await settle();
    expect(notice()).not.toBeNull();
    fireEvent.click(document.querySelector('.screen-failed .app-bar-back')!);
    await settle();
    expect(store.stack().map((entry) => entry.name)).toEqual([ROUTES.home]);
    expect(screen.getByText('home screen')).toBeTruthy();
  });
});
