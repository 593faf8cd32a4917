// The two style menus of the Customization section: what each item stores and logs.
import { PREF } from '../../constants/preference_keys';
import type { AppLocalizations } from '../../gen_l10n/app_localizations';

export type StyleWord = 'Square' | 'Circle';

export interface StyleMenuItem {
  readonly word: StyleWord;
  readonly image: string;
  /** Drawn at 40 x 40; without it the picture keeps its own size. */
  readonly fixedSize: boolean;
  /** The analytics parameter value of this choice. */
  readonly eventValue: string;
}

export interface StyleMenu {
  readonly key: string;
  readonly title: keyof AppLocalizations;
  readonly description: keyof AppLocalizations;
  readonly event: string;
  readonly eventParam: string;
  readonly items: readonly [StyleMenuItem, StyleMenuItem];
}

export const PATTERN_MENU: StyleMenu = {
  key: PREF.pattern,
  title: 'pattern',
  description: 'patternDes',
  event: 'favorite_pattern',
  eventParam: 'Pattern',
  items: [
    { word: 'Square', image: 'assets/images/ModuleStyle-square.svg', fixedSize: false, eventValue: 'line' },
    { word: 'Circle', image: 'assets/images/ModuleStyle-circle.svg', fixedSize: true, eventValue: 'dot' },
  ],
};

export const EYES_MENU: StyleMenu = {
  key: PREF.eyes,
  title: 'eye',
  description: 'eyeDes',
  event: 'favorite_eyes',
  eventParam: 'Eyes',
  items: [
    { word: 'Square', image: 'assets/images/eyeStyle-square.svg', fixedSize: true, eventValue: 'square' },
    { word: 'Circle', image: 'assets/images/eyeStyle-circle.svg', fixedSize: true, eventValue: 'circle' },
  ],
};

/** The item a shown style word draws: anything but "Circle" is drawn as squares, as new codes are. */
export function shownItem(menu: StyleMenu, shown: string): StyleMenuItem {
  return shown === 'Circle' ? menu.items[1] : menu.items[0];
}
