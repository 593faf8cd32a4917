/*
 * Fills in and confirms the Dropbox form, then checks the order of side effects, the stored record
 * and the opened result.
 */
import { describe, expect, it } from 'vitest';

import {
  codewordsOf,
  confirm,
  DEFAULT_COLUMNS,
  expectResultOpened,
  openForm,
  type,
} from '../../../helpers/generate_forms';

describe('GenerateCloud', () => {
  it('stores the link exactly as typed, spaces included', async () => {
    const form = await openForm('Dropbox');
    type('URL Dropbox', ' dropbox.com/s/abc ');
    await confirm(form);
    expect(form.steps).toEqual(['delete temporary folder', 'generate_qr', 'insert', 'push']);
    expect(await form.records()).toEqual([
      expect.objectContaining({
        ...DEFAULT_COLUMNS,
        content: ' dropbox.com/s/abc ',
        contentType: '',
        type: '',
        openUrl: ' dropbox.com/s/abc ',
        code: codewordsOf(' dropbox.com/s/abc '),
        category: 'Dropbox',
      }),
    ]);
    expectResultOpened(form, 'Dropbox');
  });
});
