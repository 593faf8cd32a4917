// Messages between the history's thumbnail painter and its worker.

export interface ThumbnailRequest {
  id: number;
  /** The stored format name; the format table gives the symbology. */
  format: string;
  content: string;
  /** Side of the square the symbol fills, image px. */
  boxPx: number;
}

/** The drawing, or the name of the painter's refusal for content its symbology cannot hold. */
export type ThumbnailResponse = { id: number; bitmap: ImageBitmap } | { id: number; refused: string };
