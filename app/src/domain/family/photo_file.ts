import { FailureCode, RuleFailure } from '../core';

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

const photoMediaTypes: readonly string[] = ['image/png', 'image/webp', 'image/jpeg'];

/**
 * The photo of a picture written as `writtenType` (the type asked for when that is none of
 * the three); a photo the service would refuse as too large fails with `photoTooLarge` now.
 */
export function photoFileOf(
  bytes: Uint8Array,
  filename: string,
  writtenType: string,
  asked: PhotoMediaType,
): PhotoFile {
  if (bytes.byteLength > maxPhotoBytes) throw new RuleFailure({ code: FailureCode.photoTooLarge });
  const mimeType = photoMediaTypes.includes(writtenType) ? (writtenType as PhotoMediaType) : asked;
  return { bytes, filename, mimeType };
}
