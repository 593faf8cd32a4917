// The native banner against the ads plugin's call shapes: when and where it asks the plugin to make,
// hide and show the banner (each make is an ad request), and that the installed plugin leaves the
// decor view's insets listener to Capacitor.
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import type { BannerAd } from '../../../../src/platform/ads';
import { fakeAdsSdk, settle } from '../../../helpers/fake_ads';

const plugin = vi.hoisted(() => {
  const listeners = new Map<string, ((data?: unknown) => void)[]>();
  return {
    listeners,
    AdMob: {
      removeBanner: vi.fn(async () => {}),
      showBanner: vi.fn(async (_options: { margin: number }) => {}),
      hideBanner: vi.fn(async () => {}),
      resumeBanner: vi.fn(async () => {}),
      addListener: vi.fn(async (event: string, listener: (data?: unknown) => void) => {
        // A new array is stored instead of changing the old one, so a listener added or removed
        // while an event is being sent does not disturb that loop.
        listeners.set(event, [...(listeners.get(event) ?? []), listener]);
        return {
          remove: async () => {
            listeners.set(event, listeners.get(event)?.filter((l) => l !== listener) ?? []);
          },
        };
      }),
    },
  };
});

vi.mock('@capacitor-community/admob', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  AdMob: plugin.AdMob,
}));

let createNativeBanner: (adUnitId: string, size: { width: number; height: number }) => BannerAd;
beforeAll(async () => {
  // The banner module is loaded once for all tests here, and what it remembers lasts from one test
  // to the next. That is why each test disposes of its banners.
  vi.resetModules();
  ({ createNativeBanner } = await import('../../../../src/platform/ads/native_banner'));
});

beforeEach(() => {
  vi.clearAllMocks();
  // Removes listeners left by earlier banners, so this test's events cannot reach them. Clearing
  // the mocks forgets their calls but keeps their behaviour.
  plugin.listeners.clear();
  vi.stubGlobal('innerHeight', 800);
  document.documentElement.style.removeProperty('--safe-area-inset-bottom');
});
afterEach(() => vi.unstubAllGlobals());

/** A box whose layout ends `bottom` px from the top; jsdom lays nothing out. */
function hostEndingAt(bottom: number, offsetParent: HTMLElement | null = null): HTMLElement {
  const host = document.createElement('div');
  // offsetTop counts from the offset parent, so the parent's own top is taken off. For a bottom of
  // 666 without a parent, the top is 610 and 610 + 56 = 666. Own properties are defined because
  // the built-in ones are read-only getters.
  Object.defineProperties(host, {
    offsetTop: { value: bottom - 56 - (offsetParent?.offsetTop ?? 0) },
    offsetHeight: { value: 56 },
    offsetParent: { value: offsetParent },
  });
  return host;
}

/** What the plugin was asked, in order, with the margin of each banner it made. */
function pluginCalls(): string[] {
  // Each mock keeps its own list of calls. Their invocationCallOrder numbers come from one counter
  // shared by all mocks, so sorting by it restores the true sequence, for example "remove" then
  // "show@134".
  const order = [
    ...plugin.AdMob.showBanner.mock.calls.map(
      ([options], i) =>
        [plugin.AdMob.showBanner.mock.invocationCallOrder[i], `show@${options.margin}`] as const,
    ),
    ...(['removeBanner', 'hideBanner', 'resumeBanner'] as const).flatMap((name) =>
      plugin.AdMob[name].mock.invocationCallOrder.map((at) => [at, name.replace('Banner', '')] as const),
    ),
  ];
  return order.sort(([a], [b]) => a - b).map(([, call]) => call);
}

/**
 * Runs the listeners synchronously and does nothing if the event has none. Tests settle first, so
 * that the banner has had time to register.
 */
const fire = (event: string, data?: unknown) => plugin.listeners.get(event)?.forEach((l) => l(data));

const callbacks = () => ({ onAdLoaded: vi.fn(), onAdFailedToLoad: vi.fn() });

