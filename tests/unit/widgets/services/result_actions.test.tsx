/*
 * Checks that the snack bar after Copy and Share reports what really happened, not just that the
 * button was tapped. Tables of panels are crossed with tables of device answers, and each pairing
 * sets up fresh fakes, renders the panel and taps its control. Share tries the share sheet first
 * and falls back to copying only when there is none, so its outcomes include those of Copy.
 */
import type { ReactElement } from 'react';
import { describe, expect, it } from 'vitest';

import { ScanCardWidget } from '../../../../src/widgets/history/ScanCardWidget';
import { ScanWifiWidget } from '../../../../src/widgets/history/ScanWifiWidget';
import { ScanEmailWidget } from '../../../../src/widgets/scanner_screen/ScanEmailWidget';
import { SearchWidget } from '../../../../src/widgets/scanner_screen/SearchWidget';
import { CONTACT_CARD } from '../../../helpers/result_panel_cases';
import {
  installPanelFakes,
  recordedAction,
  renderPanel,
  snackBar,
  tap,
  type PanelFakes,
} from '../../../helpers/result_panels';

/** [panel, its copy control, what it copies]. */
const COPY_CONTROLS: [string, ReactElement, string, string][] = [
  [
    'a live phone panel',
    <ScanEmailWidget content="tel:+1555" type="phone" description="+1555" />,
    'Copy',
    '+1555',
  ],
  ['a live product panel', <SearchWidget content="4006381333931" type="product" />, 'Copy', '4006381333931'],
  ['a stored Wi-Fi panel', <ScanWifiWidget content="WIFI:S:Home;T:WPA;P:pw;;" />, 'Copy Password', 'pw'],
  [
    'a stored contact panel',
    <ScanCardWidget content={CONTACT_CARD} />,
    'Copy',
    'Name: Ann Marie Lee\nPhone: +123\nEmail: ann@example.com',
  ],
];

/** [clipboard answer, how the fake clipboard answers, the snack bar then]. */
const ANSWERS: [string, (fakes: PanelFakes) => void, ReturnType<typeof snackBar>][] = [
  ['takes the text', () => {}, { message: 'Copied', duration: 300, kind: 'success' }],
  [
    'refuses it',
    (fakes) =>
      fakes.copyText.mockRejectedValue(new DOMException('Write permission denied.', 'NotAllowedError')),
    { message: 'Something went wrong!', duration: 1000, kind: 'error' },
  ],
  ['has not answered yet', (fakes) => fakes.copyText.mockReturnValue(new Promise<void>(() => {})), null],
];

describe('Copy says what the clipboard did', () => {
  // Four panels times three answers give twelve cases. The copied text can differ from the scanned
  // code: WIFI:S:Home;T:WPA;P:pw;; gives just pw.
  describe.each(COPY_CONTROLS)('%s', (_, panel, control, text) => {
    it.each(ANSWERS)('when the clipboard %s', async (_answer, answer, shown) => {
      const fakes = installPanelFakes();
      // The answer has to be in place before the tap. With the promise that never settles the copy
      // stays pending, so no snack bar may appear yet.
      answer(fakes);
      renderPanel(panel);
      await tap(control);
      expect(fakes.copyText.mock.calls).toEqual([[text]]);
      expect(snackBar()).toEqual(shown);
    });
  });
});

/** [panel, what its Share tile hands on]. */
const SHARE_TILES: [string, ReactElement, string][] = [
  ['a live phone panel', <ScanEmailWidget content="tel:+1555" type="phone" description="+1555" />, '+1555'],
  [
    'a stored contact panel',
    <ScanCardWidget content={CONTACT_CARD} />,
    'Name: Ann Marie Lee\nPhone: +123\nEmail: ann@example.com',
  ],
];

describe('Share where the device has no share sheet copies the text, as Copy does', () => {
  describe.each(SHARE_TILES)('%s', (_, panel, text) => {
    // Each row holds a name, the sheet's answer (true, false or an Error), whether the clipboard
    // refuses, the expected clipboard calls, the snack bar and the recorded action.
    it.each([
      ['a share sheet', true, false, [], null, 'share'],
      [
        'no share sheet',
        false,
        false,
        [[text]],
        { message: 'Copied', duration: 300, kind: 'success' },
        undefined,
      ],
      [
        'no share sheet and a refusing clipboard',
        false,
        true,
        [[text]],
        { message: 'Something went wrong!', duration: 1000, kind: 'error' },
        undefined,
      ],
      [
        'a share sheet that fails',
        new Error('sheet failed'),
        false,
        [],
        { message: 'Something went wrong!', duration: 1000, kind: 'error' },
        undefined,
      ],
    ] as const)('with %s', async (_device, hasSheet, refuses, copied, shown, action) => {
      const fakes = installPanelFakes();
      if (hasSheet instanceof Error) fakes.shareText.mockRejectedValue(hasSheet);
      else fakes.shareText.mockResolvedValue(hasSheet);
      if (refuses) fakes.copyText.mockRejectedValue(new DOMException('Denied', 'NotAllowedError'));
      renderPanel(panel);
      await tap('Share');
      expect(fakes.shareText.mock.calls).toEqual([[text]]);
      // Empty for a sheet that fails: only a false answer leads to copying, while an error goes
      // straight to the error snack bar.
      expect(fakes.copyText.mock.calls).toEqual(copied);
      expect(snackBar()).toEqual(shown);
      // Sharing counts as an action only when the sheet took the text; the fallback copy leaves
      // this undefined.
      expect(await recordedAction()).toBe(action);
    });
  });
});
