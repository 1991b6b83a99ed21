import sharp from 'sharp';
import { photoTypeOf } from './photo_type.js';

export interface EncodedPhoto {
  bytes: Buffer;
  type: 'image/jpeg' | 'image/png' | 'image/webp';
}

/** Far beyond any phone camera; a larger picture is more likely a decompression bomb. */
const maxPixels = 50_000_000;

/**
 * Decodes the upload and encodes it afresh in its own format, so only picture data is kept:
 * metadata (EXIF, a GPS position) and anything appended to the file are dropped, and the
 * picture is turned upright first. Undefined when it is not a JPEG, PNG or WebP that decodes.
 */
export async function reencodePhoto(upload: Buffer): Promise<EncodedPhoto | undefined> {
  const type = photoTypeOf(upload);
  if (!type) return undefined;
  try {
    const image = sharp(upload, { limitInputPixels: maxPixels, failOn: 'warning' }).rotate();
    const encoded =
      type === 'image/jpeg'
        ? image.jpeg({ quality: 85, mozjpeg: true })
        : type === 'image/png'
          ? image.png()
          : image.webp({ quality: 85 });
    return { bytes: await encoded.toBuffer(), type };
  } catch {
    return undefined;
  }
}
