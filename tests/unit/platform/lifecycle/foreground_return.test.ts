/*
 * Checks the rule that tells a real return to the app from a mere resume, first on the detector
 * alone and then through the native lifecycle. The detector turns a sequence of active states into
 * a sequence of answers. The native cases send the same kind of states through a fake app plugin,
 * whose listeners are kept in a map so the test can fire them by hand.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';

import type { Lifecycle } from '../../../../src/platform/lifecycle';
import { createReturnDetector } from '../../../../src/platform/lifecycle/foreground_return';

/**
 * vi.mock is moved above the imports, so the map its factory uses has to be created in vi.hoisted
 * to be reachable from there.
 */
const app = vi.hoisted(() => ({ listeners: new Map<string, (event: { isActive: boolean }) => void>() }));

vi.mock('@capacitor/app', () => ({
  App: {
    addListener: async (name: string, listener: (event: { isActive: boolean }) => void) => {
      app.listeners.set(name, listener);
      return { remove: async () => {} };
    },
  },
}));

let nativeLifecycle: Lifecycle;
beforeAll(async () => {
  // The test setup loaded the platform with the real plugin; load the module again over the mock.
  vi.resetModules();
  ({ nativeLifecycle } = await import('../../../../src/platform/lifecycle/native'));
});

describe('return detector', () => {
  it.each<[string, boolean[], boolean[]]>([
    ['a resume after an own full-screen ad or a dialog', [true], [false]],
    ['a resume after the app was out of sight', [false, true], [false, true]],
    ['only the first resume after it', [false, true, true], [false, true, false]],
    ['one return after a long time away', [false, false, true], [false, false, true]],
    ['each trip away', [false, true, false, true], [false, true, false, true]],
  ])('%s', (_name, states, returns) => {
    // The detector remembers earlier states, so each row needs its own. For [false, true, true] it
    // answers false, true, false: the first resume uses up the trip away.
    const isReturn = createReturnDetector();
    expect(states.map(isReturn)).toEqual(returns);
  });
});

describe('native lifecycle', () => {
  it('calls back on a return from the background only', async () => {
    const onReturn = vi.fn();
    nativeLifecycle.onForeground(onReturn);
    await Promise.resolve();
    const change = app.listeners.get('appStateChange')!;
    // An active event with no inactive one before it must not count as a return.
    change({ isActive: true });
    expect(onReturn).not.toHaveBeenCalled();
    change({ isActive: false });
    change({ isActive: true });
    expect(onReturn).toHaveBeenCalledTimes(1);
  });
});
