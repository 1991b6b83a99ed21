/** An image the person chose, as the device gave it. */
export interface PickedImage {
  readonly bytes: Uint8Array;
  /** Such as "image/jpeg"; empty when the device does not say. */
  readonly mediaType: string;
  readonly name: string;
}

export type ImageSource = 'gallery' | 'camera';

/** Lets the person choose a photo or take one. */
export interface ImagePicker {
  /** Null when the person cancels. */
  pickImage(source: ImageSource): Promise<PickedImage | null>;
}
