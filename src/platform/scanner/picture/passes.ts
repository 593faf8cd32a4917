// The passes over a picked picture, cheapest and most rewarding first. Measured on real photos (every kind
// of difficulty) next to one read by the library with its default options: a careful look for QR codes
// alone costs a fifth of one for every format and reads every code that one reads, so it comes first and
// the other formats, sideways, come second. The rescue passes that follow work on a smaller copy; each
// reads photos all before it missed. An inverted copy and the ×2 and ×3 downscales read nothing there that
// tryInvert and tryDownscale did not already read, so they are gone.
import type { ReaderOptions } from 'zxing-wasm/reader';

import { DECODER_FORMATS } from '../index';
import { IMAGE_BASE } from '../frame_passes';
import { downscale, normaliseContrast, smooth, type Pixels } from '../pixels';
import { readCodes, type FoundCode } from './read';

const QR_CAREFUL: ReaderOptions = { ...IMAGE_BASE, formats: ['QRCode'], tryRotate: false };

interface PicturePass {
  readonly image: (pixels: Pixels) => Pixels;
  readonly options: ReaderOptions;
}

const asIs = (pixels: Pixels) => pixels;

const FULL_SIZE_PASSES: readonly PicturePass[] = [
  { image: asIs, options: QR_CAREFUL },
  { image: asIs, options: { ...IMAGE_BASE, formats: DECODER_FORMATS.filter((f) => f !== 'QRCode') } },
];

// Glare and shadows, noise, blur and faintness, in the order that reads most for its time. Smoothing before
// normalising keeps noise from being stretched into speckles.
const RESCUE_PASSES: readonly PicturePass[] = [
  { image: asIs, options: { ...QR_CAREFUL, binarizer: 'GlobalHistogram' } },
  { image: asIs, options: { ...QR_CAREFUL, tryDenoise: true } },
  { image: (p) => normaliseContrast(smooth(p)), options: QR_CAREFUL },
  { image: normaliseContrast, options: QR_CAREFUL },
];

// The rescue passes work on a copy of at most this many pixels: on a 12-megapixel photo without a code they
// would otherwise take seconds, and the pictures they rescue (noisy, blurred, faint) do not need the detail.
const MAX_RESCUE_PIXELS = 2_000_000;

function forRescue(pixels: Pixels): Pixels {
  const factor = Math.ceil(Math.sqrt((pixels.width * pixels.height) / MAX_RESCUE_PIXELS));
  return factor > 1 ? downscale(pixels, factor) : pixels;
}

/** Every code in a picked picture, from the first pass that finds any; empty when none does. */
export async function findCodes(pixels: Pixels): Promise<FoundCode[]> {
  for (const pass of FULL_SIZE_PASSES) {
    const found = await readCodes(pass.image(pixels), pass.options);
    if (found.length > 0) return found;
  }
  const working = forRescue(pixels);
  for (const pass of RESCUE_PASSES) {
    const image = pass.image(working);
    const found = await readCodes(image, pass.options, pixels.width / image.width);
    if (found.length > 0) return found;
  }
  return [];
}