describe('native banner requests', () => {
  // A request needs both load and a box, whichever comes first. The second step is the one that
  // triggers it, at 800 - 666 = 134.
  it.each([
    ['load, then its box', ['load', 'attach']],
    ['its box, then load', ['attach', 'load']],
  ])('%s: one request, at the box, shown at once', async (_name, steps) => {
    const banner = createNativeBanner('unit-b', { width: 360, height: 56 });
    const on = callbacks();
    for (const step of steps) {
      if (step === 'load') banner.load(on);
      else banner.attach(hostEndingAt(800 - 134));
      // Settling after each step gives a request made too early the chance to show up in the
      // recorded calls.
      await settle();
    }
    expect(pluginCalls()).toEqual(['remove', 'show@134']);
    fire('bannerAdLoaded');
    // The plugin may send this event again for the same banner; the caller must hear of the load
    // only once.
    fire('bannerAdLoaded');
    expect(on.onAdLoaded).toHaveBeenCalledTimes(1);
    await banner.dispose();
  });

  it('asks nothing of the plugin until the banner has a box', async () => {
    const banner = createNativeBanner('unit-b', { width: 360, height: 56 });
    banner.load(callbacks());
    await settle();
    // Disposing of a banner that was never placed must not call remove either, since there is no
    // native view of its own to take away.
    await banner.dispose();
    expect(pluginCalls()).toEqual([]);
  });

  it('hides while its screen is covered and shows again in the same place without a new request', async () => {
    const banner = createNativeBanner('unit-b', { width: 360, height: 56 });
    banner.load(callbacks());
    const detach = banner.attach(hostEndingAt(700));
    await settle();
    fire('bannerAdLoaded');
    detach();
    banner.attach(hostEndingAt(700));
    await settle();
    // The box ends at 700 both times, so the margin stays 100 and the existing view is resumed. A
    // second "show" here would cost another ad request.
    expect(pluginCalls()).toEqual(['remove', 'show@100', 'hide', 'resume']);
    await banner.dispose();
  });

  it('is made again where its box moved to', async () => {
    const banner = createNativeBanner('unit-b', { width: 360, height: 56 });
    banner.load(callbacks());
    const detach = banner.attach(hostEndingAt(700));
    await settle();
    detach();
    banner.attach(hostEndingAt(750));
    await settle();
    // A shown banner cannot simply be resumed at another margin: the old view is removed and a new
    // one made at 800 - 750 = 50.
    expect(pluginCalls()).toEqual(['remove', 'show@100', 'hide', 'remove', 'show@50']);
    await banner.dispose();
  });

  // The plugin is driven as one native view shared by all banners, so ownership passes to the
  // latest one. The second "remove" belongs to the newer banner's own request; detaching and
  // disposing of the older one adds nothing.
  it('a newer banner takes the native view over: the older one no longer hides or removes it', async () => {
    const older = createNativeBanner('unit-b', { width: 360, height: 56 });
    older.load(callbacks());
    const detachOlder = older.attach(hostEndingAt(700));
    await settle();
    const newer = createNativeBanner('unit-b', { width: 800, height: 50 });
    const on = callbacks();
    newer.load(on);
    newer.attach(hostEndingAt(700));
    await settle();
    detachOlder();
    await older.dispose();
    expect(pluginCalls()).toEqual(['remove', 'show@100', 'remove', 'show@100']);
    // Sent after the older banner is gone, the failure must reach the current owner with its code
    // and message unchanged.
    fire('bannerAdFailedToLoad', { code: 3, message: 'No fill' });
    expect(on.onAdFailedToLoad).toHaveBeenCalledWith({ code: 3, message: 'No fill' });
    await newer.dispose();
    // The last call before this was "show@100", so a final "remove" can only come from disposing
    // of the owner.
    expect(pluginCalls().at(-1)).toBe('remove');
  });

  it('reports a request the plugin refused as a failed load', async () => {
    plugin.AdMob.showBanner.mockRejectedValueOnce(new Error('bridge gone'));
    const banner = createNativeBanner('unit-b', { width: 360, height: 56 });
    const on = callbacks();
    banner.load(on);
    banner.attach(hostEndingAt(700));
    await settle();
    // A rejected call carries no ad error code, so -1 is used, and the message is the error turned
    // into a string, "Error:" included.
    expect(on.onAdFailedToLoad).toHaveBeenCalledWith({ code: -1, message: 'Error: bridge gone' });
    await banner.dispose();
  });
});

