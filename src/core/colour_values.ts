// Conversions between the app's 0xAARRGGBB colours and the forms the colour picker speaks:
// "#rrggbbaa" hex text and the HSV and HSL models of its value labels.

/** Hue in degrees [0, 360); saturation and value/lightness in [0, 1]. */
export interface HueColour {
  readonly h: number;
  readonly s: number;
  readonly v: number;
}

export interface HslColour {
  readonly h: number;
  readonly s: number;
  readonly l: number;
}

export interface RgbChannels {
  readonly r: number;
  readonly g: number;
  readonly b: number;
  /** Alpha 0–255. */
  readonly a: number;
}

export function argbChannels(argb: number): RgbChannels {
  return { a: (argb >>> 24) & 0xff, r: (argb >>> 16) & 0xff, g: (argb >>> 8) & 0xff, b: argb & 0xff };
}

const hex2 = (n: number) => n.toString(16).padStart(2, '0');

/** "#rrggbbaa", lower case: CSS order, alpha last. */
export function argbToHex8(argb: number): string {
  const { r, g, b, a } = argbChannels(argb);
  return `#${hex2(r)}${hex2(g)}${hex2(b)}${hex2(a)}`;
}

/**
 * The 0xAARRGGBB colour of CSS hex text ("#rgb", "#rgba", "#rrggbb" or "#rrggbbaa", "#" optional,
 * any case); a missing alpha is opaque. Anything else gives undefined.
 */
export function parseHexColour(text: string): number | undefined {
  let digits = text.trim().replace(/^#/, '');
  if (!/^[0-9a-fA-F]+$/.test(digits)) return undefined;
  if (digits.length === 3 || digits.length === 4) digits = [...digits].map((d) => d + d).join('');
  if (digits.length === 6) digits += 'ff';
  if (digits.length !== 8) return undefined;
  const rgba = Number.parseInt(digits, 16);
  return (((rgba & 0xff) << 24) | (rgba >>> 8)) >>> 0;
}

function hueOf(r: number, g: number, b: number, max: number, delta: number): number {
  if (delta === 0) return 0;
  const h = max === r ? ((g - b) / delta) % 6 : max === g ? (b - r) / delta + 2 : (r - g) / delta + 4;
  return (h * 60 + 360) % 360;
}

export function toHsv(argb: number): HueColour {
  const { r, g, b } = argbChannels(argb);
  const [rf, gf, bf] = [r / 255, g / 255, b / 255];
  const max = Math.max(rf, gf, bf);
  const delta = max - Math.min(rf, gf, bf);
  return { h: hueOf(rf, gf, bf, max, delta), s: max === 0 ? 0 : delta / max, v: max };
}

export function toHsl(argb: number): HslColour {
  const { r, g, b } = argbChannels(argb);
  const [rf, gf, bf] = [r / 255, g / 255, b / 255];
  const max = Math.max(rf, gf, bf);
  const min = Math.min(rf, gf, bf);
  const delta = max - min;
  const l = (max + min) / 2;
  return { h: hueOf(rf, gf, bf, max, delta), s: delta === 0 ? 0 : delta / (1 - Math.abs(2 * l - 1)), l };
}
