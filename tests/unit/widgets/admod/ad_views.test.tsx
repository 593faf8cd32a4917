/*
 * Drives the banner and native ad views through a fake ads SDK that records size requests, created
 * ads, the boxes they are attached to, detaches and disposals. A test renders a view, lets pending
 * work settle, then fires the load callbacks of an ad by hand, so it decides the moment and the
 * outcome of each load. Banner tests also control the window and the bar around the view, whose
 * width sets the requested size. SDK, log, window size and bar width are set anew before each
 * test, and a view must be rendered after that to meet the new SDK.
 */
import { act, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';

import { RouteContext } from '../../../../src/app/Navigator';
import type { RouteEntry } from '../../../../src/app/NavigatorStore';
import { config } from '../../../../src/config';
import { installPlatform } from '../../../../src/platform';
import { anchoredAdaptiveSize } from '../../../../src/platform/ads/banner_size';
import { log } from '../../../../src/platform/log';
import { BannerAdView } from '../../../../src/widgets/admod/BannerAdView';
import { NativeAdView } from '../../../../src/widgets/admod/NativeAdView';
import { fakeAdsSdk, settle } from '../../../helpers/fake_ads';

let ads: ReturnType<typeof fakeAdsSdk>;

beforeEach(() => {
  ads = fakeAdsSdk();
  installPlatform({ ads: ads.sdk });
  log.clear();
  // Portrait at 400 by 800 is the starting point, so a test that rotates to 800 by 400 changes
  // both width and orientation.
  resize(400, 800);
  barWidth = undefined;
});

/**
 * Writing the properties alone notifies nobody; the event is what makes listeners read the new
 * size. Both values are in place before it goes out, so no listener sees a half-finished rotation.
 */
function resize(width: number, height: number) {
  Object.assign(window, { innerWidth: width, innerHeight: height });
  window.dispatchEvent(new Event('resize'));
}

/** The width of the bar the banner sits in: the window's unless a test narrows it (side insets). */
let barWidth: number | undefined;

/** Renders into a bar as wide as `barWidth`, or the window: jsdom lays nothing out. */
function renderInBar(ui: ReactNode) {
  const bar = document.createElement('div');
  // A getter rather than a fixed value lets a later change to `barWidth` or the window show up in
  // a bar that is already rendered.
  Object.defineProperty(bar, 'clientWidth', { get: () => barWidth ?? window.innerWidth });
  return render(ui, { container: document.body.appendChild(bar) });
}

/**
 * `index` counts ads in order of creation: 0 is the first request, 1 the one after a rotation. The
 * banner must exist already, so work is settled before this is called.
 */
const loaded = (index: number) =>
  act(async () => {
    ads.banners[index].callbacks?.onAdLoaded();
    await settle();
  });

const messages = () => log.entries().map((e) => e.message);
const boxes = (container: HTMLElement) => [...container.querySelectorAll('div')];
/**
 * Inline sizes are compared as strings such as "400px", since jsdom computes no layout from which
 * to measure them.
 */
const place = (container: HTMLElement) => boxes(container).map((box) => [box.style.width, box.style.height]);

/**
 * Puts the view under a route that is not on top, as when another screen lies over it. The entry
 * carries just a key, hence the cast.
 */
function covered(children: ReactNode) {
  const entry = { key: 1 } as RouteEntry;
  return <RouteContext.Provider value={{ entry, isTop: false }}>{children}</RouteContext.Provider>;
}

describe('BannerAdView', () => {
  it('asks for the size at the truncated width of the current orientation and requests the banner in its box', async () => {
    resize(411.7, 891);
    const { container } = renderInBar(<BannerAdView />);
    await act(settle);
    // 411.7 is cut to 411, not rounded to 412, so the requested banner cannot be wider than its
    // bar.
    expect(ads.sizeRequests).toEqual([['portrait', 411]]);
    expect(ads.banners).toHaveLength(1);
    expect(ads.banners[0].adUnitId).toBe(config.adUnits.banner);
    // Attached at once: a banner drawn over the page is requested at its box's place.
    const [box] = boxes(container);
    expect(ads.banners[0].hosts).toEqual([box]);
    await loaded(0);
    expect([box.style.width, box.style.height]).toEqual(['411px', '50px']);
    expect(ads.banners).toHaveLength(1);
    // Still a single attachment to the same box: loading must neither move the banner nor attach
    // it a second time.
    expect(ads.banners[0].hosts).toEqual([box]);
  });

  it('keeps the place from the first frame: the size the SDK documents, then its answer, then the banner', async () => {
    resize(411.7, 891);
    ads.bannerSize = { width: 411, height: 64 };
    const { container } = renderInBar(<BannerAdView />);
    // Read before any work settles, this is the size available without waiting for the SDK. The
    // SDK's answer of 64 then sets the height, and the later load leaves it alone, so the content
    // below does not jump when the ad appears.
    const documented = anchoredAdaptiveSize('portrait', 411, window.screen)!;
    expect(place(container)).toEqual([[`${documented.width}px`, `${documented.height}px`]]);
    await act(settle);
    expect(place(container)).toEqual([['411px', '64px']]);
    await loaded(0);
    expect(place(container)).toEqual([['411px', '64px']]);
    expect(ads.banners[0].hosts).toEqual(boxes(container));
  });

  it('is as wide as its bar, between the side insets, and follows the bar as it narrows', async () => {
    // The window is 892 wide and the bar 812, so the two widths cannot be mistaken for each other
    // in the size request.
    resize(892, 412);
    barWidth = 812;
    const observers: (() => void)[] = [];
    // jsdom has no layout to observe, so the stub collects the callbacks and the test calls them
    // itself to report a change of the bar.
    vi.stubGlobal(
      'ResizeObserver',
      class {
        constructor(callback: () => void) {
          observers.push(callback);
        }
        observe() {}
        disconnect() {}
      },
    );
    try {
      const { container } = renderInBar(<BannerAdView />);
      await act(settle);
      expect(ads.sizeRequests).toEqual([['landscape', 812]]);
      expect(place(container)[0][0]).toBe('812px');
      // Android writes the insets of a rotation after its resize: the bar narrows with no resize event.
      barWidth = 764;
      // No resize event is sent here, so the request for 764 can come from the observer alone.
      act(() => observers.forEach((observer) => observer()));
      await act(settle);
      expect(ads.sizeRequests.at(-1)).toEqual(['landscape', 764]);
      expect(place(container)[0][0]).toBe('764px');
    } finally {
      // Runs even after a failed expectation, so the stub does not leak into later tests.
      vi.unstubAllGlobals();
    }
  });

  it('without a size logs the message and shows no banner', async () => {
    ads.bannerSize = null;
    const { container } = renderInBar(<BannerAdView />);
    await act(settle);
    expect(messages()).toContain('Unable to get height of anchored banner.');
    expect(ads.banners).toHaveLength(0);
    // The box stays in the page but is hidden, and since no size came back, no ad was requested
    // either.
    expect(boxes(container).map((box) => box.style.display)).toEqual(['none']);
  });

  it('releases a banner that fails to load and logs its error, keeping its place', async () => {
    const { container } = renderInBar(<BannerAdView />);
    await act(settle);
    act(() => ads.banners[0].callbacks?.onAdFailedToLoad({ code: 3, message: 'No fill' }));
    await act(settle);
    expect(ads.banners[0].disposals).toBe(1);
    // The failed banner had been attached while loading, so it has to be detached as well as
    // disposed of.
    expect(ads.banners[0].detaches).toBe(1);
    expect(messages()).toContain('BannerAd failed to load: No fill (code 3)');
    expect(place(container)).toEqual([['400px', '50px']]);
    // A failure must not set off another request by itself; the count stays at one and the empty
    // box keeps its 400 by 50.
    expect(ads.banners).toHaveLength(1);
  });

  it('requests a new banner after a rotation; the newest replaces the shown one once loaded, a failure brings it back', async () => {
    const { container, unmount } = renderInBar(<BannerAdView />);
    await act(settle);
    await loaded(0);
    act(() => resize(800, 400));
    await act(settle);
    expect(ads.sizeRequests.at(-1)).toEqual(['landscape', 800]);
    expect(ads.banners[1].hosts).toEqual(boxes(container));
    // The old banner is kept alive until its successor has loaded, because it is the one to fall
    // back on should that load fail.
    expect(ads.banners[0].disposals).toBe(0);
    await loaded(1);
    expect(ads.banners[0].disposals).toBe(1);
    expect(boxes(container)[0].style.width).toBe('800px');
    act(() => resize(400, 800));
    await act(settle);
    // Banner 2, requested for the turn back to portrait, fails, so banner 1 must return with its
    // own width of 800, though the window is 400 wide again. Its second entry in `hosts` is that
    // renewed attachment.
    act(() => ads.banners[2].callbacks?.onAdFailedToLoad({ code: 3, message: 'No fill' }));
    await act(settle);
    expect(boxes(container)[0].style.width).toBe('800px');
    expect(ads.banners[1].hosts).toHaveLength(2);
    unmount();
    expect(ads.banners[1].disposals).toBe(1);
    // Three requests for one mount and two rotations: falling back reuses the loaded banner and
    // asks for nothing new.
    expect(ads.banners).toHaveLength(3);
  });

  it('with requestOnce keeps the banner of the first width', async () => {
    renderInBar(<BannerAdView requestOnce />);
    await act(settle);
    act(() => resize(800, 400));
    await act(settle);
    // The rotation brings not even a new size request, so the first banner is kept rather than
    // replaced by an equal one.
    expect(ads.sizeRequests).toEqual([['portrait', 400]]);
    expect(ads.banners).toHaveLength(1);
  });

  it('gives the banner no box while its screen is covered', async () => {
    renderInBar(covered(<BannerAdView />));
    await act(settle);
    await loaded(0);
    // The ad is requested and loaded all the same; only the attachment is held back, so it cannot
    // be drawn over the screen on top.
    expect(ads.banners[0].hosts).toHaveLength(0);
  });

  it('releases a banner still loading when the view goes', async () => {
    const { unmount } = renderInBar(<BannerAdView />);
    await act(settle);
    unmount();
    // `onAdLoaded` was not called before the unmount, so the release must not depend on a finished
    // load.
    expect(ads.banners[0].disposals).toBe(1);
  });
});

describe('NativeAdView', () => {
  it.each(['small', 'medium'] as const)(
    'loads a %s template with corner radius 10 and shows it only once loaded',
    (template) => {
      const { container, unmount } = render(<NativeAdView template={template} className="ad" />);
      // Available straight after rendering, without settling: unlike the banner, a native ad needs
      // no size from the SDK first.
      const [ad] = ads.natives;
      expect([ad.adUnitId, ad.options]).toEqual([config.adUnits.native, { template, cornerRadius: 10 }]);
      expect(container.innerHTML).toBe('');
      act(() => ad.callbacks?.onAdLoaded());
      // The div exists only after the load, so this also shows that the ad is attached to the
      // element carrying the given class.
      expect(ad.hosts).toEqual([container.querySelector('div.ad')]);
      unmount();
      expect(ad.detaches).toBe(1);
      // One release is required and repeated ones are allowed, so the exact number is left open.
      expect(ad.disposals).toBeGreaterThanOrEqual(1);
    },
  );

  it('a failed load is released and logged, and nothing is shown', () => {
    const { container } = render(<NativeAdView template="small" />);
    act(() => ads.natives[0].callbacks?.onAdFailedToLoad({ code: 3, message: 'No fill' }));
    expect(ads.natives[0].disposals).toBe(1);
    expect(messages()).toContain('NativeAd failed to load: No fill (code 3)');
    expect(container.innerHTML).toBe('');
  });

  it('a load that finishes after the view went shows nothing', () => {
    const { unmount } = render(<NativeAdView template="small" />);
    unmount();
    expect(ads.natives[0].disposals).toBe(1);
    // The callback arrives for an ad already disposed of and must be ignored, leaving it without a
    // box.
    act(() => ads.natives[0].callbacks?.onAdLoaded());
    expect(ads.natives[0].hosts).toHaveLength(0);
  });
});
