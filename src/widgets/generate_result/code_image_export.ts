// Exported code images: "<temporary>/<µs>.jpg/<µs>.png", one PNG per folder, ten image px per
// logical px of the capture area.
import { microsecondClock } from '../../core/microsecond_clock';
import { encodeQr } from '../../core/qr_encoder';
import { platform } from '../../platform';

export const EXPORT_PIXEL_RATIO = 10;
export const EXPORT_MIME_TYPE = 'image/png';
export const SHARE_SUBJECT = 'My QrCode';

/** Draws a screen's capture area as a PNG at the given pixel ratio. */
export type CaptureArea = (pixelRatio: number) => Promise<Blob>;

// performance.now() has sub-millisecond steps; the clock still never repeats a value.
const nowMicros = microsecondClock(() => performance.timeOrigin + performance.now());

/**
 * Writes the capture area into a new folder of the temporary directory and gives the file's path;
 * undefined when the text cannot be a code. Capture and write failures reach the caller.
 */
export async function qrCode(text: string, capture: CaptureArea): Promise<string | undefined> {
  if (encodeQr(text, 'L').type !== 'ok') return undefined;
  const temporary = await platform.files.temporaryDirectory();
  const folder = `${temporary}/${nowMicros()}.jpg`;
  const png = await capture(EXPORT_PIXEL_RATIO);
  const path = `${folder}/${nowMicros()}.png`;
  await platform.files.writeFile(path, png);
  return path;
}

/** The file name at the end of a path. */
export function fileNameOf(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}
