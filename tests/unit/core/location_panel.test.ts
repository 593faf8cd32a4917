/*
 * Checks how a geo: address is split into coordinates and an optional place, and how these become
 * the captioned lines of the location panel. The parsed location and the raw content are passed
 * together, because a link to the given map domain is shown as it stands.
 */
import { describe, expect, it } from 'vitest';

import { buildLocationText, readLocation } from '../../../src/core/location_panel';

const CAPTIONS = { latitude: 'Latitude', longitude: 'Longitude', placeName: 'Place Name' };
const DOMAIN = 'maps.example';

describe('buildLocationText', () => {
  // The blank before each line break is part of the expected text. A missing q gives two lines, an
  // empty q still gives a third, and 'q=a=b' keeps everything after its first equals sign.
  it.each([
    [
      'the app’s own location: three lines',
      'geo:12.5,7.25?q=Old Harbour',
      'Latitude: 12.5 \nLongitude: 7.25 \nPlace Name: Old Harbour',
    ],
    ['no place: two lines', 'geo:12.5,7.25', 'Latitude: 12.5 \nLongitude: 7.25'],
    ['an empty place keeps its line', 'geo:12.5,7.25?q=', 'Latitude: 12.5 \nLongitude: 7.25 \nPlace Name: '],
    ['another query part', 'geo:12.5,7.25?z=10', 'Latitude: 12.5 \nLongitude: 7.25'],
    ['no comma', 'geo:12.5', 'Latitude: 12.5 \nLongitude: '],
    ['a place holding "="', 'geo:1,2?q=a=b', 'Latitude: 1 \nLongitude: 2 \nPlace Name: a=b'],
    ['no location', '', 'Latitude:  \nLongitude: '],
    ['a link to the map site as it is', 'https://maps.example/maps?q=1,2', 'https://maps.example/maps?q=1,2'],
  ])('%s', (_, content, text) => {
    expect(buildLocationText(content, readLocation(content), CAPTIONS, DOMAIN)).toBe(text);
  });

  it('uses the captions it is given', () => {
    const captions = { latitude: 'Breitengrad', longitude: 'Längengrad', placeName: 'Ortsname' };
    expect(buildLocationText('geo:1,2?q=Köln', readLocation('geo:1,2?q=Köln'), captions, DOMAIN)).toBe(
      'Breitengrad: 1 \nLängengrad: 2 \nOrtsname: Köln',
    );
  });
});

describe('readLocation', () => {
  it('gives empty coordinates and no place for a content that is no location', () => {
    // A place of null means that no place was given, unlike the empty string of an empty q.
    expect(readLocation('Hello')).toEqual({ latitude: '', longitude: '', place: null });
  });
});
