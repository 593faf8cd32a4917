/*
 * Tests the snack bar queue without any screen, by giving it a fake presenter whose bars close
 * only when told to. Requests go in through show and showOnce, clear empties the queue, and the
 * fake's log shows the order in which bars came and went. The queue moves on in promise callbacks,
 * so the tests let a tick pass before they compare the log.
 */
import { describe, expect, it } from 'vitest';

import {
  SnackBarQueue,
  type ShownSnackBar,
  type SnackBarRequest,
} from '../../../../src/widgets/services/snack_bar_queue';

/** A presenter whose snack bars stay until the test closes them; `log` lists what happened. */
function fakePresenter() {
  const log: string[] = [];
  const open: (() => void)[] = [];
  const present = async (request: SnackBarRequest): Promise<ShownSnackBar> => {
    log.push(`show ${request.text}`);
    let close: () => void = () => undefined;
    const closed = new Promise<void>((resolve) => {
      close = () => {
        log.push(`gone ${request.text}`);
        resolve();
      };
    });
    open.push(close);
    return { closed, close };
  };
  // Closes the oldest bar still listed, as if its time had run out; with none listed it does
  // nothing.
  return { log, present, expire: () => open.shift()?.() };
}

const tick = () => new Promise((resolve) => setTimeout(resolve, 0));
const bar = (text: string): SnackBarRequest => ({ kind: 'success', text, durationMs: 300 });

describe('SnackBarQueue', () => {
  it('shows each snack bar asked for, in turn, after the one on screen', async () => {
    const fake = fakePresenter();
    const queue = new SnackBarQueue(fake.present);
    queue.show(bar('Copied'));
    queue.show(bar('Could not launch'));
    queue.show(bar('Wrong'));
    await tick();
    expect(fake.log).toEqual(['show Copied']);
    fake.expire();
    await tick();
    fake.expire();
    await tick();
    expect(fake.log).toEqual([
      'show Copied',
      'gone Copied',
      'show Could not launch',
      'gone Could not launch',
      'show Wrong',
    ]);
  });

  it('clear takes away the one on screen and drops those waiting', async () => {
    const fake = fakePresenter();
    let idle = 0;
    const queue = new SnackBarQueue(fake.present, () => (idle += 1));
    queue.show(bar('Copied'));
    queue.show(bar('Wrong'));
    await tick();
    queue.clear();
    await tick();
    // Wrong was only waiting, so it never appears; the idle callback then runs once for the whole
    // clear, not once per bar.
    expect(fake.log).toEqual(['show Copied', 'gone Copied']);
    expect(idle).toBe(1);
  });

  it('closes a snack bar cleared while it was still being presented', async () => {
    const fake = fakePresenter();
    const queue = new SnackBarQueue(fake.present);
    queue.show(bar('Copied'));
    // No tick has passed since show, so the presenter's promise has not yet delivered a handle to
    // close. The queue has to close the bar once it arrives.
    queue.clear();
    await tick();
    expect(fake.log).toEqual(['show Copied', 'gone Copied']);
    queue.show(bar('Moved'));
    await tick();
    expect(fake.log.at(-1)).toBe('show Moved');
  });

  it('showOnce adds nothing while the same snack bar is on screen or waiting, and shows it again after', async () => {
    const fake = fakePresenter();
    const queue = new SnackBarQueue(fake.present);
    const wrong = { kind: 'error', text: 'Wrong', durationMs: 1000 } as const;
    queue.showOnce(wrong);
    queue.showOnce(wrong);
    queue.show(bar('Copied'));
    queue.showOnce(wrong);
    // A different kind makes it a different snack bar, so this one is queued although its text is
    // the same.
    queue.showOnce({ ...wrong, kind: 'success' });
    await tick();
    fake.expire();
    // Copied has had no tick to come up yet, but it still counts as present and is not added
    // again.
    queue.showOnce(bar('Copied'));
    await tick();
    fake.expire();
    await tick();
    fake.expire();
    queue.showOnce(wrong);
    await tick();
    expect(fake.log).toEqual([
      'show Wrong',
      'gone Wrong',
      'show Copied',
      'gone Copied',
      'show Wrong',
      'gone Wrong',
      'show Wrong',
    ]);
  });

  it('goes on to the next when one cannot be shown', async () => {
    const fake = fakePresenter();
    let calls = 0;
    const queue = new SnackBarQueue(async (request) => {
      calls += 1;
      // Only the first request fails; the queue must survive the rejection and still present
      // Wrong.
      if (calls === 1) throw new Error('no overlay');
      return fake.present(request);
    });
    queue.show(bar('Copied'));
    queue.show(bar('Wrong'));
    await tick();
    await tick();
    expect(fake.log).toEqual(['show Wrong']);
  });
});
