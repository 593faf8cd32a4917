// Addresses the result panels open for a content: web and marketplace searches and the map
// search. The content goes in as a percent-encoded query value, so "&", "#", "?" and blanks stay
// part of what is searched; the stored content itself is never changed.
import type { GeoPayload } from './geo_payload';

export const SEARCH_TARGETS = ['web', 'amazon', 'aliexpress', 'ebay'] as const;
export type SearchTarget = (typeof SEARCH_TARGETS)[number];

/**
 * The search address on a service; `origin` is the service's scheme and host without a final "/"
 * (such as "https://www.google.com").
 */
export function buildSearchAddress(target: SearchTarget, origin: string, content: string): string {
  const query = encodeURIComponent(content);
  switch (target) {
    case 'web':
      return `${origin}/search?q=${query}`;
    case 'amazon':
      return `${origin}/s?k=${query}`;
    case 'aliexpress':
      return `${origin}/w/wholesale-${toSlug(content)}.html`;
    case 'ebay':
      return `${origin}/sch/i.html?_from&_nkw=${query}`;
  }
}

/** Every run of characters outside A–Z, a–z and 0–9 as one "-", then lower case ("Blue Shoes 42" → "blue-shoes-42"). */
export function toSlug(content: string): string {
  return content.replace(/[^a-zA-Z0-9]+/g, '-').toLowerCase();
}

/**
 * The map search for a location: the place name when there is one, else "latitude,longitude";
 * `searchPrefix` is the map service's search address up to its query value.
 */
export function buildMapAddress(searchPrefix: string, geo: GeoPayload | null): string {
  const place = geo?.place ?? '';
  const query = place !== '' ? place : `${geo?.latitude ?? ''},${geo?.longitude ?? ''}`;
  return searchPrefix + encodeURIComponent(query);
}
