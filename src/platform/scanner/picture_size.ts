// The size a picked picture is decoded at. Decoded whole, a 60-megapixel photo takes over half a gigabyte
// while the picture passes run over it; they are tuned on photos of up to 12 megapixels, and a code that
// fills so few of a larger picture's pixels reads as well from a copy shrunk to that size.
import { imageSize } from 'image-size';

import type { Size } from '../../core/scan_window';

/** Pictures larger than this are decoded shrunk to it, keeping their shape. */
export const MAX_PICTURE_PIXELS = 12_000_000;

/** The size to decode a picture of `size` at: its own, or shrunk to at most `MAX_PICTURE_PIXELS`. */
export function pictureDecodeSize(size: Size): Size {
  const scale = Math.sqrt(MAX_PICTURE_PIXELS / (size.width * size.height));
  if (scale >= 1) return size;
  return {
    width: Math.max(1, Math.floor(size.width * scale)),
    height: Math.max(1, Math.floor(size.height * scale)),
  };
}

/**
 * The size of the picture in `file` as the browser shows it (EXIF orientations 5 to 8 turn it a quarter),
 * read from its header; undefined for a file the reader does not know.
 */
export function readPictureSize(file: Uint8Array): Size | undefined {
  try {
    const { width, height, orientation } = imageSize(file);
    return orientation !== undefined && orientation >= 5
      ? { width: height, height: width }
      : { width, height };
  } catch {
    // Not a format the header reader knows: the browser decodes it as it is.
    return undefined;
  }
}
