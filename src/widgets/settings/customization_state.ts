// What the Customization section shows, worked out from the stored defaults of new codes.
import { PREF } from '../../constants/preference_keys';
import { formatColourText, parseColourText } from '../../core/colour_text';
import type { AppLocalizations } from '../../gen_l10n/app_localizations';

export type ColourTarget = 'background' | 'foreground';

export interface ColourCardState {
  /** The stored colour text as last loaded; "" when absent. */
  readonly text: string;
  /** The colour read from `text`, or the default while nothing readable is stored. */
  readonly stored: number;
  /** The colour set in this card's dialog. */
  readonly chosen: number;
}

export interface CustomizationState {
  /** "eyes" as last loaded; "" when absent. */
  readonly eyeText: string;
  /** "isDark" as last loaded. */
  readonly isDark: boolean;
  /** "pattern" as last loaded; "" when absent. */
  readonly patternText: string;
  /** The style word drawn on the Eyes card. */
  readonly shownEye: string;
  /** The style word drawn on the Pattern card. */
  readonly shownPattern: string;
  readonly colours: Readonly<Record<ColourTarget, ColourCardState>>;
}

export const COLOUR_CARDS = [
  {
    target: 'background',
    key: PREF.backGround,
    title: 'background',
    description: 'backgroundDes',
    initial: 0xffffffff,
  },
  {
    target: 'foreground',
    key: PREF.foreGround,
    title: 'foreground',
    description: 'foregroundDes',
    initial: 0xff000000,
  },
] as const satisfies readonly {
  target: ColourTarget;
  key: string;
  title: keyof AppLocalizations;
  description: keyof AppLocalizations;
  initial: number;
}[];

const initialColour = (target: ColourTarget) => COLOUR_CARDS.find((c) => c.target === target)!.initial;

const colourCard = (target: ColourTarget): ColourCardState => {
  const initial = initialColour(target);
  return { text: '', stored: initial, chosen: initial };
};

export const INITIAL_CUSTOMIZATION: CustomizationState = {
  eyeText: '',
  isDark: false,
  patternText: '',
  shownEye: 'Square',
  shownPattern: 'Square',
  colours: { background: colourCard('background'), foreground: colourCard('foreground') },
};

/** The preferences the section loads; absent values are undefined. */
export interface StoredCustomization {
  readonly eyes: string | undefined;
  readonly isDark: boolean | undefined;
  readonly pattern: string | undefined;
  readonly backGround: string | undefined;
  readonly foreGround: string | undefined;
}

function loadedColour(card: ColourCardState, text: string | undefined): ColourCardState {
  const loaded = text ?? '';
  // Empty or unreadable text keeps the colour the card had.
  const stored = loaded === '' ? card.stored : (parseColourText(loaded) ?? card.stored);
  return { ...card, text: loaded, stored };
}

/** The state after a load; an empty style word leaves the shown style as it was. */
export function applyStored(state: CustomizationState, stored: StoredCustomization): CustomizationState {
  const eyeText = stored.eyes ?? '';
  const patternText = stored.pattern ?? '';
  return {
    eyeText,
    isDark: stored.isDark ?? false,
    patternText,
    shownEye: eyeText === '' ? state.shownEye : eyeText,
    shownPattern: patternText === '' ? state.shownPattern : patternText,
    colours: {
      background: loadedColour(state.colours.background, stored.backGround),
      foreground: loadedColour(state.colours.foreground, stored.foreGround),
    },
  };
}

const WHITE_TEXT = formatColourText(0xffffffff);

/** The swatch follows the dialog while nothing is stored; a shadow keeps a light swatch visible. */
export function swatchLook(card: ColourCardState, isDark: boolean): { colour: number; shadow: boolean } {
  return {
    colour: card.text === '' ? card.chosen : card.stored,
    shadow: card.text === '' || isDark || card.text === WHITE_TEXT,
  };
}
