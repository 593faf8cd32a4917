import { toBlob } from 'html-to-image';

export interface Capture {
  /** The element drawn as a PNG at the given pixel ratio (10 gives ten times its logical size). */
  captureToPng(element: HTMLElement, pixelRatio: number): Promise<Blob>;
}

export const capture: Capture = {
  async captureToPng(element, pixelRatio) {
    const blob = await toBlob(element, { pixelRatio, style: { margin: '0' } });
    if (!blob) throw new Error('capture produced no image');
    return blob;
  },
};
