// Payloads of the social, video, messaging and payment profiles: the service's web address joined
// with what the user typed, or the typed link alone in the "url" and "me link" modes.
import { config } from '../../config';
import type { AppLocalizations } from '../../gen_l10n/app_localizations';
import type { FormPayload } from './confirm_common';

export const SOCIAL_CATEGORIES = [
  'Facebook',
  'Instagram',
  'Threads',
  'Tiktok',
  'Twitter',
  'Youtube',
  'Paypal',
  'Telegram',
  'Pinterest',
] as const;
export type SocialCategory = (typeof SOCIAL_CATEGORIES)[number];

export function isSocialCategory(name: string): name is SocialCategory {
  return (SOCIAL_CATEGORIES as readonly string[]).includes(name);
}

/** What the typed text means; stored as the saved code's `type` ("chanel" with one n, as stored). */
export type ProfileMode = 'id' | 'username' | 'me username' | 'video id' | 'chanel id' | 'url' | 'me link';

export interface ProfileTab {
  /** Fixed English label, the same in every language. */
  label: string;
  mode: ProfileMode;
}

const USERNAME_TABS: readonly ProfileTab[] = [
  { label: 'Username', mode: 'username' },
  { label: 'URL', mode: 'url' },
];

const TABS: Partial<Record<SocialCategory, readonly ProfileTab[]>> = {
  Facebook: [
    { label: 'ID', mode: 'id' },
    { label: 'URL', mode: 'url' },
  ],
  Youtube: [
    { label: 'Video ID', mode: 'video id' },
    { label: 'URL', mode: 'url' },
    { label: 'Channel ID', mode: 'chanel id' },
  ],
  Paypal: [
    { label: 'Me Username', mode: 'me username' },
    { label: 'Me Link', mode: 'me link' },
  ],
};

/** The mode tabs of a category, left to right; a tab is selected when its mode is the form's mode. */
export function profileTabs(categoryName: SocialCategory): readonly ProfileTab[] {
  return TABS[categoryName] ?? USERNAME_TABS;
}

/** The form opens on the first tab's mode. */
export function initialProfileMode(categoryName: SocialCategory): ProfileMode {
  return profileTabs(categoryName)[0].mode;
}

/** Catalogue key of the text field's hint in each mode. */
export const PROFILE_HINT_KEYS: Record<ProfileMode, keyof AppLocalizations> = {
  id: 'enterID',
  username: 'enterUsername',
  'me username': 'enterUsername',
  'video id': 'enterVideoId',
  'chanel id': 'enterChanelId',
  'me link': 'enterMeLink',
  url: 'enterUrl',
};

const HOSTS: Record<SocialCategory, string> = {
  Facebook: config.serviceHosts.facebook,
  Instagram: config.serviceHosts.instagram,
  Threads: config.serviceHosts.threads,
  Tiktok: config.serviceHosts.tiktok,
  Twitter: config.serviceHosts.twitter,
  Youtube: config.serviceHosts.youtube,
  Paypal: config.serviceHosts.paypal,
  Telegram: config.serviceHosts.telegram,
  Pinterest: config.serviceHosts.pinterest,
};

/** The typed text is stored as the content in every mode; only the encoded address differs. */
export function buildSocialPayload(
  categoryName: SocialCategory,
  mode: ProfileMode,
  text: string,
): FormPayload {
  return { openUrl: profileAddress(categoryName, mode, text), content: text, contentType: '', type: mode };
}

function profileAddress(categoryName: SocialCategory, mode: ProfileMode, text: string): string {
  const web = `https://${HOSTS[categoryName]}`;
  switch (mode) {
    case 'url':
    case 'me link':
      return text;
    case 'video id':
      return `${web}/watch?v=${text}`;
    case 'chanel id':
      return `${web}/@${text}`;
    default:
      return `${web}/${text}`;
  }
}
