/** One picture from the gallery, read only when its bytes are needed. */
export interface PickedImage {
  readonly name: string;
  /** The picture's own file as native plugins open it (a `file:` address); undefined in the browser. */
  readonly fileUri: string | undefined;
  /** Its bytes at full size, read once; rejects when the picture cannot be read. */
  read(): Promise<Blob>;
}

export interface ImagePicker {
  /** One image from the photo gallery; undefined when the user cancels. */
  pickImage(): Promise<PickedImage | undefined>;
}
