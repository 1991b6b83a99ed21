export type PhotoMediaType = 'image/png' | 'image/webp' | 'image/jpeg';

/** A picked photo ready to upload. */
export interface PhotoFile {
  readonly bytes: Uint8Array;
  readonly filename: string;
  readonly mimeType: PhotoMediaType;
}

/** The service refuses larger photos; the app checks before sending. */
export const maxPhotoBytes = 5 * 1024 * 1024;

/** Chosen from the last segment of the picked file's path; anything but png or webp is JPEG. */
export function photoMediaTypeOf(path: string): PhotoMediaType {
  const name = (path.split('/').at(-1) ?? '').toLowerCase();
  if (name.endsWith('.png')) return 'image/png';
  if (name.endsWith('.webp')) return 'image/webp';
  return 'image/jpeg';
}
