import { describe, expect, it } from 'vitest';

import { IONIC_CONFIG } from '../../../src/app/ionic_config';

describe('Ionic setup', () => {
  // On a phone Ionic would close its top overlay on back as well as the navigator's handler.
  it('leaves the hardware back action to the navigator alone', () => {
    expect(IONIC_CONFIG).toMatchObject({ mode: 'md', hardwareBackButton: false });
  });
});
