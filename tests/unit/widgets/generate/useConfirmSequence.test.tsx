/*
 * Drives the text form through Confirm and compares the recorded steps, the stored records and the
 * route on top. A full run clears the temporary folder, shows an interstitial, logs the event,
 * inserts the record and pushes the result. The cases show which steps drop out on empty or
 * oversized input, on failures and without an ad.
 */
import { fireEvent, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { ROUTES } from '../../../../src/app/route_names';
import { PREF } from '../../../../src/constants/preference_keys';
import { platform } from '../../../../src/platform';
import { settle } from '../../../helpers/fake_ads';
import {
  confirm,
  confirmButton,
  openForm,
  snackBarText,
  type,
  type FormOptions,
} from '../../../helpers/generate_forms';
import { lastSnackBar } from '../../../helpers/snack_bars';

// The sequence is shared by the nine forms; the text form drives it here.
describe('the Confirm sequence', () => {
  it('with the input empty only clears the temporary folder', async () => {
    const form = await openForm('Text');
    // The second argument names the last step this run reaches, as no "push" follows.
    await confirm(form, 'delete temporary folder');
    expect(form.steps).toEqual(['delete temporary folder']);
    expect(form.analytics).toEqual([]);
    expect(await form.records()).toEqual([]);
    expect(form.navigator.top()?.name).toBe(ROUTES.generate);
    expect(await snackBarText()).toBeUndefined();
  });

  // 2953 bytes is the most a version 40 code holds in byte mode at the lowest error correction
  // level.
  it('stores 2953 bytes (version 40)', async () => {
    const form = await openForm('Text');
    type('Content', 'a'.repeat(2953));
    await confirm(form);
    expect((await form.records())[0].openUrl).toHaveLength(2953);
  });

  it('with 2954 bytes logs the event, stores nothing, stays and says so in red', async () => {
    const form = await openForm('Text');
    // "é" takes two bytes in UTF-8, so 1477 characters make 2954 bytes. A limit that counted
    // characters would let this text through.
    type('Content', 'é'.repeat(1477));
    await confirm(form, 'generate_qr');
    expect(form.steps).toEqual(['delete temporary folder', 'interstitial', 'generate_qr']);
    expect(await form.records()).toEqual([]);
    expect(form.navigator.top()?.name).toBe(ROUTES.generate);
    expect(await snackBarText()).toBe('Something went wrong!');
    expect(lastSnackBar()?.kind).toBe('error');
  });

  // Both failures leave the list of steps complete: deleting and logging are attempted, but
  // nothing later depends on their success.
  it.each<[string, FormOptions]>([
    ['the temporary folder cannot be deleted', { failDelete: true }],
    ['analytics fails', { failAnalytics: true }],
  ])('still stores and opens the result when %s', async (_case, options) => {
    const form = await openForm('Text', options);
    type('Content', 'hello');
    await confirm(form);
    expect(form.steps).toEqual(['delete temporary folder', 'interstitial', 'generate_qr', 'insert', 'push']);
    expect(await form.records()).toHaveLength(1);
  });

  it('ignores a second tap while the first Confirm runs', async () => {
    const form = await openForm('Text');
    type('Content', 'hello');
    fireEvent.click(confirmButton());
    fireEvent.click(confirmButton());
    await waitFor(() => expect(form.steps.at(-1)).toBe('push'));
    // Waiting a little longer gives a wrongly started second run time to insert, so that the count
    // below would show it.
    await settle();
    expect(form.steps.filter((step) => step === 'insert')).toHaveLength(1);
    expect(await form.records()).toHaveLength(1);
  });

  // Each preference falls back by itself: "circle" in lower case is no known pattern and gives
  // "Square", and the unreadable background gives opaque white.
  it('stores the code style read from the preferences when the form opened', async () => {
    const form = await openForm('Text', {
      prefs: {
        [PREF.eyes]: 'Circle',
        [PREF.pattern]: 'circle',
        [PREF.foreGround]: 'Color(0xff123456)',
        [PREF.backGround]: 'no colour here',
      },
    });
    type('Content', 'hello');
    await confirm(form);
    expect(await form.records()).toEqual([
      expect.objectContaining({
        eye: 'Circle',
        pattern: 'Square',
        qrColor: 'Color(0xff123456)',
        qrBackground: 'Color(0xffffffff)',
      }),
    ]);
  });

  it.each<[string, FormOptions, number | undefined]>([
    ['offline', { connectivity: 'none' }, undefined],
    ['no ad loaded', { adLoaded: false }, undefined],
    ['the spacing not yet over', {}, 3600],
  ])('shows no interstitial when %s, and goes on', async (_case, options, gapSeconds) => {
    // Sets the last ad to now, before the form opens. With a spacing of 3600 seconds hardly any of
    // it has passed, so the interstitial is left out.
    await platform.preferences.setInt(PREF.cappingAds, Date.now());
    if (gapSeconds !== undefined) await platform.preferences.setInt(PREF.cappingConfig, gapSeconds);
    const form = await openForm('Text', options);
    type('Content', 'hello');
    await confirm(form);
    expect(form.steps).toEqual(['delete temporary folder', 'generate_qr', 'insert', 'push']);
  });

  it.each(['Whatsapp', 'Facebook', 'Dropbox', 'Soundcloud'])(
    'the %s form loads no interstitial',
    async (name) => {
      const form = await openForm(name);
      expect(form.ads.interstitialLoads).toEqual([]);
    },
  );
});
