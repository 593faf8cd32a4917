// What every input form's Confirm shares: the stored style columns and the JSON content.
import { formatColourText, parseColourText } from '../../core/colour_text';

/** The columns of a saved code that a form builds from its own fields. */
export interface FormPayload {
  /** The exact text the code encodes. */
  openUrl: string;
  /** What the user typed: plain text, or the JSON text of `jsonContent`. */
  content: string;
  contentType: '' | 'json';
  /** The social profile mode; empty for every other form. */
  type: string;
}

/** True when every required field holds at least one character (blanks count; nothing is trimmed). */
export function allFilled(...fields: string[]): boolean {
  return fields.every((field) => field !== '');
}

/** A one-element JSON array holding the form's fields, in the key order given. */
export function jsonContent(fields: Record<string, string>): string {
  return JSON.stringify([fields]);
}

export type StyleWord = 'Circle' | 'Square';

/** Anything but exactly "Circle" draws squares. */
export function toStyleWord(text: string | undefined): StyleWord {
  return text === 'Circle' ? 'Circle' : 'Square';
}

/** The default look of new codes, as a form holds it. */
export interface FormStyle {
  /** The "eyes" preference; undefined when none was chosen. */
  eyeText: string | undefined;
  /** The "pattern" preference; undefined when none was chosen. */
  patternText: string | undefined;
  /** 0xAARRGGBB. @defaultValue 0xFF000000 */
  foregroundColor: number;
  /** 0xAARRGGBB. @defaultValue 0xFFFFFFFF */
  backgroundColor: number;
}

/** What a form uses until its preferences have loaded. */
export const DEFAULT_FORM_STYLE: FormStyle = {
  eyeText: undefined,
  patternText: undefined,
  foregroundColor: 0xff000000,
  backgroundColor: 0xffffffff,
};

/** The form style from the stored "eyes", "pattern", "ForeGround" and "BackGround" preferences. */
export function readFormStyle(prefs: {
  eyes: string | undefined;
  pattern: string | undefined;
  foreGround: string | undefined;
  backGround: string | undefined;
}): FormStyle {
  // A colour text that holds no colour keeps the default colour.
  const colour = (text: string | undefined, fallback: number) =>
    (text === undefined ? undefined : parseColourText(text)) ?? fallback;
  return {
    eyeText: prefs.eyes,
    patternText: prefs.pattern,
    foregroundColor: colour(prefs.foreGround, DEFAULT_FORM_STYLE.foregroundColor),
    backgroundColor: colour(prefs.backGround, DEFAULT_FORM_STYLE.backgroundColor),
  };
}

/** The style columns every new saved code stores. */
export function styleColumns(style: FormStyle): {
  qrColor: string;
  qrBackground: string;
  pattern: StyleWord;
  eye: StyleWord;
} {
  return {
    qrColor: formatColourText(style.foregroundColor),
    qrBackground: formatColourText(style.backgroundColor),
    pattern: toStyleWord(style.patternText),
    eye: toStyleWord(style.eyeText),
  };
}
