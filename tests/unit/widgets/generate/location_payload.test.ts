/*
 * Checks that a typed latitude, longitude and place become a "geo:" address plus a JSON text, and
 * that the address can be taken apart again. The first table pins the exact output, the second
 * decides when the form may be confirmed, and the last block feeds the built address to two
 * independent readers.
 */
import { describe, expect, it } from 'vitest';

import { readGeoPieces } from '../../../../src/core/history_pieces';
import { buildLocationPayload, canConfirmLocation } from '../../../../src/widgets/generate/location_payload';

describe('buildLocationPayload', () => {
  // Only the comma between the coordinates stays raw: "200,5" becomes "200%2C5", so the pair still
  // splits in two.
  it.each([
    [
      'no place name: no "?q="',
      { latitude: '10.77', longitude: '106.70', place: '' },
      'geo:10.77,106.70',
      '[{"Latitude":"10.77","Longitude":"106.70","Place":""}]',
    ],
    [
      'place name with blanks as typed, its punctuation encoded',
      { latitude: '48.85', longitude: '2.29', place: 'Tour Eiffel, Paris & more?' },
      'geo:48.85,2.29?q=Tour Eiffel%2C Paris %26 more%3F',
      '[{"Latitude":"48.85","Longitude":"2.29","Place":"Tour Eiffel, Paris & more?"}]',
    ],
    [
      'coordinates that are not numbers stay as typed',
      { latitude: 'abc', longitude: '200,5', place: '' },
      'geo:abc,200%2C5',
      '[{"Latitude":"abc","Longitude":"200,5","Place":""}]',
    ],
  ])('%s', (_name, input, openUrl, content) => {
    // The content is JSON but is stored without "json".
    expect(buildLocationPayload(input)).toEqual({ openUrl, content, contentType: '', type: '' });
  });
});

describe('canConfirmLocation', () => {
  // The place is optional and cannot stand in for a missing coordinate.
  it.each([
    [{ latitude: '1', longitude: '2', place: '' }, true],
    [{ latitude: '1', longitude: '', place: 'x' }, false],
    [{ latitude: '', longitude: '2', place: 'x' }, false],
  ])('%j: %s', (input, ready) => {
    expect(canConfirmLocation(input)).toBe(ready);
  });
});

describe('a location reads back as typed', () => {
  it.each([
    ['plain', { latitude: '48.85', longitude: '2.29', place: 'Tour Eiffel' }],
    ['"&", "#" and "?" in the place', { latitude: '1', longitude: '2', place: 'Bar & Grill #2? Yes' }],
    ['"%" and an escape in the place', { latitude: '1', longitude: '2', place: '100% %41' }],
    ['"," and ";" in the coordinates', { latitude: '1,5', longitude: '2;crs=x', place: 'a, b; c' }],
  ])('%s', (_name, typed) => {
    const { openUrl } = buildLocationPayload(typed);
    expect(readGeoPieces(openUrl)).toEqual(typed);
    const url = new URL(openUrl);
    // Splitting comes before decoding. "1,5" is still "1%2C5" at this point, so its own comma does
    // not cut the latitude in two.
    const [latitude, longitude] = url.pathname.split(',').map(decodeURIComponent);
    expect({ latitude, longitude, place: url.searchParams.get('q') }).toEqual(typed);
  });
});
