import type { PickedImage } from './image_picker';

export interface ImageLimits {
  readonly maxWidth: number;
  readonly maxHeight: number;
  /** From 0 to 1; PNG ignores it. */
  readonly quality: number;
}

/** Writes a picked picture again, smaller where it exceeds the limits. */
export interface ImageScaler {
  /**
   * Gives the picture in `mediaType` (or the type the device could write instead), fitted to
   * the limits. Bytes that are not a picture the device can read fail with the `RuleFailure`
   * `photoInvalid`, whose sentence tells the person.
   */
  fit(image: PickedImage, limits: ImageLimits, mediaType: string): Promise<PickedImage>;
}
