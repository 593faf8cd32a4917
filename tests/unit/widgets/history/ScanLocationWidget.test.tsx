/*
 * Renders the history location panel for a table of scanned contents and checks the boxes, the
 * search opened by the map button and the recorded action, then checks that a map which cannot be
 * opened leaves neither a message nor a record.
 */
import { describe, expect, it } from 'vitest';

import { ScanLocationWidget } from '../../../../src/widgets/history/ScanLocationWidget';
import { LOCATION_PANEL_CASES } from '../../../helpers/result_panel_cases';
import {
  boxes,
  installPanelFakes,
  recordedAction,
  renderPanel,
  snackBar,
  tap,
} from '../../../helpers/result_panels';

describe('history ScanLocationWidget', () => {
  it.each(LOCATION_PANEL_CASES)('%s', async (_, content, shown, search) => {
    const fakes = installPanelFakes();
    renderPanel(<ScanLocationWidget content={content} />);
    expect(boxes()).toEqual(shown);
    await tap('Show on map');
    // Comparing the whole call list also catches a second launch or an extra argument.
    expect(fakes.launchUrl.mock.calls).toEqual([[search]]);
    expect(await recordedAction()).toBe('Show Map');
  });

  it('shows nothing when the map cannot be opened', async () => {
    installPanelFakes({ canLaunch: false });
    renderPanel(<ScanLocationWidget content="geo:1,2" />);
    await tap('Show on map');
    expect(snackBar()).toBeNull();
    expect(await recordedAction()).toBeUndefined();
  });
});
