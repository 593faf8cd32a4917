/*
 * Checks that the share tile records "share" only if sharing reports success. The share action is
 * a mock with a chosen result, while the recorded action is read back from the platform
 * preferences.
 */
import { describe, expect, it, vi } from 'vitest';

import { lookupAppLocalizations } from '../../../../src/gen_l10n/lookup';
import { platform } from '../../../../src/platform';
import { shareTile, type ResultActions } from '../../../../src/widgets/services/result_actions';

const l10n = await lookupAppLocalizations({ languageCode: 'en' });

function actionsSharing(returned: boolean): ResultActions {
  return {
    copy: vi.fn(),
    launchURL: vi.fn(async () => true),
    launchSilently: vi.fn(async () => true),
    shareText: vi.fn(async () => returned),
  };
}

/**
 * onTap gives the test no promise to await here, so a short timer lets the share and the write
 * after it finish.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 10));

describe('shareTile', () => {
  it.each([
    ['the sheet returned', true, 'share'],
    ['the sheet failed', false, undefined],
  ])('records "share" only when %s', async (_name, returned, action) => {
    const actions = actionsSharing(returned);
    shareTile(l10n, actions, 'Network Name: Home').onTap();
    await settle();
    expect(actions.shareText).toHaveBeenCalledWith('Network Name: Home');
    // Undefined means that nothing was written, which is expected when the sheet failed.
    expect(await platform.preferences.getString('action')).toBe(action);
  });
});
