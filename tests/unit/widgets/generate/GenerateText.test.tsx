/*
 * Tests the plain text forms: the full confirm sequence for "Website" and the ready look of the
 * button for "Text".
 */
import { describe, expect, it } from 'vitest';

import {
  codewordsOf,
  confirm,
  confirmButton,
  DEFAULT_COLUMNS,
  expectResultOpened,
  iconOf,
  openForm,
  type,
} from '../../../helpers/generate_forms';

describe('GenerateText', () => {
  it('Confirm clears the folder, shows the interstitial, logs, stores, then opens the result', async () => {
    const form = await openForm('Website');
    type('Content', 'example.com');
    await confirm(form);
    // The order matters as well as the set: the interstitial precedes the log entry, and the
    // record is inserted before the result screen is pushed.
    expect(form.steps).toEqual(['delete temporary folder', 'interstitial', 'generate_qr', 'insert', 'push']);
    expect(form.analytics).toEqual([['generate_qr', { qrType: 'Website' }]]);
    expect(await form.records()).toEqual([
      expect.objectContaining({
        ...DEFAULT_COLUMNS,
        content: 'example.com',
        contentType: '',
        type: '',
        openUrl: 'https://example.com',
        code: codewordsOf('https://example.com'),
        category: 'Website',
        imageCategory: iconOf('Website'),
      }),
    ]);
    expectResultOpened(form, 'Website');
  });

  it('takes the ready look with the first character and loses it when emptied', async () => {
    await openForm('Text');
    expect(confirmButton().dataset.ready).toBe('false');
    type('Content', 'a');
    expect(confirmButton().dataset.ready).toBe('true');
    // Readiness follows the current text, so emptying the field takes it back even after a
    // character was typed.
    type('Content', '');
    expect(confirmButton().dataset.ready).toBe('false');
  });
});
