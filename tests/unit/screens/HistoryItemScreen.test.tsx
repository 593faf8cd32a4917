/*
 * Renders the detail screen of one stored scan from route arguments and checks the header, the
 * result panel, the drawn barcode, the ads and both ways back. The shared variable ads holds the
 * fake SDK that the screen under test loads from, so installFakes has to run before show. Tests
 * then drive an ad by hand, completing or failing its load, and look at what the screen did with
 * it.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { ROUTES, TRANSITIONS } from '../../../src/app/route_names';
import { PREF } from '../../../src/constants/preference_keys';
import { installPlatform, platform } from '../../../src/platform';
import type { ConnectivityResult } from '../../../src/platform/connectivity';
import { HistoryItemScreen } from '../../../src/screens/HistoryItemScreen';
import { fakeAdsSdk, fakeEventSinks, NO_FILL } from '../../helpers/fake_ads';
import { renderScreen, settle } from '../../helpers/renderScreen';
import { boxes, tileLabels } from '../../helpers/result_panels';

// The painter needs a real canvas; what the screen asks it to draw is enough here.
vi.mock('../../../src/widgets/scanner_screen/BarcodeView', () => ({
  BarcodeView: (props: { content: string; format: string; withText?: boolean }) => (
    <span className="barcode-stand-in" data-format={props.format} data-content={props.content} />
  ),
}));

let ads: ReturnType<typeof fakeAdsSdk>;

/**
 * Builds a fresh ad SDK and replaces the shared ads variable with it. The connection is fixed for
 * the whole test, as the change listener is never called and its unsubscribe does nothing.
 */
function installFakes(connection: ConnectivityResult) {
  ads = fakeAdsSdk();
  const sinks = fakeEventSinks();
  installPlatform({
    ads: ads.sdk,
    analytics: sinks.analytics,
    attribution: sinks.attribution,
    connectivity: { checkConnectivity: async () => connection, onConnectivityChanged: () => () => {} },
  });
}

beforeEach(async () => {
  installFakes('wifi');
  await platform.preferences.setInt(PREF.cappingAds, 0);
});

/**
 * Settles before returning, so the asynchronous work started on mount, such as ad loading, has
 * been recorded when the test goes on.
 */
async function show(args: Record<string, unknown>) {
  const rendered = renderScreen(<HistoryItemScreen />, { route: ROUTES.historyItem, args });
  await settle();
  return rendered;
}

/**
 * Reads each header box as a caption and value pair, in document order.
 */
const head = () =>
  [...document.querySelectorAll('.scan-head-box')].map((box) => [
    box.querySelector('.scan-head-caption')?.textContent,
    box.querySelector('.scan-head-value')?.textContent,
  ]);

