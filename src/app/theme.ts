/*
 * Turns the light or dark flag into the app's colours and text styles. themeCssVariables gathers
 * both into one map of CSS custom properties, which MyApp writes onto the document root at each
 * theme switch. themeTextCss only refers to those properties by name, so text styled with it
 * follows the theme without being rendered again, while textSlot and themeColours give the plain
 * values for one theme.
 */
import type { CSSProperties } from 'react';

import { Constants, type TextStyle } from '../constants/Constants';
import { toCssColor } from '../core/css_colour';

/** The theme's named text slots, light and dark. */
export const TEXT_SLOTS = {
  displayLarge: [Constants.styleGenCategory, Constants.styleGenCategoryDark],
  displayMedium: [Constants.styleTitleEmpty, Constants.styleTitleEmptyDark],
  displaySmall: [Constants.styleConnection, Constants.styleConnectionDark],
  headlineSmall: [Constants.styleItemGenerate, Constants.styleItemGenerateDark],
  titleLarge: [Constants.styleTitleScreen, Constants.styleTitleScreen],
  titleMedium: [Constants.styleTitleContent, Constants.styleTitleContentDark],
  titleSmall: [Constants.styleTitleItem, Constants.styleTitleItem],
  bodyLarge: [Constants.styleSettingItem, Constants.styleSettingItemDark],
  bodyMedium: [Constants.styleAction, Constants.styleActionDark],
  bodySmall: [Constants.styleDesItem, Constants.styleDesItemDark],
  labelLarge: [Constants.styleTitleDelete, Constants.styleTitleDeleteDark],
  labelMedium: [Constants.styleDesUpload, Constants.styleDesUploadDark],
  labelSmall: [Constants.styleTitleNote, Constants.styleTitleNoteDark],
} as const satisfies Record<string, readonly [TextStyle, TextStyle]>;

export type TextSlot = keyof typeof TEXT_SLOTS;

export function textSlot(slot: TextSlot, isDark: boolean): TextStyle {
  // Each pair holds light first, dark second; titleLarge and titleSmall repeat one style, so they
  // look the same in both.
  return TEXT_SLOTS[slot][isDark ? 1 : 0];
}

/**
 * A slot's text style as it follows the theme: its light style in light, its dark twin in dark. For
 * text on a ground that changes with the theme, where a light style alone would vanish in dark.
 */
export function themeTextCss(slot: TextSlot): CSSProperties {
  // Must build the same name as themeCssVariables does: displayLarge gives
  // --app-text-display-large, which then gets -color, -size or -weight.
  const name = `--app-text-${kebab(slot)}`;
  return { color: `var(${name}-color)`, fontSize: `var(${name}-size)`, fontWeight: `var(${name}-weight)` };
}

/** The colour roles of the theme, as 0xAARRGGBB. */
export function themeColours(isDark: boolean) {
  // Each key also becomes a CSS variable name, so renaming a role renames its variable:
  // bottomNavBackground is --app-bottom-nav-background.
  return {
    icon: 0xff6750a4,
    card: 0xff6750a4,
    unselectedControl: 0xff535763,
    hover: isDark ? 0xffffffff : 0xff1d1b20,
    primary: isDark ? Constants.primaryColorDark : Constants.white,
    dialogBackground: isDark ? Constants.primaryColorDark : Constants.white,
    disabled: isDark ? Constants.disabledColorDark : Constants.borderInactive,
    background: isDark ? Constants.mainBackgroundDark : Constants.mainBackground,
    popupMenu: isDark ? Constants.popupMenuDark : Constants.white,
    tabUnselectedLabel: isDark ? 0xffffffff : Constants.tabBar,
    bottomNavBackground: isDark ? Constants.primaryColorDark : Constants.white,
    bottomNavSelected: 0xff6750a4,
    bottomNavUnselected: isDark ? 0xffffffff : 0xff535763,
    appBarBackground: isDark ? Constants.primaryColorDark : Constants.white,
    bottomSheet: Constants.mainBackground,
    text: isDark ? 0xffffffff : Constants.colorTitle,
  } as const;
}

/** CSS custom properties for the whole app, Ionic's own included. */
export function themeCssVariables(isDark: boolean): Record<string, string> {
  const colours = themeColours(isDark);
  const vars: Record<string, string> = {
    '--ion-font-family': 'Roboto, sans-serif',
    '--ion-background-color': toCssColor(colours.background),
    '--ion-text-color': toCssColor(colours.text),
    '--ion-color-primary': toCssColor(Constants.button),
    '--ion-toolbar-background': toCssColor(colours.appBarBackground),
    '--ion-tab-bar-background': toCssColor(colours.bottomNavBackground),
    '--ion-item-background': 'transparent',
    '--ion-card-background': toCssColor(colours.primary),
    '--ion-overlay-background-color': toCssColor(colours.dialogBackground),
  };
  for (const [role, value] of Object.entries(colours)) vars[`--app-${kebab(role)}`] = toCssColor(value);
  for (const slot of Object.keys(TEXT_SLOTS) as TextSlot[]) {
    const { color, fontSize, fontWeight } = textSlot(slot, isDark);
    const name = `--app-text-${kebab(slot)}`;
    // A style without a colour takes the colour of the text around it.
    vars[`${name}-color`] = color === undefined ? 'inherit' : toCssColor(color);
    // A missing size or weight writes no variable here; a var() that finds none leaves the
    // property inherited from the parent element.
    if (fontSize !== undefined) vars[`${name}-size`] = `${fontSize}px`;
    if (fontWeight !== undefined) vars[`${name}-weight`] = String(fontWeight);
  }
  return vars;
}

/**
 * Puts a hyphen before each capital and lowers it, so names must start with a small letter: Card
 * would give -card. As a const it has no value until the module has run this far, so the functions
 * above may use it, but no code that runs while the module loads may call them before this point.
 */
const kebab = (name: string) => name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);
