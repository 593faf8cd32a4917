/*
 * Checks the plain-text viewer, which takes its text from the route arguments, shows it literally
 * and pops itself when left by either way back.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';

import { ROUTES } from '../../../src/app/route_names';
import { PREF } from '../../../src/constants/preference_keys';
import { platform } from '../../../src/platform';
import { OpenRessultTextScreen } from '../../../src/screens/OpenRessultTextScreen';
import { renderScreen, settle } from '../../helpers/renderScreen';

async function openViewer(content: string) {
  const view = renderScreen(<OpenRessultTextScreen />, { route: ROUTES.openResultText, args: { content } });
  // The spy still calls the real pop, so navigation works while the calls are counted. It has to
  // be in place before a test goes back.
  const pop = vi.spyOn(view.navigator, 'pop');
  await settle();
  return { ...view, pop };
}

describe('OpenRessultTextScreen', () => {
  it('shows the text as it is under "Content" and records the screen', async () => {
    // The tags show that the text is never treated as markup: they must appear as characters, and
    // no b element may exist.
    const text = 'line 1\n<b>line 2</b> 😀';
    await openViewer(text);
    expect(document.querySelector('.app-bar-title')?.textContent).toBe('Content');
    expect(screen.getByLabelText('Content').textContent).toBe(text);
    expect(document.querySelector('b')).toBeNull();
    expect(await platform.preferences.getString(PREF.screen)).toBe('openText');
  });

  it('the back arrow pops back to the screen below', async () => {
    const view = await openViewer('x');
    fireEvent.click(document.querySelector('.app-bar-back')!);
    expect(view.pop).toHaveBeenCalledTimes(1);
  });

  // Exactly one pop matters here, since a second would also close the screen below; exitApp must
  // stay untouched.
  it('the system back action pops it once and declines the system’s own pop', async () => {
    const view = await openViewer('x');
    await view.navigator.systemBack();
    expect(view.pop).toHaveBeenCalledTimes(1);
    expect(view.exitApp).not.toHaveBeenCalled();
  });
});
