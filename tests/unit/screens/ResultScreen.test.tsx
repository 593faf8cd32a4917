/*
 * Checks how the result screen turns scan arguments into two label boxes, a code card and one
 * panel chosen for the kind of content. The panels are replaced by simple elements that print
 * their name and properties, so a test can read the choice and the data passed on without running
 * the real panels. Each test installs a fake ad SDK before open renders the screen, and the later
 * tests use it and the navigator to follow ad loading and the ways back.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { createElement } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { ROUTES, TRANSITIONS, type RouteArgs } from '../../../src/app/route_names';
import { PREF } from '../../../src/constants/preference_keys';
import { installPlatform, platform } from '../../../src/platform';
import { ResultScreen } from '../../../src/screens/ResultScreen';
import { fakeAdsSdk } from '../../helpers/fake_ads';
import { renderScreen, settle } from '../../helpers/renderScreen';

// Each panel stands in as its name and the arguments it was given.
const panel = vi.hoisted(
  () => (name: string) => (props: object) =>
    createElement('output', { 'data-panel': name }, JSON.stringify(props)),
);
// Vitest moves vi.mock calls above the imports, so the factory can use panel only because
// vi.hoisted creates it just as early. The key must match the name the screen imports.
vi.mock('../../../src/widgets/scanner_screen/ScanWifiWidget', () => ({
  ScanWifiWidget: panel('ScanWifiWidget'),
}));
vi.mock('../../../src/widgets/scanner_screen/SearchWidget', () => ({ SearchWidget: panel('SearchWidget') }));
vi.mock('../../../src/widgets/scanner_screen/CardWidget', () => ({
  CardWidget: panel('CardWidget'),
}));
vi.mock('../../../src/widgets/scanner_screen/ScanMessageWidget', () => ({
  ScanMessageWidget: panel('ScanMessageWidget'),
}));
vi.mock('../../../src/widgets/scanner_screen/ScanEmailWidget', () => ({
  ScanEmailWidget: panel('ScanEmailWidget'),
}));
vi.mock('../../../src/widgets/scanner_screen/ScanLocationWidget', () => ({
  ScanLocationWidget: panel('ScanLocationWidget'),
}));
vi.mock('../../../src/widgets/scanner_screen/ScanTextWidget', () => ({
  ScanTextWidget: panel('ScanTextWidget'),
}));
vi.mock('../../../src/widgets/scanner_screen/UnknownWidget', () => ({
  UnknownWidget: panel('UnknownWidget'),
}));

let ads: ReturnType<typeof fakeAdsSdk>;
beforeEach(() => {
  ads = fakeAdsSdk();
  // Installed before each render, so the native ad the screen asks for is one the test can inspect
  // and complete.
  installPlatform({ ads: ads.sdk });
  // jsdom has no 2D canvas: the code card stays empty.
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
  // The pixel sizes expected by the sizing test belong to this width and change with it.
  Object.assign(window, { innerWidth: 400 });
});

async function open(args: RouteArgs) {
  const rendered = renderScreen(<ResultScreen />, { route: ROUTES.scanResult, args });
  await settle();
  return rendered;
}

/**
 * Returns the panel's name and properties, or undefined and null when there is none, and throws
 * when two are shown at once. Properties pass through JSON, so any that are undefined vanish
 * before the comparison.
 */
const shownPanel = () => {
  const [output, ...more] = document.querySelectorAll<HTMLElement>('output[data-panel]');
  if (more.length > 0) throw new Error('more than one panel');
  return [output?.dataset.panel, JSON.parse(output?.textContent ?? 'null') as unknown];
};

const boxValues = () => [...document.querySelectorAll('.scan-head-value')].map((box) => box.textContent);

/**
 * Holds more than the Wi-Fi panel needs: of these fields it should receive ssid, password and
 * security only.
 */
const WIFI_SCAN = {
  content: 'WIFI:S:Home;T:WPA;P:secret123;H:true;;',
  category: 'qrCode',
  wifi: true,
  ssid: 'Home',
  password: 'secret123',
  type: 'wifi',
  description: 'Home',
  security: 'wpa',
};

