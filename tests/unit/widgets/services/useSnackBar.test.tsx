/*
 * Tests snack bars through real components: a panel whose two buttons each ask for one, and a
 * screen that is popped while its own are pending. The first test reads the recorded show and gone
 * events to prove the order. The second drives a navigator store and looks at what is on screen
 * before and after the pop.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import type { ComponentType } from 'react';
import { describe, expect, it } from 'vitest';

import { NavigatorView } from '../../../../src/app/Navigator';
import { NavigatorStore } from '../../../../src/app/NavigatorStore';
import { ROUTES, type RouteName } from '../../../../src/app/route_names';
import { useSnackBar } from '../../../../src/widgets/services/useSnackBar';
import { ScanEmailWidget } from '../../../../src/widgets/scanner_screen/ScanEmailWidget';
import { renderScreen, settle } from '../../../helpers/renderScreen';
import { installPanelFakes, renderPanel, tap } from '../../../helpers/result_panels';
import { snackBarEvents, snackBarsShown } from '../../../helpers/snack_bars';

/** The texts of the snack bars on screen (not on their way out). */
const shown = () =>
  snackBarsShown()
    .filter((bar) => !bar.gone)
    .map((bar) => bar.message);

describe('snack bars', () => {
  it('Copy followed at once by a refused Call shows both, one after the other', async () => {
    installPanelFakes({ canLaunch: false });
    renderPanel(<ScanEmailWidget content="+1555" type="phone" description="+1555" />);
    await tap('Copy');
    await tap('Call');
    // "Copied" stays 300 ms; the second waits until it has gone.
    await waitFor(() => expect(snackBarEvents()).toHaveLength(3));
    // The gone entry between the two shows proves they did not overlap. The pattern leaves open
    // what stands before the number.
    expect(snackBarEvents()).toEqual([
      'show Copied',
      'gone Copied',
      expect.stringMatching(/^show Could not launch .*\+1555$/),
    ]);
  });

  it('go with their screen when it is popped, and the screen under it shows none', async () => {
    function Result() {
      const snackBar = useSnackBar();
      return (
        <button type="button" onClick={() => snackBar.success('Copied', 4000)}>
          copy
        </button>
      );
    }
    // Answers every route name, so NavigatorView finds a component without the test filling in the
    // full route table.
    const routes = new Proxy({} as Record<RouteName, ComponentType>, {
      get: (_, name) => (name === ROUTES.home ? () => <p>home</p> : Result),
    });
    const store = new NavigatorStore(ROUTES.home, () => {}, 0);
    renderScreen(<NavigatorView store={store} routes={routes} />);
    // void drops what push returns, so act sees a plain synchronous callback.
    act(() => void store.push(ROUTES.scanResult));
    await settle();
    fireEvent.click(screen.getByRole('button', { name: 'copy' }));
    fireEvent.click(screen.getByRole('button', { name: 'copy' }));
    await settle();
    // Two were asked for, but the second waits while the first has its 4000 ms; the pop below must
    // remove one and drop the other.
    expect(shown()).toEqual(['Copied']);

    act(() => void store.pop());
    await settle();
    expect(shown()).toEqual([]);
    // The second one asked for went with its screen too.
    await settle(200);
    expect(shown()).toEqual([]);
  });
});
