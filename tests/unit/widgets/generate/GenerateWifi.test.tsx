/*
 * Exercises the Wi-Fi form from typed name, password and security to the stored "WIFI:" payload.
 * The accepted cases compare the encoded text, and the first of them also the steps and the full
 * record. In the refused case a password too short for WPA2 leaves an error snack bar and no
 * record. An empty name takes precedence over that password check and gives no message.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import {
  codewordsOf,
  confirm,
  DEFAULT_COLUMNS,
  expectResultOpened,
  openForm,
  snackBarText,
  type,
} from '../../../helpers/generate_forms';
import { lastSnackBar } from '../../../helpers/snack_bars';

const chooseSecurity = (security: string) =>
  fireEvent.change(screen.getByLabelText('Security'), { target: { value: security } });

describe('GenerateWifi', () => {
  it('stores the "WIFI:" payload with the interstitial shown after it is built', async () => {
    const form = await openForm('Wifi');
    type('Name', 'Home;Net');
    type('Password', '12345678');
    await confirm(form);
    // The semicolon in the name ends a field in this format, so it is escaped with a backslash;
    // the JSON keeps "Home;Net" as typed. WPA is the security when none is chosen, and its
    // 8-character password is just long enough.
    const payload = 'WIFI:S:Home\\;Net;T:WPA;P:12345678;H:true;;';
    expect(form.steps).toEqual(['delete temporary folder', 'interstitial', 'generate_qr', 'insert', 'push']);
    expect(await form.records()).toEqual([
      expect.objectContaining({
        ...DEFAULT_COLUMNS,
        content: '[{"Name":"Home;Net","Pass":"12345678","Security":"WPA"}]',
        contentType: 'json',
        openUrl: payload,
        code: codewordsOf(payload),
        category: 'Wifi',
      }),
    ]);
    expectResultOpened(form, 'Wifi');
  });

  it('refuses a WPA2 password of 7 characters with the red snack bar', async () => {
    const form = await openForm('Wifi');
    type('Name', 'Home');
    chooseSecurity('WPA2');
    // Seven characters are one below the minimum of 8, which tests the limit from its refused
    // side.
    type('Password', '1234567');
    await confirm(form, 'delete temporary folder');
    expect(await snackBarText()).toBe(
      'WPA/WPA2 security requires a password greater than or equal to 8 characters!',
    );
    expect(lastSnackBar()?.kind).toBe('error');
    expect(form.steps).toEqual(['delete temporary folder']);
    expect(await form.records()).toEqual([]);
  });

  it('shows nothing for an empty name, whatever the password', async () => {
    const form = await openForm('Wifi');
    // One character would be too short as well, so the missing message shows that the name is
    // looked at first.
    type('Password', '1');
    await confirm(form, 'delete temporary folder');
    expect(await snackBarText()).toBeUndefined();
  });

  it('hides the password under OPEN but still encodes what was typed', async () => {
    const form = await openForm('Wifi');
    type('Name', 'Cafe');
    type('Password', 'secret');
    chooseSecurity('OPEN');
    // The field leaves the page but its text is kept in the form, so "secret" still turns up after
    // "P:" below, next to "T:OPEN".
    expect(screen.queryByLabelText('Password')).toBeNull();
    await confirm(form);
    expect((await form.records())[0].openUrl).toBe('WIFI:S:Cafe;T:OPEN;P:secret;H:true;;');
  });
});
