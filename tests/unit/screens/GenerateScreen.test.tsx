/*
 * Opens the code form for a category name and checks its title, the fallback form, the stored
 * screen name and the ways back to the catalogue. The tests go through openForm and then read
 * either the rendered page or the navigator's stack, which routes reduces to pairs of name and
 * transition.
 */
import { act, fireEvent } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { ROUTES, TRANSITIONS } from '../../../src/app/route_names';
import { PREF } from '../../../src/constants/preference_keys';
import { platform } from '../../../src/platform';
import { settle } from '../../helpers/fake_ads';
import { field, iconOf, openForm } from '../../helpers/generate_forms';

const routes = (form: Awaited<ReturnType<typeof openForm>>) =>
  form.navigator.stack().map((entry) => [entry.name, entry.transition]);

describe('GenerateScreen', () => {
  // The category name stays English while the title is translated, except for names such as Wifi
  // that read the same in German.
  it.each([
    ['Website', 'en', 'Website'],
    ['Telephone', 'de', 'Telefon'],
    ['My Card', 'de', 'Meine Karte'],
    ['Wifi', 'de', 'Wifi'],
  ])('titles %s in %s as %s, beside its icon', async (name, languageCode, title) => {
    const form = await openForm(name, { languageCode });
    const heading = form.container.querySelector('.app-bar-title')!;
    expect(heading.textContent).toBe(title);
    expect(heading.querySelector('img')?.getAttribute('src')).toBe(`/${iconOf(name)}`);
  });

  // A name with no form of its own falls back to the music form, as Something else shows.
  it.each(['Soundcloud', 'Something else'])('opens the music form for %s', async (name) => {
    await openForm(name);
    expect(field('Song Name')).toBeTruthy();
  });

  it('stamps the screen name when it opens', async () => {
    await openForm('Text');
    expect(await platform.preferences.getString(PREF.screen)).toBe('generate');
  });

  it('the back arrow slides a new catalogue in from the left and stays below it', async () => {
    const form = await openForm('Text');
    fireEvent.click(form.container.querySelector('.app-bar-back')!);
    await settle();
    // The form stays at the bottom of the stack: the catalogue is pushed on top, not popped to.
    expect(routes(form)).toEqual([
      [ROUTES.generate, TRANSITIONS.platformDefault],
      [ROUTES.generateCategory, TRANSITIONS.leftToRight],
    ]);
  });

  it('the system back opens the catalogue by name and refuses the pop', async () => {
    const form = await openForm('Text');
    await act(() => form.navigator.systemBack());
    expect(routes(form)).toEqual([
      [ROUTES.generate, TRANSITIONS.platformDefault],
      [ROUTES.generateCategory, TRANSITIONS.platformDefault],
    ]);
  });

  it('the forward arrow does nothing', async () => {
    const form = await openForm('Text');
    // fireEvent dispatches straight to the element, so the click arrives although the arrow is
    // inert.
    fireEvent.click(form.container.querySelector('.generate-forward')!);
    await settle();
    expect(form.navigator.stack()).toHaveLength(1);
  });

  it('the forward arrow is out of the keyboard’s and the screen reader’s way, and mirrors in right-to-left', async () => {
    const form = await openForm('Text');
    const forward = form.container.querySelector<HTMLElement>('.generate-forward')!;
    expect(forward.inert).toBe(true);
    expect(forward.querySelector<HTMLIonIconElement>('ion-icon')?.flipRtl).toBe(true);
  });
});
