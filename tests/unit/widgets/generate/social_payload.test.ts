/*
 * Covers the profile forms, where a category and a mode together decide the address. profileTabs
 * lists the modes a category offers, initialProfileMode picks the one it opens in,
 * PROFILE_HINT_KEYS gives the input hint, and buildSocialPayload combines the mode with the typed
 * text. The mode is also stored as the type, so its exact spelling is part of the saved data.
 */
import { describe, expect, it } from 'vitest';

import { config } from '../../../../src/config';
import {
  buildSocialPayload,
  initialProfileMode,
  isSocialCategory,
  PROFILE_HINT_KEYS,
  profileTabs,
  SOCIAL_CATEGORIES,
  type ProfileMode,
  type SocialCategory,
} from '../../../../src/widgets/generate/social_payload';

const web = (host: string) => `https://${host}`;
const hosts = config.serviceHosts;

describe('buildSocialPayload', () => {
  it.each<[SocialCategory, ProfileMode, string, string]>([
    ['Facebook', 'id', '1000123', `${web(hosts.facebook)}/1000123`],
    ['Facebook', 'url', 'https://fb.example/x', 'https://fb.example/x'],
    ['Instagram', 'username', 'ann', `${web(hosts.instagram)}/ann`],
    ['Threads', 'username', 'ann', `${web(hosts.threads)}/ann`],
    ['Tiktok', 'username', '@ann', `${web(hosts.tiktok)}/@ann`],
    ['Twitter', 'username', 'ann lee/x', `${web(hosts.twitter)}/ann lee/x`],
    ['Telegram', 'username', 'ann', `${web(hosts.telegram)}/ann`],
    ['Pinterest', 'username', 'ann', `${web(hosts.pinterest)}/ann`],
    ['Pinterest', 'url', 'anything at all', 'anything at all'],
    ['Youtube', 'video id', 'dQw4', `${web(hosts.youtube)}/watch?v=dQw4`],
    ['Youtube', 'chanel id', 'ann', `${web(hosts.youtube)}/@ann`],
    ['Youtube', 'url', 'https://yt.example/v', 'https://yt.example/v'],
    ['Paypal', 'me username', 'ann', `${web(hosts.paypal)}/ann`],
    ['Paypal', 'me link', 'https://pay.example/ann', 'https://pay.example/ann'],
  ])('%s in mode %j', (categoryName, mode, text, openUrl) => {
    // The typed text is the content in every mode, and the mode is the stored type.
    expect(buildSocialPayload(categoryName, mode, text)).toEqual({
      openUrl,
      content: text,
      contentType: '',
      type: mode,
    });
  });
});

describe('mode tabs', () => {
  it.each<[SocialCategory, string[], ProfileMode[]]>([
    ['Facebook', ['ID', 'URL'], ['id', 'url']],
    ['Instagram', ['Username', 'URL'], ['username', 'url']],
    ['Threads', ['Username', 'URL'], ['username', 'url']],
    ['Tiktok', ['Username', 'URL'], ['username', 'url']],
    ['Twitter', ['Username', 'URL'], ['username', 'url']],
    ['Telegram', ['Username', 'URL'], ['username', 'url']],
    ['Pinterest', ['Username', 'URL'], ['username', 'url']],
    ['Youtube', ['Video ID', 'URL', 'Channel ID'], ['video id', 'url', 'chanel id']],
    ['Paypal', ['Me Username', 'Me Link'], ['me username', 'me link']],
  ])('%s: %j', (categoryName, labels, modes) => {
    // Labels and modes are compared separately because they differ in wording: the label "Channel
    // ID" belongs to the mode "chanel id". The order of the tabs counts too.
    const tabs = profileTabs(categoryName);
    expect(tabs.map((tab) => tab.label)).toEqual(labels);
    expect(tabs.map((tab) => tab.mode)).toEqual(modes);
  });

  it.each<[SocialCategory, ProfileMode]>([
    ['Youtube', 'video id'],
    ['Paypal', 'me username'],
    ['Facebook', 'id'],
    ['Instagram', 'username'],
    ['Telegram', 'username'],
  ])('%s opens in mode %j', (categoryName, mode) => {
    // In each of these cases the opening mode is that of the category's first tab, so reordering
    // tabs has to keep the two in step.
    expect(initialProfileMode(categoryName)).toBe(mode);
  });

  it.each<[ProfileMode, string]>([
    ['id', 'enterID'],
    ['username', 'enterUsername'],
    ['me username', 'enterUsername'],
    ['video id', 'enterVideoId'],
    ['chanel id', 'enterChanelId'],
    ['me link', 'enterMeLink'],
    ['url', 'enterUrl'],
  ])('mode %j hints with %s', (mode, key) => {
    // "username" and "me username" share one hint key; the remaining modes have their own.
    expect(PROFILE_HINT_KEYS[mode]).toBe(key);
  });
});

describe('isSocialCategory', () => {
  it('knows the nine profile categories, compared exactly', () => {
    expect(SOCIAL_CATEGORIES.every(isSocialCategory)).toBe(true);
    // The length is checked as well because every() is also true for an empty list.
    expect(SOCIAL_CATEGORIES).toHaveLength(9);
    expect(isSocialCategory('youtube')).toBe(false);
    expect(isSocialCategory('Soundcloud')).toBe(false);
  });
});
