// @vitest-environment node
import { describe, expect, it } from 'vitest';

import {
  deferredAppLocalizations,
  loadedAppLocalizations,
  lookupAppLocalizations,
} from '../../../src/gen_l10n/lookup';

// Each test uses a language of its own: a loaded language stays loaded for the rest of the file.
describe('catalogue loading', () => {
  it('has a language at hand only once it has been looked up', async () => {
    expect(loadedAppLocalizations({ languageCode: 'ko' })).toBeUndefined();
    const looked = await lookupAppLocalizations({ languageCode: 'ko', countryCode: 'KR' });
    const loaded = loadedAppLocalizations({ languageCode: 'ko' });
    expect(loaded).toStrictEqual(looked);
    expect(loaded).not.toBe(looked);
  });

  it('loads a deferred catalogue only when it is awaited', async () => {
    const deferred = deferredAppLocalizations({ languageCode: 'tr' });
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(loadedAppLocalizations({ languageCode: 'tr' })).toBeUndefined();
    expect((await deferred).confirm).toBe('Onayla');
    expect(loadedAppLocalizations({ languageCode: 'tr' })).toBeDefined();
  });
});
