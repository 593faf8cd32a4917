/*
 * Drives DisplayAdWidget through the life of an interstitial: load, show, impression, click,
 * dismissal and failure. The SDK is a fake, so tests complete loads with succeed() or fail() and
 * fire the ad's callbacks by hand, then settle() before reading results. These are the events in
 * the sinks, the "cappingAds" and "screen" preferences, and the ad's counts of shows and
 * disposals. The widget gets its clock from the test, which makes the stamps exact.
 */
import { beforeEach, describe, expect, it } from 'vitest';

import { config } from '../../../../src/config';
import { installPlatform, platform } from '../../../../src/platform';
import { log } from '../../../../src/platform/log';
import { DisplayAdWidget } from '../../../../src/widgets/admod/DisplayAdWidget';
import { fakeAdsSdk, fakeEventSinks, settle } from '../../../helpers/fake_ads';

const PLACEMENT = 'Scanner Result';

let ads: ReturnType<typeof fakeAdsSdk>;
let sinks: ReturnType<typeof fakeEventSinks>;
/**
 * The test clock in milliseconds; moving it on shows which callback wrote a stamp.
 */
let time: number;

/**
 * Takes the names of events whose sending should fail. Tests that need failures call it again,
 * replacing the fakes from beforeEach, before they create a widget.
 */
function setUp(failing: readonly string[] = []) {
  ads = fakeAdsSdk();
  sinks = fakeEventSinks(failing);
  installPlatform({ ads: ads.sdk, analytics: sinks.analytics, attribution: sinks.attribution });
  time = 1_700_000_000_000;
  log.clear();
}

async function loadedWidget() {
  // The extra 0.9 checks that stamps are cut down to whole milliseconds: tests expect exactly
  // time, where rounding would give time + 1. The closure reads time at each call, so later
  // changes to it are seen.
  const widget = new DisplayAdWidget(() => time + 0.9);
  await widget.createInterstitialAd(PLACEMENT);
  // createInterstitialAd only starts the load; without this step the widget would have no ad.
  const ad = ads.interstitialLoads[0].succeed();
  return { widget, ad };
}

const cappingAds = () => platform.preferences.getInt('cappingAds');
const screen = () => platform.preferences.getString('screen');
const warnings = () => log.entries().map((e) => e.message);

