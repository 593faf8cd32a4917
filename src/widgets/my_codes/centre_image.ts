import { BACKGROUND_IMAGE, type CentreImage } from '../generate_result/edit_state';

/** A saved code's centre image: an asset path holds "assets"; anything else is a file; none is the default picture. */
export function savedCentreImage(image: string): CentreImage {
  if (image === '') return { kind: 'asset', path: BACKGROUND_IMAGE };
  return image.includes('assets') ? { kind: 'asset', path: image } : { kind: 'file', path: image };
}
