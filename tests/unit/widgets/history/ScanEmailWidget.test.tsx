/*
 * Renders the history panel of a scanned e-mail on fake platform services and checks what it
 * shows, launches, copies and records. Shared case tables supply the props with the expected tiles
 * or addresses, and the remaining tests use one fixed address. As the fakes stand in for the
 * platform, they are installed before each render.
 */
import { describe, expect, it } from 'vitest';

import { ScanEmailWidget } from '../../../../src/widgets/history/ScanEmailWidget';
import { EMAIL_LAUNCH_CASES, EMAIL_PANEL_CASES } from '../../../helpers/result_panel_cases';
import {
  boxes,
  installPanelFakes,
  recordedAction,
  renderPanel,
  snackBar,
  tap,
  tileLabels,
} from '../../../helpers/result_panels';

describe('history ScanEmailWidget', () => {
  it.each(EMAIL_PANEL_CASES)('%s', (_, props, caption, value, tiles) => {
    installPanelFakes();
    renderPanel(<ScanEmailWidget {...props} />);
    expect(boxes()).toEqual([[caption, value]]);
    // Unlike the boxes, which come down to one caption and value, the tiles vary with the props,
    // so each case lists its own.
    expect(tileLabels()).toEqual(tiles);
  });

  it.each(EMAIL_LAUNCH_CASES)('%s', async (_, props, tile, address, action) => {
    const fakes = installPanelFakes();
    renderPanel(<ScanEmailWidget {...props} />);
    await tap(tile);
    // Comparing the whole call list also proves that one tap launches exactly one address.
    expect(fakes.launchUrl.mock.calls).toEqual([[address]]);
    expect(await recordedAction()).toBe(action);
  });

  it('reports an address that cannot be opened for 600 ms, and still records the action', async () => {
    installPanelFakes({ canLaunch: false });
    renderPanel(<ScanEmailWidget content="mailto:a@b.example" type="email" description="a@b.example" />);
    await tap('Email');
    expect(snackBar()).toEqual({
      message: 'Could not launch mailto:a@b.example',
      duration: 600,
      kind: 'error',
    });
    expect(await recordedAction()).toBe('Email');
  });

  it('copies and shares the stored address', async () => {
    const fakes = installPanelFakes();
    renderPanel(<ScanEmailWidget content="mailto:a@b.example" type="email" description="a@b.example" />);
    await tap('Copy');
    await tap('Share');
    // The copied and shared text equals the description, without the mailto: scheme that the
    // launched address carries.
    expect([fakes.copyText.mock.calls, fakes.shareText.mock.calls]).toEqual([
      [['a@b.example']],
      [['a@b.example']],
    ]);
    expect(snackBar()).toEqual({ message: 'Copied', duration: 300, kind: 'success' });
    // Only the latest action is read back, so the earlier Copy does not appear here.
    expect(await recordedAction()).toBe('share');
  });
});
