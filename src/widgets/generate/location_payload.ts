// Payload of "Location": "geo:" latitude "," longitude, then "?q=" and the place name when there is
// one. The coordinates are texts, taken as typed: not parsed or range-checked. "%", "&", "#", "?",
// "," and ";" of each text are percent-encoded, so a reader gets back exactly what was typed.
import { escapeUriDelimiters } from '../../core/payload_text';
import { allFilled, jsonContent, type FormPayload } from './confirm_common';

export interface LocationFields {
  latitude: string;
  longitude: string;
  /** Optional place name. */
  place: string;
}

export function canConfirmLocation(fields: LocationFields): boolean {
  return allFilled(fields.latitude, fields.longitude);
}

export function buildLocationPayload(fields: LocationFields): FormPayload {
  const query = fields.place === '' ? '' : `?q=${escapeUriDelimiters(fields.place)}`;
  const point = `${escapeUriDelimiters(fields.latitude)},${escapeUriDelimiters(fields.longitude)}`;
  return {
    openUrl: `geo:${point}${query}`,
    content: jsonContent({ Latitude: fields.latitude, Longitude: fields.longitude, Place: fields.place }),
    // Stored without "json" although the content is JSON: the saved-code screens read it that way.
    contentType: '',
    type: '',
  };
}
