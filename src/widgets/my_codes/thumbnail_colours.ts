import { parseColourText } from '../../core/colour_text';

const BLACK = 0xff000000;
const WHITE = 0xffffffff;
/** The list's ground for codes on white. */
export const THUMBNAIL_GROUND = 0xffededed;

export interface ThumbnailColours {
  /** 0xAARRGGBB of modules and eyes. */
  foreground: number;
  /** 0xAARRGGBB of the box behind the code. */
  background: number;
}

/** A row thumbnail's colours from the saved code's colour texts: white shows as light grey. */
export function thumbnailColours(qrColor: string, qrBackground: string): ThumbnailColours {
  const background = parseColourText(qrBackground);
  return {
    foreground: parseColourText(qrColor) ?? BLACK,
    background: background === undefined || background === WHITE ? THUMBNAIL_GROUND : background,
  };
}
