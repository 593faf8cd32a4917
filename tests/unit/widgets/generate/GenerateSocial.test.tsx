/*
 * Tests the social forms, where the selected tab decides the field label and how the typed text
 * becomes an address. One table checks the opening tab of four forms, and the Youtube test
 * switches tabs before confirming.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import {
  codewordsOf,
  confirm,
  DEFAULT_COLUMNS,
  expectResultOpened,
  field,
  openForm,
  type,
} from '../../../helpers/generate_forms';

const selectedTab = () => screen.getByRole('tab', { selected: true }).textContent;

describe('GenerateSocial', () => {
  it.each([
    ['Youtube', 'Video ID', 'Video Id'],
    ['Paypal', 'Me Username', 'Username'],
    ['Facebook', 'ID', 'ID Facebook'],
    ['Telegram', 'Username', 'Username'],
  ])('%s opens on its first tab from the first drawing', async (name, tab, hint) => {
    // Nothing is awaited after opening, so the first tab and its field must be there without a
    // later update.
    await openForm(name);
    expect(selectedTab()).toBe(tab);
    expect(field(hint)).toBeTruthy();
  });

  it('"Youtube" on the channel tab stores the channel address and the mode as type', async () => {
    const form = await openForm('Youtube');
    type('Video Id', 'news');
    fireEvent.click(screen.getByRole('tab', { name: 'Channel ID' }));
    // The text typed under the video tab carries over to the channel field. Confirming waits for
    // that field, so the channel mode is in force.
    await waitFor(() => expect(field('Channel ID').value).toBe('news'));
    await confirm(form);
    expect(form.steps).toEqual(['delete temporary folder', 'generate_qr', 'insert', 'push']);
    expect(await form.records()).toEqual([
      expect.objectContaining({
        ...DEFAULT_COLUMNS,
        content: 'news',
        contentType: '',
        type: 'chanel id',
        openUrl: 'https://www.youtube.com/@news',
        code: codewordsOf('https://www.youtube.com/@news'),
        category: 'Youtube',
      }),
    ]);
    expectResultOpened(form, 'Youtube');
  });
});
