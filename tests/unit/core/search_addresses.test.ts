/*
 * Checks how scanned content becomes a shop, web or map address. Query-based targets must escape
 * the content so that it reads back unchanged, while 'aliexpress' puts a lossy slug into the path.
 * Map addresses start from the result of parseGeo, so those rows exercise the parser and the
 * builder together.
 */
import { describe, expect, it } from 'vitest';

import { parseGeo } from '../../../src/core/geo_payload';
import {
  buildMapAddress,
  buildSearchAddress,
  toSlug,
  type SearchTarget,
} from '../../../src/core/search_addresses';

const ORIGIN = 'https://search.example';

describe('buildSearchAddress', () => {
  it.each<[SearchTarget, string, string]>([
    ['web', '4006381333931', 'https://search.example/search?q=4006381333931'],
    ['amazon', '4006381333931', 'https://search.example/s?k=4006381333931'],
    ['ebay', '4006381333931', 'https://search.example/sch/i.html?_from&_nkw=4006381333931'],
    ['aliexpress', 'Blue Shoes 42', 'https://search.example/w/wholesale-blue-shoes-42.html'],
    ['aliexpress', '--Café & Co--', 'https://search.example/w/wholesale--caf-co-.html'],
  ])('%s for %j', (target, content, address) => {
    expect(buildSearchAddress(target, ORIGIN, content)).toBe(address);
  });

  // The whole content is what is searched: nothing of it is cut off or read as another parameter.
  it.each<[SearchTarget, string, string]>([
    ['web', 'q', 'Tom & Jerry #1?'],
    ['amazon', 'k', 'a=b&c'],
    ['ebay', '_nkw', 'Café 😀 日本'],
    ['web', 'q', 'line\r\nbreak'],
    ['web', 'q', '100% + more'],
  ])('%s keeps %j whole', (target, key, content) => {
    const address = new URL(buildSearchAddress(target, ORIGIN, content));
    // Reading the parameter back through URL proves the escaping. A raw & would start another
    // parameter, # would begin the fragment, + would read as a space, and the URL parser would
    // drop raw line breaks.
    expect(address.searchParams.get(key)).toBe(content);
  });
});

describe('toSlug', () => {
  // Each run of characters outside a-z and 0-9, after lowercasing, becomes one hyphen. In '--Café
  // & Co--' the run 'é & ' collapses to a single '-', and hyphens at the ends stay.
  it.each([
    ['Blue Shoes 42', 'blue-shoes-42'],
    ['--Café & Co--', '-caf-co-'],
    ['4006381333931', '4006381333931'],
    ['日本', '-'],
    ['', ''],
  ])('%j → %j', (content, slug) => {
    expect(toSlug(content)).toBe(slug);
  });
});

describe('buildMapAddress', () => {
  const PREFIX = 'https://maps.example/search?query=';
  // A non-empty q is searched in place of the coordinates. Text that is not a geo payload leaves
  // both coordinates empty, so only the joining comma remains, escaped as %2C.
  it.each([
    ['geo:48.85,2.35?q=Eiffel Tower', 'https://maps.example/search?query=Eiffel%20Tower'],
    ['geo:48.85,2.35', 'https://maps.example/search?query=48.85%2C2.35'],
    ['geo:48.85,2.35?q=', 'https://maps.example/search?query=48.85%2C2.35'],
    ['geo:1,2?q=Marks & Spencer', 'https://maps.example/search?query=Marks%20%26%20Spencer'],
    ['Hello', 'https://maps.example/search?query=%2C'],
  ])('%j', (content, address) => {
    expect(buildMapAddress(PREFIX, parseGeo(content))).toBe(address);
  });
});
