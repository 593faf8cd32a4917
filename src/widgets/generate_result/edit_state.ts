// The code editor's state and its rules: what a load sets, which centre image the preview shows,
// and what a save writes.
import { formatColourText, parseColourText } from '../../core/colour_text';
import type { FrameRecord } from '../../data/FrameData';
import type { QrCodeData, QrCodeRecord } from '../../data/QrCodeData';
import type { PickedImage } from '../../platform/imagePicker';

/** The backdrop, and the centre image of a code that has no logo. */
export const BACKGROUND_IMAGE = 'assets/images/background.png';
export const LOGO_LIST_FILE = 'assets/json/imageList.json';

const WHITE = 0xffffffff;
const BLACK = 0xff000000;

/** One built-in logo. */
export interface LogoEntry {
  /** Asset path of the logo that goes into the code. */
  image: string;
  /** Asset path of its thumbnail in the grid. */
  imageView: string;
}

export type ColourTarget = 'foreground' | 'background';

export interface EditState {
  /** The saved code being edited, once read. */
  record: QrCodeRecord | undefined;
  logoList: readonly LogoEntry[];
  isDark: boolean;
  /** 0xAARRGGBB colours drawn now. */
  shown: Record<ColourTarget, number>;
  /** Colours picked since the editor opened; a target is absent until its picker moves. */
  picked: Partial<Record<ColourTarget, number>>;
  /** A grid logo's "image", or the gallery pick's path; empty until one is chosen. */
  selectedLogo: string;
  /** The record's logo, or the backdrop asset when it has none. */
  storedLogo: string;
  /** The gallery image last picked; cleared by a grid logo. */
  pickedFile: PickedImage | undefined;
  /** Written as the code's description on save. */
  caption: string;
  /** The two colours of the backdrop's radial mask. */
  gradient: [start: number, end: number];
}

export const INITIAL_EDIT_STATE: EditState = {
  record: undefined,
  logoList: [],
  isDark: false,
  shown: { foreground: BLACK, background: WHITE },
  picked: {},
  selectedLogo: '',
  storedLogo: BACKGROUND_IMAGE,
  pickedFile: undefined,
  caption: '',
  gradient: [BLACK, BLACK],
};

/** The id of the route argument "id": an integer, else 0 (no code). */
export function editIdOf(value: unknown): number {
  return typeof value === 'number' && Number.isSafeInteger(value) ? value : 0;
}

/** The entries of a decoded logo list; anything that is not a list gives none. */
export function parseLogoList(data: unknown): LogoEntry[] {
  if (!Array.isArray(data)) return [];
  return data.flatMap((entry: unknown) => {
    const { image, imageView } = (typeof entry === 'object' && entry !== null ? entry : {}) as Record<
      string,
      unknown
    >;
    return typeof image === 'string' && typeof imageView === 'string' ? [{ image, imageView }] : [];
  });
}

export interface EditLoad {
  record: QrCodeRecord | undefined;
  frame: FrameRecord | undefined;
  /** The `scanMe` text of the language at load: the caption of a code without a frame. */
  scanMe: string;
}

/** The state once the saved code and its newest frame are read. */
export function applyEditLoad(state: EditState, { record, frame, scanMe }: EditLoad): EditState {
  // A colour text that holds no colour keeps the colour drawn so far.
  const colour = (text: string, fallback: number) => parseColourText(text) ?? fallback;
  const next = { ...state, record };
  if (record) {
    next.shown = {
      background: colour(record.qrBackground, state.shown.background),
      foreground: colour(record.qrColor, state.shown.foreground),
    };
    next.storedLogo = record.embeddedImage !== '' ? record.embeddedImage : BACKGROUND_IMAGE;
  }
  if (frame) {
    next.caption = frame.description;
    next.gradient = [colour(frame.colorStart, BLACK), colour(frame.colorEnd, BLACK)];
  } else {
    next.caption = scanMe;
    if (state.isDark) next.gradient = [WHITE, WHITE];
  }
  return next;
}

export function chooseLogo(state: EditState, image: string): EditState {
  return { ...state, selectedLogo: image, pickedFile: undefined };
}

export function pickColour(state: EditState, target: ColourTarget, argb: number): EditState {
  return { ...state, shown: { ...state.shown, [target]: argb }, picked: { ...state.picked, [target]: argb } };
}

export type CentreImage =
  { kind: 'asset'; path: string } | { kind: 'picked'; file: PickedImage } | { kind: 'file'; path: string };

/** The preview's centre image: every code in the editor carries one. */
export function centreImageOf(state: EditState): CentreImage {
  const { selectedLogo, pickedFile } = state;
  const embedded = state.record?.embeddedImage ?? '';
  if (selectedLogo !== '' && selectedLogo.includes('assets')) return { kind: 'asset', path: selectedLogo };
  if (pickedFile) return { kind: 'picked', file: pickedFile };
  if (embedded.includes('assets')) return { kind: 'asset', path: embedded };
  if (selectedLogo !== '' || embedded !== '') return { kind: 'file', path: embedded };
  return { kind: 'asset', path: BACKGROUND_IMAGE };
}

/** The columns a save rewrites, in the order of `QrCodeData.updateData`. */
export type UpdateArgs = Parameters<typeof QrCodeData.updateData>;

export interface EditSave {
  update: UpdateArgs;
  /** The saved-code screen's eleven route arguments, in their order. */
  routeArgs: Record<string, string | number>;
}

/** What a save writes and hands on; null without a loaded code. */
export function editSaveOf(state: EditState): EditSave | null {
  const { record } = state;
  if (!record) return null;
  // A colour is written as picked, whatever its value; an untouched picker keeps the stored text.
  const colourText = (target: ColourTarget, stored: string) => {
    const picked = state.picked[target];
    return picked === undefined ? stored : formatColourText(picked);
  };
  const logo = state.selectedLogo !== '' ? state.selectedLogo : state.storedLogo;
  const qrColor = colourText('foreground', record.qrColor);
  const qrBackground = colourText('background', record.qrBackground);
  return {
    update: [
      record.id,
      record.content,
      record.contentType,
      record.code,
      record.category,
      record.imageCategory,
      logo,
      qrColor,
      qrBackground,
      state.caption,
      record.openUrl,
      record.type,
      record.pattern,
      record.eye,
    ],
    routeArgs: {
      content: record.content,
      category: record.category,
      openUrl: record.openUrl,
      image: logo,
      qrBackground,
      qrColor,
      description: state.caption !== '' ? state.caption : record.description,
      id: record.id,
      pattern: record.pattern,
      eye: record.eye,
      imageCategory: record.imageCategory,
    },
  };
}