describe('HistoryItemScreen', () => {
  // Each row gives type, content, description, the expected Element text and the panel's captions.
  // An empty type ends up as Text with a Content box, just like "text". The captions follow the
  // panel's own order, not that of the content: the wifi string has T before P, yet Password comes
  // before Security.
  it.each([
    ['wifi', 'WIFI:S:Home;T:WPA;P:pw;;', 'Home', 'Wifi', ['Wifi Name', 'Password', 'Security']],
    ['sms', 'sms:+123?body=Hi', '+123', 'Message', ['Phone', 'Message']],
    ['contactInfo', 'MECARD:N:Doe;TEL:1;;', '', 'Contact', ['Name', 'Phone']],
    ['', 'Hello', '', 'Text', ['Content']],
    ['text', 'Hello', '', 'Text', ['Content']],
    ['url', 'https://example.com', '', 'Url', ['Link']],
    ['phone', 'tel:+1', '+1', 'Phone', ['Phone']],
    ['geo', 'geo:1,2', '', 'Geo location', ['Latitude', 'Longitude']],
    ['product', '4006381333931', '', 'Product', ['Code']],
    ['isbn', '9780306406157', '', 'Isbn', ['Code']],
    ['calendarEvent', 'BEGIN:VEVENT', '', 'Calendarevent', ['Code']],
  ])('type %j: element %s and its panel', async (type, content, description, element, captions) => {
    await show({ type, content, description, category: 'qrCode', openUrl: '', id: 1 });
    expect(head()).toEqual([
      ['Code Type', 'Qrcode'],
      ['Element', element],
    ]);
    expect(boxes().map(([caption]) => caption)).toEqual(captions);
    // The category reaches the painter unchanged as its format, while the header shows the same
    // value as "Qrcode".
    expect(document.querySelector<HTMLElement>('.barcode-stand-in')?.dataset).toMatchObject({
      format: 'qrCode',
      content,
    });
  });

  it('gives a product scan the marketplace searches and a link its browser action', async () => {
    await show({ type: 'product', content: '4006381333931', category: 'ean13' });
    // getByText throws when a name is missing or occurs twice, so the lookups are the real check
    // and the length merely closes the expression.
    expect(['Google', 'Amazon', 'Aliexpress', 'Ebay'].map((name) => screen.getByText(name))).toHaveLength(4);
  });

  // Without a type the element falls back to Text, and without a category the code type stays
  // empty instead of failing.
  it('records itself as the screen and works with no arguments at all', async () => {
    await show({});
    expect(await platform.preferences.getString(PREF.screen)).toBe('historyItem');
    expect(head()).toEqual([
      ['Code Type', ''],
      ['Element', 'Text'],
    ]);
    expect(tileLabels()).toEqual(['Search', 'Copy', 'Share']);
  });

  it.each([
    ['online', 'wifi', 1],
    ['offline', 'none', 0],
  ] as const)(
    'back arrow %s: interstitial shown %s times, then the history tab',
    async (_, connection, shows) => {
      // Replaces the wifi fakes from beforeEach. It must come before show, because
      // interstitialLoads[0] below has to belong to the SDK that this screen used.
      installFakes(connection);
      const { navigator } = await show({ type: 'text', content: 'Hello', category: 'qrCode' });
      // A load is expected in the offline case too, so an ad is ready both times and the
      // connection alone decides whether the back arrow shows it.
      const ad = ads.interstitialLoads[0].succeed();
      fireEvent.click(document.querySelector('.app-bar-back')!);
      await settle();
      expect(ad.shows).toBe(shows);
      expect(navigator.top()).toMatchObject({
        name: ROUTES.home,
        args: { defaultTab: 2 },
        transition: TRANSITIONS.leftToRight,
      });
    },
  );

  // The ad is loaded and the connection is wifi, so zero shows means this path skips the
  // interstitial altogether. The stack ends with home as its single entry, so the scan's screen
  // doesn't remain below it.
  it('answers the system back by opening the history tab by name, without an interstitial', async () => {
    const { navigator } = await show({ type: 'text', content: 'Hello', category: 'qrCode' });
    const ad = ads.interstitialLoads[0].succeed();
    await act(() => navigator.systemBack());
    await settle();
    expect(ad.shows).toBe(0);
    expect(navigator.stack().map((e) => [e.name, e.args, e.transition])).toEqual([
      [ROUTES.home, { defaultTab: 2 }, TRANSITIONS.platformDefault],
    ]);
  });

  it('shows the small native ad once it has loaded, and nothing when it fails', async () => {
    await show({ type: 'text', content: 'Hello', category: 'qrCode' });
    expect(document.querySelector('.history-item-ad')).toBeNull();
    const [native] = ads.natives;
    expect(native.options).toMatchObject({ template: 'small' });
    // The callback fires outside any React event, so act is needed for the new state to be
    // rendered before the next query.
    act(() => native.callbacks!.onAdLoaded());
    expect(document.querySelector('.history-item-ad')).not.toBeNull();

    // The first screen is still mounted and shows its ad, so a document-wide query for the ad box
    // would find that one. The failure is therefore checked on the second native ad, which must
    // have been disposed of exactly once.
    const { unmount } = await show({ type: 'text', content: 'Hello', category: 'qrCode' });
    act(() => ads.natives[1].callbacks!.onAdFailedToLoad(NO_FILL));
    expect(ads.natives[1].disposals).toBe(1);
    unmount();
  });
});
