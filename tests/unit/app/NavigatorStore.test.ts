/*
 * Drives the navigation stack without rendering, on fake timers, and reads it back as a list of
 * route names. A push puts its entry on top at once and returns a promise that the matching pop
 * settles. Routes displaced by a new root or a replacement are gone once TRANSITION_MS has passed.
 * System back asks the top route's handlers first and calls exit when only the root is left.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { NavigatorStore, TRANSITION_MS } from '../../../src/app/NavigatorStore';
import { TRANSITIONS } from '../../../src/app/route_names';

const names = (store: NavigatorStore) => store.stack().map((e) => e.name);

describe('NavigatorStore', () => {
  let exit: ReturnType<typeof vi.fn>;
  let store: NavigatorStore;
  beforeEach(() => {
    vi.useFakeTimers();
    exit = vi.fn();
    store = new NavigatorStore('/splash', exit as () => void);
  });
  afterEach(() => vi.useRealTimers());

  it('pushes with arguments and resolves the push with the pop result', async () => {
    // Kept, not awaited: it settles only at the pop below, so awaiting it here would hang.
    const pushed = store.push('/scanResult', { content: 'x' }, TRANSITIONS.rightToLeft);
    expect(store.top()).toMatchObject({
      name: '/scanResult',
      args: { content: 'x' },
      transition: TRANSITIONS.rightToLeft,
    });
    store.pop('done');
    await expect(pushed).resolves.toBe('done');
    vi.advanceTimersByTime(TRANSITION_MS);
    expect(names(store)).toEqual(['/splash']);
  });

  it('a pushed home screen becomes the new root once it has come in', () => {
    void store.push('/home', { defaultTab: 0 });
    void store.push('/scanResult');
    vi.advanceTimersByTime(TRANSITION_MS);
    // By now the first /home has dropped /splash; this one leaves three entries until its
    // transition ends and then drops both below it.
    void store.push('/home', { defaultTab: 0 }, TRANSITIONS.leftToRight);
    expect(names(store)).toEqual(['/home', '/scanResult', '/home']);
    vi.advanceTimersByTime(TRANSITION_MS);
    expect(names(store)).toEqual(['/home']);
    expect(store.top()?.args).toEqual({ defaultTab: 0 });
  });

  it('replaces the top route', () => {
    void store.pushReplacement('/languages');
    vi.advanceTimersByTime(TRANSITION_MS);
    expect(names(store)).toEqual(['/languages']);
  });

  it('back while a route is being replaced never uncovers it: at the new root it ends the app', async () => {
    void store.pushReplacement('/home');
    // Called before the timers advance, so the replacement is still under way.
    await store.systemBack();
    vi.advanceTimersByTime(TRANSITION_MS);
    expect(names(store)).toEqual(['/home']);
    expect(exit).toHaveBeenCalledOnce();
  });

  it('system back pops unless the handler refuses, and ends the app at the root', async () => {
    void store.push('/generate');
    const key = store.top()!.key;
    // Returning false keeps the route; the async handler further down returns true and lets the
    // pop happen. A handler belongs to one entry's key and stays until its remove function is
    // called.
    const remove = store.addBackHandler(key, () => false);
    await store.systemBack();
    expect(names(store)).toEqual(['/splash', '/generate']);
    remove();
    store.addBackHandler(key, async () => true);
    await store.systemBack();
    expect(names(store)).toEqual(['/splash']);
    await store.systemBack();
    expect(exit).toHaveBeenCalledTimes(1);
  });

  it('the outermost back handler of a route answers, whatever the order they came in', async () => {
    const exitTab = vi.fn(() => false);
    const exitHome = vi.fn(() => false);
    const key = store.top()!.key;
    // The last argument ranks the handlers: 0 is asked before 1 although it is registered second,
    // and 1 gets its turn once 0 is removed.
    store.addBackHandler(key, exitTab, 1);
    const removeHome = store.addBackHandler(key, exitHome, 0);
    await store.systemBack();
    expect(exitHome).toHaveBeenCalledTimes(1);
    expect(exitTab).not.toHaveBeenCalled();
    removeHome();
    await store.systemBack();
    expect(exitTab).toHaveBeenCalledTimes(1);
  });

  it('never pops the root route', () => {
    expect(store.pop()).toBe(false);
    expect(names(store)).toEqual(['/splash']);
  });
});