describe('ResultScreen', () => {
  // Each row gives the scan, the two box labels, the panel and its exact properties. Formats keep
  // one capital, so 'dataMatrix' reads 'Datamatrix', while some types get their own wording, such
  // as 'contactInfo' as 'Contact'. Content holding 'sms:' goes to the message panel even when its
  // type is 'text', and an absent phone or message arrives as an empty string. A web address uses
  // the email panel, told apart by its type.
  it.each<[string, RouteArgs, [string, string], string, object]>([
    [
      'a Wi-Fi scan',
      WIFI_SCAN,
      ['Qrcode', 'Wifi'],
      'ScanWifiWidget',
      { ssid: 'Home', password: 'secret123', security: 'wpa' },
    ],
    [
      'a web address',
      {
        content: 'https://example.com',
        category: 'qrCode',
        type: 'url',
        description: '',
        phone: null,
        message: null,
      },
      ['Qrcode', 'Url'],
      'ScanEmailWidget',
      { content: 'https://example.com', description: '', type: 'url' },
    ],
    [
      'a product',
      { content: '4006381333931', category: 'ean13', type: 'product', description: '' },
      ['Ean13', 'Product'],
      'SearchWidget',
      { content: '4006381333931', type: 'product' },
    ],
    [
      'a contact',
      { content: 'BEGIN:VCARD\nEND:VCARD', category: 'qrCode', type: 'contactInfo' },
      ['Qrcode', 'Contact'],
      'CardWidget',
      { content: 'BEGIN:VCARD\nEND:VCARD' },
    ],
    [
      'an SMS',
      { content: 'sms:+123?body=Hi', category: 'qrCode', type: 'sms', phone: '+123', message: 'Hi' },
      ['Qrcode', 'Message'],
      'ScanMessageWidget',
      { content: 'sms:+123?body=Hi', phone: '+123', message: 'Hi' },
    ],
    [
      'an SMS without number (no "phone" or "message")',
      { content: 'sms:?body=Hi', category: 'qrCode', type: 'sms', description: '' },
      ['Qrcode', 'Message'],
      'ScanMessageWidget',
      { content: 'sms:?body=Hi', phone: '', message: '' },
    ],
    [
      'a text holding "sms:"',
      { content: 'text sms:+1', category: 'qrCode', type: 'text' },
      ['Qrcode', 'Text'],
      'ScanMessageWidget',
      { content: 'text sms:+1', phone: '', message: '' },
    ],
    [
      'a location',
      { content: 'geo:48.85,2.35', category: 'aztec', type: 'geo' },
      ['Aztec', 'Geo location'],
      'ScanLocationWidget',
      { content: 'geo:48.85,2.35' },
    ],
    [
      'a calendar event',
      { content: 'BEGIN:VEVENT', category: 'dataMatrix', type: 'calendarEvent' },
      ['Datamatrix', 'Calendarevent'],
      'ScanTextWidget',
      { content: 'BEGIN:VEVENT' },
    ],
    [
      'an UPC-A code',
      { content: '036000291452', category: 'upcA', type: 'product' },
      ['Upca', 'Product'],
      'SearchWidget',
      { content: '036000291452', type: 'product' },
    ],
  ])('%s: its code, both boxes and its panel', async (_, args, boxes, name, props) => {
    await open(args);
    expect(screen.getByText('Code Type')).toBeTruthy();
    expect(screen.getByText('Element')).toBeTruthy();
    expect(boxValues()).toEqual(boxes);
    expect(document.querySelectorAll('.scan-head-card canvas')).toHaveLength(1);
    expect(shownPanel()).toEqual([name, props]);
  });

  // An empty category is enough to drop the whole head, even though content and type are present.
  // Without arguments the panel receives an empty string, not undefined.
  it.each<[string, RouteArgs]>([
    ['an empty category', { content: 'x', category: '', type: 'url' }],
    ['no arguments at all', {}],
  ])('%s: only the unknown-product panel', async (_, args) => {
    await open(args);
    expect(document.querySelector('.scan-head')).toBeNull();
    expect(shownPanel()).toEqual(['UnknownWidget', { content: textOf(args.content) }]);
  });

  // At a width of 400, the 168 px card is 42 percent and the 184 px column of boxes 46 percent.
  // Two boxes of 76 px make 152, which leaves 16 px of the card's height between or around them.
  it('sizes the card and the two boxes from the screen width', async () => {
    await open(WIFI_SCAN);
    const card = document.querySelector<HTMLElement>('.scan-head-card')!;
    const boxes = [...document.querySelectorAll<HTMLElement>('.scan-head-box')];
    expect([card.style.width, card.style.height]).toEqual(['168px', '168px']);
    expect(document.querySelector<HTMLElement>('.scan-head-boxes')?.style.width).toBe('184px');
    expect(boxes.map((box) => box.style.height)).toEqual(['76px', '76px']);
    expect(document.querySelector('canvas')?.style.width).toBe('128px');
  });

  it('stamps "scanResult" as the screen when it opens', async () => {
    await open(WIFI_SCAN);
    expect(await platform.preferences.getString(PREF.screen)).toBe('scanResult');
  });

  it('shows the small native ad only once it has loaded', async () => {
    await open(WIFI_SCAN);
    expect(ads.natives.map((ad) => ad.options)).toEqual([{ template: 'small', cornerRadius: 10 }]);
    expect(document.querySelector('.result-ad')).toBeNull();
    // The SDK callback changes what is rendered, so it runs inside act. Before it the ad has no
    // element on the page; afterwards the ad is attached to exactly that one.
    act(() => ads.natives[0].callbacks?.onAdLoaded());
    expect(ads.natives[0].hosts).toEqual([document.querySelector('.result-ad')]);
  });

  it('the back arrow stamps the screen and slides a fresh home in on the scanner tab', async () => {
    const { navigator } = await open(WIFI_SCAN);
    // Opening has already stamped 'scanResult', so the value is overwritten first; finding it
    // again proves that the tap stamps it too.
    await platform.preferences.setString(PREF.screen, 'other');
    fireEvent.click(document.querySelector('.app-bar-back')!);
    await settle();
    expect(await platform.preferences.getString(PREF.screen)).toBe('scanResult');
    const top = navigator.top();
    expect([top?.name, top?.args, top?.transition]).toEqual([
      ROUTES.home,
      { defaultTab: 0 },
      TRANSITIONS.rightToLeft,
    ]);
  });

  // Same destination as the arrow, but with the platform's default transition, which is what
  // separates the two paths.
  it('the system back opens a fresh home by name on the scanner tab instead of popping', async () => {
    const { navigator } = await open(WIFI_SCAN);
    await act(() => navigator.systemBack());
    const top = navigator.top();
    expect([top?.name, top?.args, top?.transition]).toEqual([
      ROUTES.home,
      { defaultTab: 0 },
      TRANSITIONS.platformDefault,
    ]);
  });
});

/**
 * Mirrors the expected fallback for content that is missing or not a string. As a function
 * declaration it is hoisted, so the tests above can call it.
 */
function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}