describe('the home banner over the plugin', () => {
  it('is requested once, in its box, while its place is kept from the first frame', async () => {
    // Imported here, after the module reset, so that the widget and installPlatform share the same
    // fresh platform module. Static imports would have been evaluated before the reset.
    const { render, act } = await import('@testing-library/react');
    const { installPlatform } = await import('../../../../src/platform');
    const { anchoredAdaptiveSize } = await import('../../../../src/platform/ads/banner_size');
    const { BannerAdView } = await import('../../../../src/widgets/admod/BannerAdView');
    installPlatform({
      ads: {
        ...fakeAdsSdk().sdk,
        // The fake SDK is kept except for two members: the size is computed for real, and the
        // banner is the native one under test.
        anchoredAdaptiveBannerSize: async (orientation, width) =>
          anchoredAdaptiveSize(orientation, width, window.screen),
        createBannerAd: createNativeBanner,
      },
    });
    const bar = document.createElement('div');
    // jsdom reports a width of 0, so the bar is given one for the banner size to be worked out
    // from.
    Object.defineProperty(bar, 'clientWidth', { value: 400 });
    const { container, unmount } = render(<BannerAdView />, { container: document.body.appendChild(bar) });
    // The box already exists after the first render, before any ad is loaded. Its geometry must be
    // set before settling lets the request go out: 672 + 50 = 722, which leaves a margin of 78.
    Object.defineProperties(container.querySelector('div')!, {
      offsetTop: { value: 800 - 78 - 50 },
      offsetHeight: { value: 50 },
    });
    await act(settle);
    act(() => fire('bannerAdLoaded'));
    await act(settle);
    expect(pluginCalls()).toEqual(['remove', 'show@78']);
    unmount();
    await settle();
    expect(pluginCalls().at(-1)).toBe('remove');
    // Neither the load event nor the re-rendering it causes may lead to a second request.
    expect(plugin.AdMob.showBanner).toHaveBeenCalledTimes(1);
  });
});

describe('native banner placement', () => {
  // The bar's inset is taken off because the plugin adds it again by itself: 104 - 48 = 56. With
  // only 20 px below the host and a 48 px bar, the margin stops at 0.
  it.each([
    // [navigation bar over the web view, host bottom, margin the plugin gets]
    ['48px', 800 - 104, 56],
    ['0px', 800 - 56, 56],
    ['unset', 800 - 56, 56],
    ['48px', 800 - 20, 0],
  ])(
    'with a bottom inset of %s and the host ending at %i, the margin is %i',
    async (inset, bottom, margin) => {
      if (inset !== 'unset') document.documentElement.style.setProperty('--safe-area-inset-bottom', inset);
      const banner = createNativeBanner('unit-b', { width: 360, height: 56 });
      banner.load(callbacks());
      banner.attach(hostEndingAt(bottom));
      await settle();
      expect(pluginCalls()).toEqual(['remove', `show@${margin}`]);
      await banner.dispose();
    },
  );

  it('takes the box where the layout puts it, not where an entering screen’s fade draws it', async () => {
    // The screen is 8 % lower while it fades in: its box's drawn bottom is 64 px below its place.
    const screen = document.createElement('div');
    // A null offset parent ends the walk up the layout, so the screen adds 0 to the host's own
    // top.
    Object.defineProperties(screen, { offsetTop: { value: 0 }, offsetParent: { value: null } });
    const host = hostEndingAt(800 - 134, screen);
    // Measuring the drawn rectangle would give a bottom of 730 and a margin of 70. The expected
    // 134 is reached only through the offset properties, which ignore transforms.
    host.getBoundingClientRect = () => ({ bottom: 800 - 134 + 64 }) as DOMRect;
    const banner = createNativeBanner('unit-b', { width: 360, height: 56 });
    banner.load(callbacks());
    banner.attach(host);
    await settle();
    expect(pluginCalls()).toEqual(['remove', 'show@134']);
    await banner.dispose();
  });

  it('the installed plugin adds the bar inset from its own layout, never from the decor view', () => {
    // Reads the plugin's Java source as text from node_modules, so a plugin update that changes
    // its inset handling fails here, without a device.
    const source = readFileSync(
      path.resolve(
        import.meta.dirname,
        '../../../../node_modules/@capacitor-community/admob/android/src/main/java/com/getcapacitor/community/admob/banner/BannerExecutor.java',
      ),
      'utf8',
    );
    expect(source).not.toMatch(/getDecorView\(\)\s*;?[\s\S]*setOnApplyWindowInsetsListener/);
    expect(source).toContain('ViewCompat.setOnApplyWindowInsetsListener(mAdViewLayout');
    expect(source).not.toContain('VERSION_CODES.VANILLA_ICE_CREAM');
  });
});
