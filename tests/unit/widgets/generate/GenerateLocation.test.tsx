/*
 * Confirms the location form and checks that the coordinates and place name end up in a "geo:"
 * address and in a JSON record.
 */
import { describe, expect, it } from 'vitest';

import {
  codewordsOf,
  confirm,
  DEFAULT_COLUMNS,
  expectResultOpened,
  field,
  openForm,
  type,
} from '../../../helpers/generate_forms';

describe('GenerateLocation', () => {
  // The content is JSON although the content type is empty, so a reader of such a record cannot
  // rely on contentType to recognise it. The JSON lists latitude and longitude before the place,
  // whatever the order of typing.
  it('stores the "geo:" address and the JSON fields, with an empty content type', async () => {
    const form = await openForm('Location');
    type('Place Name', 'Old Town');
    type('Latitude', '-33.86');
    type('Longitude', '151.2');
    await confirm(form);
    expect(form.steps).toEqual(['delete temporary folder', 'interstitial', 'generate_qr', 'insert', 'push']);
    expect(await form.records()).toEqual([
      expect.objectContaining({
        ...DEFAULT_COLUMNS,
        content: '[{"Latitude":"-33.86","Longitude":"151.2","Place":"Old Town"}]',
        contentType: '',
        openUrl: 'geo:-33.86,151.2?q=Old Town',
        code: codewordsOf('geo:-33.86,151.2?q=Old Town'),
      }),
    ]);
    expectResultOpened(form, 'Location');
  });

  it('offers a keyboard with a decimal point for the coordinates', async () => {
    await openForm('Location');
    // Coordinates such as -33.86 have a fraction, which a digits-only keyboard could not enter.
    expect([field('Latitude').inputMode, field('Longitude').inputMode]).toEqual(['decimal', 'decimal']);
  });
});
