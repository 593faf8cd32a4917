/*
 * Checks how the web lifecycle turns the browser's back action into an app event, using a history
 * whose length, state and moves are all stubbed. A case sets up the history first, then loads a
 * fresh copy of the module, registers a back handler and dispatches popstate by hand in place of a
 * real back. The results are read from the spies on pushState and go and, for an exit, from the
 * recorder. The second group adds claims, which take a back before the app's handler hears of it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import type { Lifecycle } from '../../../../src/platform/lifecycle';

/** A fresh copy of the module: each case is a new page load on the history it set up. */
async function loadPage(): Promise<{ lifecycle: Lifecycle; calls: () => string[] }> {
  vi.resetModules();
  const { webLifecycle } = await import('../../../../src/platform/lifecycle/web');
  // Imported after the same reset as the lifecycle, so both share one recorder; an instance loaded
  // earlier would show no calls.
  const { recorder } = await import('../../../../src/platform/recorder');
  return { lifecycle: webLifecycle, calls: () => recorder.calls('lifecycle').map((c) => c.name) };
}

/**
 * Must run before the module is loaded, so that it finds this history from the start. The moves do
 * nothing, so length and state stay as given even after a push.
 */
function stubHistory(length: number, state: unknown) {
  vi.spyOn(window.history, 'length', 'get').mockReturnValue(length);
  vi.spyOn(window.history, 'state', 'get').mockReturnValue(state);
  return {
    push: vi.spyOn(window.history, 'pushState').mockImplementation(() => {}),
    replace: vi.spyOn(window.history, 'replaceState').mockImplementation(() => {}),
    go: vi.spyOn(window.history, 'go').mockImplementation(() => {}),
  };
}

describe('web lifecycle: the back action on a root screen', () => {
  afterEach(() => {
    vi.restoreAllMocks();
  });

  // With another page before the app, two steps back from the guard pass the app's own entry and
  // land on that page. The length alone cannot decide this: it is 2 both for a visit after another
  // page and for a reload on the guard of a first page, so the pageBefore kept in the entry
  // settles the reload.
  it.each([
    // The tab's history when the app's page loads (its length and the current entry), whether the app
    // puts its guard entry on top, and how far an exit takes the tab back.
    ['the first page of the tab', 1, null, true, undefined],
    ['a visit after another page', 2, null, true, -2],
    ['a reload on the guard, after another page', 3, { app: 'guard', pageBefore: true }, false, -2],
    ['a reload on the guard, as the first page', 2, { app: 'guard', pageBefore: false }, false, undefined],
    ['a return to the app’s own entry, after another page', 3, { app: 'page', pageBefore: true }, true, -2],
  ])('%s: records the exit and leaves the way the browser would', async (_, length, state, guards, back) => {
    const history = stubHistory(length, state);
    const { lifecycle, calls } = await loadPage();
    const off = lifecycle.onBackButton(() => lifecycle.exitApp());
    expect(history.push).toHaveBeenCalledTimes(guards ? 1 : 0);
    window.dispatchEvent(new PopStateEvent('popstate'));
    // Unregisters the handler, because window outlives this copy of the module and the next case
    // dispatches popstate on it as well.
    off();
    expect(calls()).toEqual(['exit']);
    if (back === undefined) expect(history.go).not.toHaveBeenCalled();
    else expect(history.go).toHaveBeenCalledWith(back);
  });

  it('re-arms its guard entry after every back and reports each one', async () => {
    const history = stubHistory(1, null);
    const { lifecycle } = await loadPage();
    const backs = vi.fn();
    const off = lifecycle.onBackButton(backs);
    window.dispatchEvent(new PopStateEvent('popstate'));
    window.dispatchEvent(new PopStateEvent('popstate'));
    off();
    expect(backs).toHaveBeenCalledTimes(2);
    // Three entries for two backs: one when the handler is armed and one after each back.
    expect(history.push.mock.calls.map(([entry]) => entry)).toEqual([
      { app: 'guard', pageBefore: false },
      { app: 'guard', pageBefore: false },
      { app: 'guard', pageBefore: false },
    ]);
  });
});

describe('web lifecycle: full-screen content that claims the back action', () => {
  afterEach(() => {
    vi.restoreAllMocks();
  });

  it('closes the newest claimant instead of telling the app, until it is released', async () => {
    const history = stubHistory(1, null);
    vi.resetModules();
    // Both come from one copy of the module, as the claims must be seen by the handler that hears
    // popstate.
    const { webLifecycle, claimBackAction } = await import('../../../../src/platform/lifecycle/web');
    const backs = vi.fn();
    const off = webLifecycle.onBackButton(backs);
    const closed: string[] = [];
    const releaseFirst = claimBackAction(() => closed.push('first'));
    const releaseSecond = claimBackAction(() => closed.push('second'));
    // Runs the second claim only. It stays the newest until its owner releases it, so closing and
    // releasing are separate steps.
    window.dispatchEvent(new PopStateEvent('popstate'));
    releaseSecond();
    window.dispatchEvent(new PopStateEvent('popstate'));
    releaseFirst();
    window.dispatchEvent(new PopStateEvent('popstate'));
    off();
    expect(closed).toEqual(['second', 'first']);
    expect(backs).toHaveBeenCalledTimes(1);
    // The guard is back after each of them, so the next back stays in the app too.
    expect(history.push).toHaveBeenCalledTimes(4);
  });
});
