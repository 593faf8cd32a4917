export interface PickedImage {
  readonly blob: Blob;
  readonly name: string;
}

export interface ImagePicker {
  /** One image from the photo gallery at full size; undefined when the user cancels. */
  pickImage(): Promise<PickedImage | undefined>;
}
