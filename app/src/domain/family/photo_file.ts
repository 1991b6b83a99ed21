/** A picked photo ready to upload. */
export interface PhotoFile {
  readonly bytes: Uint8Array;
  readonly filename: string;
  readonly mimeType: 'image/png' | 'image/webp' | 'image/jpeg';
}

/** The service refuses larger photos; the app checks before sending. */
export const maxPhotoBytes = 5 * 1024 * 1024;
