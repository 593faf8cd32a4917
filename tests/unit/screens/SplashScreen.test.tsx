/*
 * Checks that SplashScreen opens the four record files while the navigator stays on the splash
 * route; the test database is installed before rendering so that it can count the opens.
 */
import { describe, expect, it } from 'vitest';

import { ROUTES } from '../../../src/app/route_names';
import { SplashScreen } from '../../../src/screens/SplashScreen';
import { renderScreen, settle } from '../../helpers/renderScreen';
import { installTestDatabase } from '../../helpers/test_database';

describe('SplashScreen', () => {
  it('opens the record files while it is on display', async () => {
    const test = installTestDatabase();
    const view = renderScreen(<SplashScreen />, { route: ROUTES.splash });
    await settle();
    expect(view.navigator.top()?.name).toBe(ROUTES.splash);
    expect(test.opens).toHaveLength(4);
  });
});
