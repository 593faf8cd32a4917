/*
 * Holds the live and the stored search panel to the same behaviour, then pins down the two points
 * where their markup differs. The shared tests run once per variant on a new fake platform: they
 * render a content with its type, tap a search or copy tile, and read the launched addresses and
 * the recorded action. A product gets a row for each shop, while the other types tested get a
 * single web search. The content is data inside a fixed address, so it must never choose the
 * address itself.
 */
import { screen } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';

import { installPlatform } from '../../../../src/platform';
import { SearchWidget as StoredSearchWidget } from '../../../../src/widgets/history/SearchWidget';
import { SearchWidget } from '../../../../src/widgets/scanner_screen/SearchWidget';
import { installPanelPlatform, type PanelPlatform } from '../../../helpers/panel_platform';
import { boxes, recordedAction, renderPanel, snackBar, tap } from '../../../helpers/result_panels';

let fake: PanelPlatform;
beforeEach(() => {
  fake = installPanelPlatform();
});

const VARIANTS = [
  ['live', SearchWidget],
  ['stored', StoredSearchWidget],
] as const;

describe.each(VARIANTS)('%s SearchWidget', (_, Panel) => {
  it('points the arrow of its search row the reading way, mirrored in right-to-left', () => {
    renderPanel(<Panel content="Hello" type="text" />);
    // The flag is read as a property of the element, not as an attribute, so it must really be set
    // to true.
    expect(document.querySelector<HTMLIonIconElement>('.search-row ion-icon')?.flipRtl).toBe(true);
  });

  // Three sites take the content percent-encoded, so "a=b&c #1" becomes "a%3Db%26c%20%231" and
  // cannot add parameters of its own. Aliexpress takes a lower-case slug in which each run of
  // other characters becomes one hyphen: "--Café & Co--" gives "-caf-co-", and with the prefix
  // "wholesale-" the address has two hyphens in a row.
  it.each([
    ['Google', '4006381333931', 'https://www.google.com/search?q=4006381333931'],
    ['Amazon', '4006381333931', 'https://www.amazon.com/s?k=4006381333931'],
    ['Aliexpress', '4006381333931', 'https://www.aliexpress.com/w/wholesale-4006381333931.html'],
    ['Ebay', '4006381333931', 'https://www.ebay.com/sch/i.html?_from&_nkw=4006381333931'],
    ['Aliexpress', 'Blue Shoes 42', 'https://www.aliexpress.com/w/wholesale-blue-shoes-42.html'],
    ['Aliexpress', '--Café & Co--', 'https://www.aliexpress.com/w/wholesale--caf-co-.html'],
    ['Amazon', 'a=b&c #1', 'https://www.amazon.com/s?k=a%3Db%26c%20%231'],
    [
      'Ebay',
      'javascript://%0aalert(1)',
      'https://www.ebay.com/sch/i.html?_from&_nkw=javascript%3A%2F%2F%250aalert(1)',
    ],
  ])('a product: %s searches %j', async (tile, content, address) => {
    renderPanel(<Panel content={content} type="product" />);
    expect(boxes()).toEqual([['Code', content]]);
    await tap(tile);
    expect(fake.launched).toEqual([address]);
    expect(await recordedAction()).toBe('Search');
  });

  it.each(['isbn', 'text', ''])('type %j: one web-search row only', async (type) => {
    renderPanel(<Panel content="978-3-16-148410-0" type={type} />);
    // Amazon stands for the shop rows here: it is offered for a product and must be missing for
    // these types, the empty one included.
    expect(screen.queryByRole('button', { name: 'Amazon' })).toBeNull();
    await tap('Google');
    expect(fake.launched).toEqual(['https://www.google.com/search?q=978-3-16-148410-0']);
    expect(await recordedAction()).toBe('Search');
  });

  it('says nothing when a search cannot open, and still records', async () => {
    // Installed after the shared setup so that this launcher replaces the fake one; it refuses
    // both the question and the launch.
    installPlatform({ launcher: { canLaunchUrl: async () => false, launchUrl: async () => false } });
    renderPanel(<Panel content="4006381333931" type="product" />);
    await tap('Ebay');
    expect(snackBar()).toBeNull();
    expect(await recordedAction()).toBe('Search');
  });

  it('copies the content and says so, recording nothing', async () => {
    renderPanel(<Panel content="4006381333931" type="product" />);
    await tap('Copy');
    expect(fake.copied).toEqual(['4006381333931']);
    expect(snackBar()).toEqual({ message: 'Copied', duration: 300, kind: 'success' });
    expect(await recordedAction()).toBeUndefined();
  });
});

describe('the two variants', () => {
  it.each([
    ['live', SearchWidget, 'ION-ICON', 'search-on-title'],
    ['stored', StoredSearchWidget, 'IMG', 'search-on-label'],
  ] as const)('%s: its copy control and "Search on" style', async (_, Panel, control, style) => {
    renderPanel(<Panel content="x" type="product" />);
    // The tag name tells an icon from a picture inside the same button; HTML elements report it in
    // upper case.
    expect(screen.getByRole('button', { name: 'Copy' }).firstElementChild?.tagName).toBe(control);
    expect(screen.getByText('Search on').classList).toContain(style);
  });
});
