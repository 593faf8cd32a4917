/*
 * Holds the app's shared colours, text styles and box styles as one table of values built when the
 * module loads. Text styles stay plain data with numeric colours, and `textStyleCss` turns one
 * into CSS properties when it is needed. The box styles and shadows pass their colours through
 * `toCssColor` right away, so they are ready-made CSS. `shadow4` and `shadowQR` are bare
 * `box-shadow` strings, not style objects, so they must be assigned to `boxShadow` and not spread.
 */
import type { CSSProperties } from 'react';

import { toCssColor } from '../core/css_colour';

/** A text style names only what it sets; the rest (font family first) comes from the theme. */
export interface TextStyle {
  /**
   * Packed as 0xAARRGGBB, alpha first: 0xff1d1b20 is opaque, while leaving out the leading ff
   * would make the alpha zero.
   */
  readonly color?: number;
  /**
   * In CSS pixels; fractions are kept, so 23.2 becomes "23.2px".
   */
  readonly fontSize?: number;
  readonly fontWeight?: number;
  /** Line height as a multiple of the font size. */
  readonly height?: number;
}

/**
 * Converts only the fields that are set. `styleTitleScreen`, made with (undefined, 22, 600), gives
 * a font size of "22px" and weight 600 but no colour key.
 */
export function textStyleCss(style: TextStyle): CSSProperties {
  // Spreading `false` adds nothing, so an unset field leaves no key behind; a key holding
  // undefined would overwrite an earlier value when style objects are merged. Comparing with
  // undefined, not testing for truthiness, keeps a legitimate 0 such as colour 0x00000000. The
  // line height stays a bare number because React adds no unit to it, so it scales with the font
  // size.
  return {
    ...(style.color !== undefined && { color: toCssColor(style.color) }),
    ...(style.fontSize !== undefined && { fontSize: `${style.fontSize}px` }),
    ...(style.fontWeight !== undefined && { fontWeight: style.fontWeight }),
    ...(style.height !== undefined && { lineHeight: style.height }),
  };
}

/**
 * Positional shorthand for the palette below. Omitted arguments stay as keys holding undefined,
 * which `textStyleCss` skips. It cannot set a line height, so `styleHindTextField` is written out
 * as an object.
 */
const style = (color: number | undefined, fontSize?: number, fontWeight?: number): TextStyle => ({
  color,
  fontSize,
  fontWeight,
});

/**
 * Builds a CSS `box-shadow` value in the order x offset, y offset, blur, spread, colour. For
 * example, (0x0c1c0e57, 0, 20, 15) starts with "0px 20px 15px 0px", followed by a colour whose
 * alpha is 12 of 255.
 */
const shadow = (color: number, dx: number, dy: number, blur: number, spread = 0) =>
  `${dx}px ${dy}px ${blur}px ${spread}px ${toCssColor(color)}`;

/** The style palette every screen draws with. */
export const Constants = {
  white: 0xffffffff,
  button: 0xff6750a4,
  colorTitle: 0xff1d1b20,
  colorTitleInactive: 0xff535763,
  borderCreatedInactive: 0xff79747e,
  borderInactive: 0xffd1d3d4,
  tabBar: 0xff2f3643,
  popupMenuDark: 0xff202642,
  mainBackground: 0xfff9f9f9,
  mainBackgroundDark: 0xff0f1621,
  disabledColorDark: 0xff938f99,
  primaryColorDark: 0xff18202e,
  success: 0xff25cf43,
  error: 0xffb3261e,
  tab: 0xffeaddff,
  pro: 0xfffc944d,

  styleTitleScreen: style(undefined, 22, 600),
  styleTitleItem: style(undefined, 14, 700),
  styleTitleUpload: style(0xffffffff, 14, 700),
  styleTitleNote: style(0xff1d1b20, 14, 400),
  styleTitleNoteDark: style(0xffffffff, 14, 400),
  styleTitleContent: style(0xff6750a4, 14, 400),
  styleTitleContentDark: style(0xffffffff, 14, 400),
  styleSettingItem: style(0xff1d1b20, 16, 600),
  styleSettingItemDark: style(0xffffffff, 16, 600),
  styleItemGenerate: style(0xff1d1b20, 16, 400),
  styleItemGenerateDark: style(0xffffffff, 16, 400),
  styleAction: style(0xff6750a4, 16, 400),
  styleActionDark: style(0xffffffff, 16, 400),
  styleConnection: style(0xff535763, 16, 400),
  styleConnectionDark: style(0xffffffff, 16, 400),
  styleGenCategory: style(0xff1d1b20, 15, 400),
  styleGenCategoryDark: style(0xffffffff, 15, 400),
  styleTitleEmpty: style(0xff1d1b20, 16, 700),
  styleTitleEmptyDark: style(0xffffffff, 16, 700),
  styleTitleDelete: style(0xff1d1b20, 23.2, 400),
  styleTitleDeleteDark: style(0xffffffff, 23.2, 400),
  styleDesUpload: style(0xff1d1b20, 18, 700),
  styleDesUploadDark: style(0xffffffff, 18, 700),
  styleDesItem: style(0xff6750a4, 12, 400),
  styleDesItemDark: style(0xffffffff, 12, 400),
  styleHindTextField: { color: 0xff79747e, height: 1.4 } as TextStyle,
  styletitleFolder: style(0xff1d1b20, 22, 400),
  styleConfirmPopup: style(0xff6750a4, 14, 600),
  stylePopupOK: style(0xff6750a4, 16, 600),
  styleActionBottomAll: style(0xff6750a4, 14, 700),
  styleActionDeleteAll: style(0xffb3261e, 14, 700),
  styleActionDelete: style(0xffb3261e, 16, 400),
  styleRateCHPlay: style(0xffffffff, 15, 700),

  inputBorderInactive: { borderColor: toCssColor(0xff79747e) } as CSSProperties,
  inputBorderactive: { borderColor: toCssColor(0xff6750a4) } as CSSProperties,
  borderShape: { borderRadius: 16 } as CSSProperties,
  borderShape4: { borderRadius: 4 } as CSSProperties,
  borderShapeTop20: { borderRadius: '20px 20px 0 0' } as CSSProperties,
  buttonStyle: { background: toCssColor(0xff6750a4), borderRadius: 50 } as CSSProperties,
  decoration: { background: toCssColor(0xff0061ff), borderRadius: 4 } as CSSProperties,
  radiusMove: {
    background: toCssColor(0xffffffff),
    borderRadius: 8,
    boxShadow: shadow(0x0c1c0e57, 0, 20, 15),
  } as CSSProperties,
  rateInActive: { background: toCssColor(0xffeff0f6), borderRadius: 50 } as CSSProperties,
  rateActive: {
    borderRadius: 50,
    background: `linear-gradient(to left, ${toCssColor(0xff967cfd)}, ${toCssColor(0xff3177ff)})`,
  } as CSSProperties,
  shadow4: shadow(0x3e5f5f5f, 0, 0, 4),
  shadowQR: shadow(0x3f000000, 0, 0, 8),
  /** Buttons of the input forms: no press highlight in any state. */
  clickButton: { '--ripple-color': 'transparent', '--background-activated': 'transparent' } as CSSProperties,
  systemUiOverlayStyle: { statusBarColor: 'transparent', statusBarIconBrightness: 'dark' } as const,
} as const;
