/*
 * Checks the reading of a geo payload into latitude, longitude and place, all kept as text so that
 * every digit survives. Parsing only needs the prefix at the very start and accepts a location
 * with missing or odd coordinates; a second function then tells whether the two texts form a
 * usable point.
 */
import { describe, expect, it } from 'vitest';

import { hasGeoPoint, parseGeo } from '../../../src/core/geo_payload';

describe('parseGeo', () => {
  it.each([
    ['point', 'geo:48.85,2.35', '48.85', '2.35', null],
    ['point and place', 'geo:48.85,2.35?q=Paris', '48.85', '2.35', 'Paris'],
    ['the app’s own place with a blank', 'geo:12.5,7.25?q=Old Harbour', '12.5', '7.25', 'Old Harbour'],
    ['empty place', 'geo:48.85,2.35?q=', '48.85', '2.35', ''],
    ['another query keeps every longitude digit', 'geo:48.85,2.35?z=10', '48.85', '2.35', null],
    ['place after another key', 'geo:48.85,2.35?z=10&q=Paris', '48.85', '2.35', 'Paris'],
    ['a parameter after the longitude', 'geo:48.85,2.35;u=35', '48.85', '2.35', null],
    ['altitude', 'geo:48.85,2.35,120', '48.85', '2.35', null],
    ['no comma', 'geo:48.85', '48.85', '', null],
    ['nothing after the prefix', 'geo:', '', '', null],
    ['"=" and "&" in the place', 'geo:1,2?q=a=b & c', '1', '2', 'a=b & c'],
    ['closing braces are text', 'geo:1,2?q=}x}', '1', '2', '}x}'],
    ['percent-encoded place', 'geo:0,0?q=Caf%C3%A9%20de%20Flore', '0', '0', 'Café de Flore'],
    ['emoji and other scripts', 'geo:35.68,139.76?q=東京 🗼', '35.68', '139.76', '東京 🗼'],
    ['negative coordinates', 'geo:-33.86,-151.2', '-33.86', '-151.2', null],
    ['CRLF after the payload', 'geo:48.85,2.35?q=Paris\r\n', '48.85', '2.35', 'Paris'],
    ['capital prefix', 'GEO:48.85,2.35?Q=Paris', '48.85', '2.35', 'Paris'],
  ])('%s', (_, content, latitude, longitude, place) => {
    // A null place means there is no q key, while an empty text means q was there without a value.
    // The value of q runs to the end of the payload, so "a=b & c" stays whole. The longitude stops
    // at a comma, semicolon or question mark: "2.35,120" and "2.35;u=35" both give 2.35.
    expect(parseGeo(content)).toEqual({ latitude, longitude, place });
  });

  it.each([['Hello'], [''], ['https://maps.example.com/?q=1,2'], ['my geo:1,2']])(
    '%j is not a location',
    (content) => {
      // The last row has the prefix in the middle of the text, which does not count.
      expect(parseGeo(content)).toBeNull();
    },
  );
});

describe('hasGeoPoint', () => {
  it.each([
    ['geo:48.85,2.35', true],
    ['geo:-33.86,+151.2', true],
    ['geo:0,0?q=Paris', true],
    ['geo:12.,7', true],
    ['geo:48.85', false],
    ['geo:north,south', false],
    ['geo:', false],
  ])('%s → %s', (content, expected) => {
    // The non-null assertion holds because each row starts with "geo:", even those without a
    // point. A sign and a trailing dot as in "12." are accepted; words are not.
    expect(hasGeoPoint(parseGeo(content)!)).toBe(expected);
  });
});
