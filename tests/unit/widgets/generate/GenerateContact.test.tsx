/*
 * Fills in the contact and message forms, confirms them and compares the stored record, the order
 * of the steps taken and the opened result. A record holds the same input twice: encoded for the
 * QR code in `openUrl` and as readable JSON in `content`.
 */
import { describe, expect, it } from 'vitest';

import {
  codewordsOf,
  confirm,
  confirmButton,
  DEFAULT_COLUMNS,
  expectResultOpened,
  openForm,
  type,
} from '../../../helpers/generate_forms';

describe('GenerateContact', () => {
  it('"Contact" stores the vCard and the three fields as JSON', async () => {
    const form = await openForm('Contact');
    // The quotes tell the two encodings apart: the vCard keeps them as typed, the JSON puts a
    // backslash before each.
    type('Name', 'Ann "A" Lee');
    type('Phone', '+1 555');
    type('Email', 'ann@example.com');
    await confirm(form);
    const vcard = 'BEGIN:VCARD\nVERSION:4.0\nN:Ann "A" Lee\nTEL:+1 555\nEMAIL:ann@example.com\nEND:VCARD';
    expect(form.steps).toEqual(['delete temporary folder', 'interstitial', 'generate_qr', 'insert', 'push']);
    expect(await form.records()).toEqual([
      expect.objectContaining({
        ...DEFAULT_COLUMNS,
        content: '[{"Name":"Ann \\"A\\" Lee","Phone":"+1 555","Email":"ann@example.com"}]',
        contentType: 'json',
        openUrl: vcard,
        code: codewordsOf(vcard),
        category: 'Contact',
      }),
    ]);
    expectResultOpened(form, 'Contact');
  });

  it('"Message" needs both the phone and the message', async () => {
    const form = await openForm('Message');
    type('Phone', '555');
    expect(confirmButton().dataset.ready).toBe('false');
    // With just the phone filled in, the press must leave no record behind; the same form then
    // goes through once the message is there.
    await confirm(form, 'delete temporary folder');
    expect(await form.records()).toEqual([]);
    type('Content', 'hi & bye?');
    expect(confirmButton().dataset.ready).toBe('true');
    await confirm(form);
    expect(await form.records()).toEqual([
      expect.objectContaining({
        openUrl: 'sms:555?body=hi %26 bye%3F',
        content: '[{"Phone":"555","Content":"hi & bye?"}]',
      }),
    ]);
  });
});
