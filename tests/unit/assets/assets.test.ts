// @vitest-environment node
import { existsSync, readFileSync, readdirSync } from 'node:fs';
import path from 'node:path';

import { describe, expect, it } from 'vitest';

const ROOT = path.resolve(import.meta.dirname, '../../..');
const PUBLIC = path.join(ROOT, 'public');

/**
 * Returns unknown, so each caller states the shape it expects; the casts below check nothing at
 * run time.
 */
const readAsset = (assetPath: string): unknown =>
  JSON.parse(readFileSync(path.join(PUBLIC, assetPath), 'utf8'));

interface Category {
  name: string;
  image: string;
}

const LISTS = [
  'assets/json/personal.json',
  'assets/json/social.json',
  'assets/json/cloud.json',
  'assets/json/streaming.json',
] as const;

const categories = (list: string) => readAsset(list) as Category[];

/**
 * Read while the file loads, because it.each needs its rows before any test runs; a missing or
 * malformed list therefore fails the whole file.
 */
const allCategories = LISTS.flatMap(categories);

const logos = readAsset('assets/json/imageList.json') as { image: string; imageView: string }[];

// The form host knows these names; the third music service is ours to choose.
const EXPECTED_NAMES = [
  'Text',
  'Website',
  'Email',
  'Telephone',
  'Contact',
  'Message',
  'Location',
  'My Card',
  'Wifi',
  'Whatsapp',
  'Viber',
  'Facebook',
  'Instagram',
  'Threads',
  'Tiktok',
  'Twitter',
  'Youtube',
  'Paypal',
  'Telegram',
  'Pinterest',
  'Google Drive',
  'Dropbox',
  'Icloud',
  'Soundcloud',
  'Apple Music',
  'Spotify',
];

/** Every complete "assets/..." literal in the app's source. */
function assetPathsInSource(): string[] {
  // The recursive listing gives paths relative to src, which is why src is joined in again when
  // each file is read.
  const files = readdirSync(path.join(ROOT, 'src'), { recursive: true, encoding: 'utf8' }).filter((f) =>
    /\.(ts|tsx|css)$/.test(f),
  );
  // A path counts only when quotes, backticks or parentheses enclose all of it. So
  // 'assets/images/splash.png' and url(assets/images/splash.png) are both found, while a template
  // with ${name} inside is not, since $ and braces are outside the allowed characters.
  return files.flatMap((file) =>
    [
      ...readFileSync(path.join(ROOT, 'src', file), 'utf8').matchAll(/['"`(](assets\/[\w./-]+\.\w+)['"`)]/g),
    ].map((m) => m[1]),
  );
}

describe('category lists', () => {
  it('hold the 26 categories once each', () => {
    const names = allCategories.map((c) => c.name);
    // Sorted copies make the order irrelevant, but a name that is missing, extra or repeated still
    // fails.
    expect([...names].sort()).toEqual([...EXPECTED_NAMES].sort());
  });

  it('keep each form family in its own section', () => {
    // The cloud list must match exactly and in order; the two lists below only have to contain the
    // names given.
    expect(categories('assets/json/cloud.json').map((c) => c.name)).toEqual([
      'Google Drive',
      'Dropbox',
      'Icloud',
    ]);
    expect(categories('assets/json/personal.json').map((c) => c.name)).toEqual(
      expect.arrayContaining(['Text', 'My Card', 'Message', 'Contact', 'Location', 'Telephone']),
    );
    expect(categories('assets/json/streaming.json').map((c) => c.name)).toEqual(
      expect.arrayContaining(['Soundcloud', 'Apple Music']),
    );
  });

  it.each(allCategories.map((c) => [c.name, c.image]))('%s has an SVG icon on disk (%s)', (_name, image) => {
    expect(image).toMatch(/^assets\/images\/.+\.svg$/);
    expect(existsSync(path.join(PUBLIC, image))).toBe(true);
  });
});

describe('logo list', () => {
  it('is not empty and names each logo once', () => {
    expect(logos.length).toBeGreaterThan(0);
    // A repeated image would make the set smaller than the list.
    expect(new Set(logos.map((l) => l.image)).size).toBe(logos.length);
  });

  it.each(logos.flatMap((l) => [l.image, l.imageView]))('%s exists', (assetPath) => {
    expect(assetPath).toContain('assets');
    expect(existsSync(path.join(PUBLIC, assetPath))).toBe(true);
  });
});

describe('calling codes', () => {
  const entries = readAsset('assets/json/areaCode.json') as { areaCode: unknown; country: unknown }[];

  it('are "+digits" codes with a country name each, the form\'s starting code among them', () => {
    expect(entries.length).toBeGreaterThan(200);
    for (const entry of entries) {
      // +44 passes; +1-684 or a code without the plus fails.
      expect(entry.areaCode).toMatch(/^\+\d+$/);
      expect(typeof entry.country === 'string' && entry.country.trim() !== '').toBe(true);
    }
    expect(entries).toContainEqual({ areaCode: '+1', country: 'United States' });
  });

  it('list no country and code twice', () => {
    // Only the pair must be unique: two countries may share a code, and one country may have
    // several.
    const keys = entries.map((e) => `${String(e.country)} ${String(e.areaCode)}`);
    expect(new Set(keys).size).toBe(keys.length);
  });
});

describe('shipped files', () => {
  it('include every asset the source names', () => {
    const named = assetPathsInSource();
    // Proves that the scan finds something; with no paths found, the next check would pass without
    // testing anything.
    expect(named).toContain('assets/images/splash.png');
    expect(named.filter((p) => !existsSync(path.join(PUBLIC, p)))).toEqual([]);
  });

  it('give every SVG a size of its own, since several are drawn at their own size', () => {
    const svgs = readdirSync(path.join(PUBLIC, 'assets'), { recursive: true, encoding: 'utf8' }).filter((f) =>
      f.endsWith('.svg'),
    );
    const unsized = svgs.filter((f) => {
      // Only the opening svg tag is examined, so sizes on inner shapes do not count.
      const head = /<svg[^>]*>/.exec(readFileSync(path.join(PUBLIC, 'assets', f), 'utf8'))?.[0] ?? '';
      // The leading whitespace keeps stroke-width="2" from passing as a width, and the digit rules
      // out width="auto".
      return !/\swidth="\d/.test(head) || !/\sheight="\d/.test(head);
    });
    expect(unsized).toEqual([]);
  });
});
