// Geographic location payload (RFC 5870), prefix read in any letter case:
//   "geo:" latitude "," longitude [ "," altitude ] *( ";" parameter ) [ "?" query ]
//   query: "q=" place name, which runs to the end of the payload: the app's own payloads put the
//   typed place there unescaped, "&", "=" and "?" included. Percent-decoded where valid.
// Coordinates are kept as written, every digit, and percent-decoded where valid.
import { afterPrefix, decodePercent, withoutTrailingLineBreaks } from './payload_text';

export interface GeoPayload {
  /** Latitude as written, empty when absent. */
  latitude: string;
  /** Longitude as written, empty when absent. */
  longitude: string;
  /** The "q=" place name; null when the payload has no "q=" (an empty "q=" gives the empty text). */
  place: string | null;
}

/** The point and place name of a "geo:" payload, or null for any other content. */
export function parseGeo(content: string): GeoPayload | null {
  const uri = afterPrefix(withoutTrailingLineBreaks(content), ['geo:']);
  if (uri === null) return null;
  const queryStart = uri.indexOf('?');
  const [latitude = '', longitude = ''] = (queryStart < 0 ? uri : uri.slice(0, queryStart))
    .split(';')[0]
    .split(',');
  const query = queryStart < 0 ? '' : uri.slice(queryStart + 1);
  const key = /(?:^|&)q=/i.exec(query);
  const place = key === null ? null : decodePercent(query.slice(key.index + key[0].length));
  return { latitude: decodePercent(latitude).trim(), longitude: decodePercent(longitude).trim(), place };
}

/** True when both coordinates are decimal numbers, as a scanner requires of a location. */
export function hasGeoPoint(geo: GeoPayload): boolean {
  const NUMBER = /^[+-]?(\d+\.?\d*|\.\d+)$/;
  return NUMBER.test(geo.latitude) && NUMBER.test(geo.longitude);
}
