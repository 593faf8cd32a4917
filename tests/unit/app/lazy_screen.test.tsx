/*
 * Checks a screen wrapped for loading on demand: drawn after a preload, opened before one, and
 * preloaded again after a failure. The load functions are controlled by the tests, and a Suspense
 * fallback shows whether the screen was ready when it was rendered.
 */
import { act, render, screen } from '@testing-library/react';
import { Suspense, type ComponentType } from 'react';
import { describe, expect, it, vi } from 'vitest';

import { lazyScreen } from '../../../src/app/lazy_screen';

const Greeting = () => <p>hello</p>;

function show(Screen: ComponentType) {
  return render(
    <Suspense fallback={<p>loading</p>}>
      <Screen />
    </Suspense>,
  );
}

describe('lazyScreen', () => {
  it('draws a preloaded screen in its first frame, from one load', async () => {
    const load = vi.fn(async () => Greeting);
    const { Screen, preload, isLoaded } = lazyScreen(load);
    expect(isLoaded()).toBe(false);
    // Two preloads at once must share one load, which the call count at the end confirms.
    await Promise.all([preload(), preload()]);
    expect(isLoaded()).toBe(true);
    show(Screen);
    expect(screen.getByText('hello')).toBeDefined();
    expect(screen.queryByText('loading')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('loads a screen opened before its preload, showing nothing of it meanwhile', async () => {
    let arrive = (_: typeof Greeting) => {};
    // The resolver is only assigned once the load function is called, which here is the
    // rendering's doing. Calling it before the screen is shown would hit the empty placeholder.
    const { Screen } = lazyScreen(() => new Promise((resolve) => (arrive = resolve)));
    await act(async () => show(Screen));
    expect(screen.getByText('loading')).toBeDefined();
    await act(async () => arrive(Greeting));
    expect(screen.getByText('hello')).toBeDefined();
  });

  it('tries a failed load again', async () => {
    const load = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(Greeting);
    const { Screen, preload } = lazyScreen(load);
    // A rejected load must reach the caller and must not be kept, or the next preload would fail
    // with the same error.
    await expect(preload()).rejects.toThrow('offline');
    await act(() => preload());
    show(Screen);
    expect(screen.getByText('hello')).toBeDefined();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
