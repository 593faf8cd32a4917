// What the location result panels show, copy and share for a content.
import { parseGeo, type GeoPayload } from './geo_payload';

/** Captions of the location text, in the current language. */
export interface LocationCaptions {
  latitude: string;
  longitude: string;
  placeName: string;
}

const NO_LOCATION: GeoPayload = { latitude: '', longitude: '', place: null };

/** The point and place of a content; empty coordinates and no place when it is not a location. */
export function readLocation(content: string): GeoPayload {
  return parseGeo(content) ?? NO_LOCATION;
}

/**
 * The text Copy and Share hand on: a link to the map site (a content holding `mapsDomain` + "/maps")
 * as it is, else a latitude and a longitude line, and a place line when the content names a place.
 */
export function buildLocationText(
  content: string,
  { latitude, longitude, place }: GeoPayload,
  captions: LocationCaptions,
  mapsDomain: string,
): string {
  if (content.includes(`${mapsDomain}/maps`)) return content;
  const point = `${captions.latitude}: ${latitude} \n${captions.longitude}: ${longitude}`;
  return place === null ? point : `${point} \n${captions.placeName}: ${place}`;
}