describe('DisplayAdWidget', () => {
  beforeEach(() => setUp());

  it('starts loading under the interstitial unit and is loaded only once the ad is', async () => {
    const widget = new DisplayAdWidget();
    expect(widget.isAdLoaded).toBe(false);
    await widget.createInterstitialAd(PLACEMENT);
    expect(ads.interstitialLoads.map((l) => l.adUnitId)).toEqual([config.adUnits.interstitial]);
    expect(widget.isAdLoaded).toBe(false);
    ads.interstitialLoads[0].succeed();
    expect(widget.isAdLoaded).toBe(true);
  });

  it('shows an ad once: the ad is taken before the SDK is asked', async () => {
    const { widget, ad } = await loadedWidget();
    // Asks for a second showing from inside the first. The widget must have let go of the ad by
    // then, or the nested call would show it again.
    ad.onShow = () => void widget.showInterstitialAd();
    await widget.showInterstitialAd();
    await widget.showInterstitialAd();
    expect(ad.shows).toBe(1);
    expect(widget.isAdLoaded).toBe(false);
    expect(
      warnings().filter((m) => m === 'Warning: attempt to show interstitial before loaded.'),
    ).toHaveLength(2);
  });

  it('stamps "cappingAds" and empties "screen" when the ad shows', async () => {
    const { widget, ad } = await loadedWidget();
    await platform.preferences.setString('screen', 'scanner');
    await widget.showInterstitialAd();
    ad.on.onAdShowedFullScreenContent?.();
    // The callback's preference writes aren't awaited by the SDK side, so they need time to
    // finish.
    await settle();
    expect(await cappingAds()).toBe(time);
    expect(await screen()).toBe('');
  });

  it('sends the impression events in order with the placement, then stamps "cappingAds"', async () => {
    const { widget, ad } = await loadedWidget();
    await widget.showInterstitialAd();
    ad.on.onAdImpression?.();
    await settle();
    // Compares names, order and parameters exactly: three analytics events first, then three
    // attribution events. The placement travels as screenName, screenView or af_content depending
    // on the event, so a renamed parameter fails here.
    expect(sinks.events).toEqual([
      [
        'analytics',
        'inters_logicApp',
        {
          class: 'MainActivity',
          content_type: 'click_inters_logic',
          event: 'click_view_screen',
          screenName: PLACEMENT,
        },
      ],
      [
        'analytics',
        'inters_displayed',
        {
          class: 'MainActivity',
          content_type: 'show_ad_inters',
          event: 'click_view_screen',
          screenView: PLACEMENT,
        },
      ],
      [
        'analytics',
        'inters_successfullyloaded',
        {
          class: 'MainActivity',
          content_type: 'load_ad_inters',
          event: 'click_view_screen',
          screenName: PLACEMENT,
        },
      ],
      [
        'attribution',
        'af_inters_logicApp',
        { af_class: 'MainActivity', af_content_type: 'click_view_screen', af_content: PLACEMENT },
      ],
      [
        'attribution',
        'af_inters_successfullyloaded',
        { af_class: 'MainActivity', af_content_type: 'load_ad_successful', af_success: 'true' },
      ],
      [
        'attribution',
        'af_inters_displayed',
        { af_class: 'MainActivity', af_content_type: 'show_ad', af_success: 'true' },
      ],
    ]);
    expect(await cappingAds()).toBe(time);
  });

  it('empties "screen" and sends the click events on a click', async () => {
    const { widget, ad } = await loadedWidget();
    await widget.showInterstitialAd();
    // Written after the showing, so the empty value below can only come from the click.
    await platform.preferences.setString('screen', 'scanner');
    ad.on.onAdClicked?.();
    await settle();
    expect(await screen()).toBe('');
    expect(sinks.events).toEqual([
      [
        'analytics',
        'inters_click',
        { class: 'MainActivity', content_type: 'ad_click', event: 'click_ad_inter' },
      ],
      [
        'attribution',
        'af_ad_click',
        {
          af_class: 'MainActivity',
          af_content_type: 'ad_click',
          event: 'click_view_screen',
          screenView: PLACEMENT,
        },
      ],
    ]);
  });

  it('after a dismissal stamps, releases the ad and preloads the next, loaded only once it has', async () => {
    const { widget, ad } = await loadedWidget();
    await widget.showInterstitialAd();
    // Moves the clock so that the stamp checked below must be the one made on dismissal.
    time += 5000;
    ad.on.onAdDismissedFullScreenContent?.();
    await settle();
    expect(await cappingAds()).toBe(time);
    expect(await screen()).toBe('');
    expect(ad.disposals).toBe(1);
    expect(ads.interstitialLoads).toHaveLength(2);
    expect(widget.isAdLoaded).toBe(false);
    // The next load is still pending, so this request shows nothing and the old ad stays at one
    // showing.
    await widget.showInterstitialAd();
    expect(ad.shows).toBe(1);
    ads.interstitialLoads[1].succeed();
    expect(widget.isAdLoaded).toBe(true);
  });

  it('after a failure to show releases the ad, stamps and loads nothing more', async () => {
    const { widget, ad } = await loadedWidget();
    await widget.showInterstitialAd();
    ad.on.onAdFailedToShowFullScreenContent?.({ code: 1, message: 'already shown' });
    await settle();
    expect(ad.disposals).toBe(1);
    expect(await screen()).toBe('');
    expect(await cappingAds()).toBe(time);
    // Unlike a dismissal, a failed showing doesn't start another load, so the count stays at 1.
    expect(ads.interstitialLoads).toHaveLength(1);
    expect(widget.isAdLoaded).toBe(false);
  });

  it('on a failed load empties "screen", logs "inters_fail" and stays without an ad', async () => {
    const widget = new DisplayAdWidget();
    // Gives the failure something to empty; an unset key would not prove the write.
    await platform.preferences.setString('screen', 'scanner');
    await widget.createInterstitialAd(PLACEMENT);
    ads.interstitialLoads[0].fail();
    await settle();
    expect(await screen()).toBe('');
    expect(sinks.events).toEqual([
      [
        'analytics',
        'inters_fail',
        {
          class: 'MainActivity',
          content_type: 'show_ad_fail',
          event: 'click_view_screen',
          screenView: PLACEMENT,
        },
      ],
    ]);
    expect(widget.isAdLoaded).toBe(false);
    expect(ads.interstitialLoads).toHaveLength(1);
  });

  it('releases an ad that a newer load replaces', async () => {
    const { widget, ad } = await loadedWidget();
    await widget.createInterstitialAd(PLACEMENT);
    const newer = ads.interstitialLoads[1].succeed();
    // The first ad was never shown, so the widget itself has to release it once the newer one has
    // loaded.
    expect(ad.disposals).toBe(1);
    await widget.showInterstitialAd();
    expect([ad.shows, newer.shows]).toEqual([0, 1]);
  });

  it('an analytics failure ends the impression steps: no attribution, "cappingAds" as the showing wrote it', async () => {
    // The second of the six impression events fails, so only the first goes out and the four after
    // it are never sent.
    setUp(['inters_displayed']);
    const { widget, ad } = await loadedWidget();
    await widget.showInterstitialAd();
    ad.on.onAdShowedFullScreenContent?.();
    await settle();
    time += 1000;
    ad.on.onAdImpression?.();
    await settle();
    expect(sinks.events.map(([, name]) => name)).toEqual(['inters_logicApp']);
    // The showing stamped the key before the clock moved by 1000. The old value shows that the
    // impression never reached its own stamp.
    expect(await cappingAds()).toBe(time - 1000);
  });

  it('an attribution failure is swallowed: the other events go out and "cappingAds" is stamped', async () => {
    setUp(['af_inters_logicApp']);
    const { widget, ad } = await loadedWidget();
    await widget.showInterstitialAd();
    ad.on.onAdImpression?.();
    await settle();
    // Five of the six events remain, in their usual order, with just the failed one left out.
    expect(sinks.events.map(([, name]) => name)).toEqual([
      'inters_logicApp',
      'inters_displayed',
      'inters_successfullyloaded',
      'af_inters_successfullyloaded',
      'af_inters_displayed',
    ]);
    expect(await cappingAds()).toBe(time);
    // The outcome is told by the result, not by a rejection: undefined after a failure, true after
    // success.
    await expect(widget.logEvent('af_inters_logicApp', {})).resolves.toBeUndefined();
    await expect(widget.logEvent('other', {})).resolves.toBe(true);
  });
});
