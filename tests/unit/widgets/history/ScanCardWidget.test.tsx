/*
 * Renders the history panel of a scanned contact on fake platform services and checks its boxes,
 * tiles, messages and recorded actions. The fakes must be installed before the panel is rendered,
 * and taps are awaited before results are read.
 */
import { describe, expect, it } from 'vitest';

import { ScanCardWidget } from '../../../../src/widgets/history/ScanCardWidget';
import { CONTACT_CARD, CONTACT_PANEL_CASES, CONTACT_SUMMARY } from '../../../helpers/result_panel_cases';
import {
  boxes,
  installPanelFakes,
  recordedAction,
  renderPanel,
  snackBar,
  tap,
  tileLabels,
} from '../../../helpers/result_panels';

describe('history ScanCardWidget', () => {
  it.each(CONTACT_PANEL_CASES)('%s', (_, content, shown) => {
    installPanelFakes();
    renderPanel(<ScanCardWidget content={content} />);
    expect(boxes()).toEqual(shown);
    // The four tiles are the same for each contact case, whatever fields it fills in.
    expect(tileLabels()).toEqual(['Call', 'Email', 'Copy', 'Share']);
  });

  it('reports an address that cannot be opened for 500 ms, and still records the action', async () => {
    installPanelFakes({ canLaunch: false });
    renderPanel(<ScanCardWidget content={CONTACT_CARD} />);
    await tap('Call');
    expect(snackBar()).toEqual({ message: 'Could not launch tel:+123', duration: 500, kind: 'error' });
    // The action is recorded for the tap itself, not for a successful launch.
    expect(await recordedAction()).toBe('Call');
  });

  it('copies and shares the summary', async () => {
    const fakes = installPanelFakes();
    renderPanel(<ScanCardWidget content={CONTACT_CARD} />);
    await tap('Copy');
    await tap('Share');
    expect([fakes.copyText.mock.calls, fakes.shareText.mock.calls]).toEqual([
      [[CONTACT_SUMMARY]],
      [[CONTACT_SUMMARY]],
    ]);
    // The message from Copy is still the one reported after Share, while the recorded action has
    // moved on to the later tap.
    expect(snackBar()).toEqual({ message: 'Copied', duration: 300, kind: 'success' });
    expect(await recordedAction()).toBe('share');
  });
});
