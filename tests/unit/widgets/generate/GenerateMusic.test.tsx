/*
 * Confirms the Apple Music form and checks the search address, the JSON record and the steps,
 * which include no interstitial.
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

describe('GenerateMusic', () => {
  it('"Apple Music" stores the search address and the song name as JSON', async () => {
    const form = await openForm('Apple Music');
    type('Song Name', 'Rock & Roll #1');
    await confirm(form);
    // The song name is appended unencoded, so "&" and "#" stay literal in openUrl and in the code
    // computed from it.
    const payload = 'https://music.apple.com/search?term=Rock & Roll #1';
    expect(form.steps).toEqual(['delete temporary folder', 'generate_qr', 'insert', 'push']);
    expect(await form.records()).toEqual([
      expect.objectContaining({
        ...DEFAULT_COLUMNS,
        content: '[{"Name":"Rock & Roll #1"}]',
        contentType: 'json',
        type: '',
        openUrl: payload,
        code: codewordsOf(payload),
        category: 'Apple Music',
      }),
    ]);
    expectResultOpened(form, 'Apple Music');
  });
});
