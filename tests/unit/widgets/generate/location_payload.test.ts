/*
 * Checks the geo: address and the JSON built from typed coordinates. The texts are joined as they
 * stand, without a number or range check, and "?q=" appears only when a place is given.
 */
import { describe, expect, it } from 'vitest';

import { buildLocationPayload, canConfirmLocation } from '../../../../src/widgets/generate/location_payload';

describe('buildLocationPayload', () => {
  // A comma inside a coordinate is not escaped, so "abc" and "200,5" give "geo:abc,200,5".
  it.each([
    [
      'no place name: no "?q="',
      { latitude: '10.77', longitude: '106.70', place: '' },
      'geo:10.77,106.70',
      '[{"Latitude":"10.77","Longitude":"106.70","Place":""}]',
    ],
    [
      'place name with blanks and punctuation as typed',
      { latitude: '48.85', longitude: '2.29', place: 'Tour Eiffel, Paris & more?' },
      'geo:48.85,2.29?q=Tour Eiffel, Paris & more?',
      '[{"Latitude":"48.85","Longitude":"2.29","Place":"Tour Eiffel, Paris & more?"}]',
    ],
    [
      'coordinates that are not numbers stay unchanged',
      { latitude: 'abc', longitude: '200,5', place: '' },
      'geo:abc,200,5',
      '[{"Latitude":"abc","Longitude":"200,5","Place":""}]',
    ],
  ])('%s', (_name, input, openUrl, content) => {
    // The content is JSON but is stored without "json".
    expect(buildLocationPayload(input)).toEqual({ openUrl, content, contentType: '', type: '' });
  });
});

describe('canConfirmLocation', () => {
  it.each([
    [{ latitude: '1', longitude: '2', place: '' }, true],
    [{ latitude: '1', longitude: '', place: 'x' }, false],
    [{ latitude: '', longitude: '2', place: 'x' }, false],
  ])('%j: %s', (input, ready) => {
    // The place is optional: an empty one does not block Confirm, and a filled one does not
    // replace a missing coordinate.
    expect(canConfirmLocation(input)).toBe(ready);
  });
});
