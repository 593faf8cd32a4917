// The native banner against the ads plugin's call shapes: where it asks the plugin to draw the banner,
// and that the installed plugin leaves the decor view's insets listener to Capacitor.
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import type { BannerAd } from '../../../../src/platform/ads';
import { settle } from '../../../helpers/fake_ads';

/**
 * vi.mock is moved above the imports, so its factory can only use values made by vi.hoisted. The
 * calls resolve at once, without a native side.
 */
const plugin = vi.hoisted(() => ({
  AdMob: {
    removeBanner: vi.fn(async () => {}),
    showBanner: vi.fn(async (_options: { margin: number }) => {}),
    hideBanner: vi.fn(async () => {}),
    resumeBanner: vi.fn(async () => {}),
    addListener: vi.fn(async () => ({ remove: async () => {} })),
  },
}));

// The plugin's other exports stay real; only the AdMob object is replaced.
vi.mock('@capacitor-community/admob', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  AdMob: plugin.AdMob,
}));

let createNativeBanner: (adUnitId: string, size: { width: number; height: number }) => BannerAd;
beforeAll(async () => {
  // Forgets modules loaded earlier, so that the import below evaluates the banner module again
  // with the mocked plugin.
  vi.resetModules();
  ({ createNativeBanner } = await import('../../../../src/platform/ads/native_banner'));
});

beforeEach(() => {
  vi.clearAllMocks();
  // The property sits on the shared document, so a value from an earlier row would otherwise reach
  // the "unset" row.
  document.documentElement.style.removeProperty('--safe-area-inset-bottom');
});

/**
 * jsdom does no layout, so the box's bottom edge is supplied by hand.
 */
function hostEndingAt(bottom: number): HTMLElement {
  const host = document.createElement('div');
  host.getBoundingClientRect = () => ({ bottom }) as DOMRect;
  return host;
}

describe('native banner placement', () => {
  // The margin is the height below the host minus the bar's inset, and not less than 0: 800 - 696
  // - 48 = 56, while 800 - 780 - 48 = -28 becomes 0.
  it.each([
    // [navigation bar over the web view, host bottom, margin the plugin gets]
    ['48px', 800 - 104, 56],
    ['0px', 800 - 56, 56],
    ['unset', 800 - 56, 56],
    ['48px', 800 - 20, 0],
  ])(
    'with a bottom inset of %s and the host ending at %i, the margin is %i',
    async (inset, bottom, margin) => {
      vi.stubGlobal('innerHeight', 800);
      if (inset !== 'unset') document.documentElement.style.setProperty('--safe-area-inset-bottom', inset);
      const banner = createNativeBanner('unit-b', { width: 360, height: 56 });
      banner.load({ onAdLoaded: () => {}, onAdFailedToLoad: () => {} });
      await settle();
      // Drops calls recorded while loading, so the checks below see only what attach caused.
      plugin.AdMob.showBanner.mockClear();
      banner.attach(hostEndingAt(bottom));
      await settle();
      if (margin === 0) {
        // The first load already placed it at 0: the plugin is only asked to show it again.
        expect(plugin.AdMob.showBanner).not.toHaveBeenCalled();
        expect(plugin.AdMob.resumeBanner).toHaveBeenCalled();
      } else {
        expect(plugin.AdMob.showBanner).toHaveBeenCalledWith(expect.objectContaining({ margin }));
      }
      await banner.dispose();
      vi.unstubAllGlobals();
    },
  );

  it('the installed plugin adds the bar inset from its own layout, never from the decor view', () => {
    const source = readFileSync(
      path.resolve(
        import.meta.dirname,
        '../../../../node_modules/@capacitor-community/admob/android/src/main/java/com/getcapacitor/community/admob/banner/BannerExecutor.java',
      ),
      'utf8',
    );
    // The pattern spans lines: it matches if the listener call comes anywhere after getDecorView()
    // in the Java source, not just in the same statement.
    expect(source).not.toMatch(/getDecorView\(\)\s*;?[\s\S]*setOnApplyWindowInsetsListener/);
    expect(source).toContain('ViewCompat.setOnApplyWindowInsetsListener(mAdViewLayout');
    expect(source).not.toContain('VERSION_CODES.VANILLA_ICE_CREAM');
  });
});
