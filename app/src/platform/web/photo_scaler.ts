import { FailureCode, RuleFailure } from '../../domain/core';
import {
  maxPhotoBytes,
  type PhotoFile,
  type PhotoMediaType,
  photoMediaTypeOf,
} from '../../domain/family';

export interface PhotoLimits {
  readonly maxWidth: number;
  readonly maxHeight: number;
  /** From 0 to 1; PNG ignores it. */
  readonly quality: number;
}

export const childPhotoLimits: PhotoLimits = { maxWidth: 1600, maxHeight: 1600, quality: 0.85 };

/** A decoded picture, already turned upright. */
export interface DecodedPicture {
  readonly width: number;
  readonly height: number;
  readonly source: CanvasImageSource;
  close(): void;
}

/** How pictures are read and written; the browser's own unless a test gives another. */
export interface PictureCodec {
  /** Rejects when the bytes are not a picture the browser can read. */
  decode(file: Blob): Promise<DecodedPicture>;
  encode(
    picture: DecodedPicture,
    width: number,
    height: number,
    type: PhotoMediaType,
    quality: number,
  ): Promise<Blob>;
}

/** The largest size of the same shape that fits the box; small pictures are never enlarged. */
export function fitWithin(
  width: number,
  height: number,
  maxWidth: number,
  maxHeight: number,
): { width: number; height: number } {
  const scale = Math.min(1, maxWidth / width, maxHeight / height);
  return {
    width: Math.max(1, Math.round(width * scale)),
    height: Math.max(1, Math.round(height * scale)),
  };
}

const refused = (code: FailureCode) => new RuleFailure({ code });

const photoTypes: readonly string[] = ['image/png', 'image/webp', 'image/jpeg'];

/**
 * Scales a picked picture to fit the limits and writes it again, which also drops its
 * metadata (location included). A file that is no picture, cannot be read, or is still too
 * large afterwards is refused with the failure whose sentence says so; nothing is sent.
 */
export async function scalePhoto(
  file: File,
  limits: PhotoLimits = childPhotoLimits,
  codec: PictureCodec = browserPictureCodec,
): Promise<PhotoFile> {
  // Some systems give no type for pictures they know nothing about; decoding then decides.
  if (file.type !== '' && !file.type.startsWith('image/')) {
    throw refused(FailureCode.photoInvalid);
  }
  let picture: DecodedPicture;
  try {
    picture = await codec.decode(file);
  } catch {
    throw refused(FailureCode.photoInvalid);
  }
  const wanted = photoMediaTypeOf(file.name);
  let encoded: Blob;
  try {
    const size = fitWithin(picture.width, picture.height, limits.maxWidth, limits.maxHeight);
    encoded = await codec.encode(picture, size.width, size.height, wanted, limits.quality);
  } catch {
    throw refused(FailureCode.photoInvalid);
  } finally {
    picture.close();
  }
  if (encoded.size > maxPhotoBytes) throw refused(FailureCode.photoTooLarge);
  // A browser that cannot write the wanted type writes PNG instead: say what was written.
  const mimeType = photoTypes.includes(encoded.type) ? (encoded.type as PhotoMediaType) : wanted;
  return { bytes: new Uint8Array(await encoded.arrayBuffer()), filename: file.name, mimeType };
}

function blankCanvas(width: number, height: number): OffscreenCanvas | HTMLCanvasElement {
  if (typeof OffscreenCanvas === 'function') return new OffscreenCanvas(width, height);
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  return canvas;
}

function canvasBlob(
  canvas: OffscreenCanvas | HTMLCanvasElement,
  type: string,
  quality: number,
): Promise<Blob> {
  if ('convertToBlob' in canvas) return canvas.convertToBlob({ type, quality });
  return new Promise((resolve, reject) =>
    canvas.toBlob(
      (blob) => (blob ? resolve(blob) : reject(new Error('canvas wrote nothing'))),
      type,
      quality,
    ),
  );
}

export const browserPictureCodec: PictureCodec = {
  async decode(file) {
    // The orientation stored by the camera is applied, so the picture comes out upright.
    const bitmap = await createImageBitmap(file, { imageOrientation: 'from-image' });
    return {
      width: bitmap.width,
      height: bitmap.height,
      source: bitmap,
      close: () => bitmap.close(),
    };
  },

  async encode(picture, width, height, type, quality) {
    const canvas = blankCanvas(width, height);
    const context = canvas.getContext('2d') as
      | OffscreenCanvasRenderingContext2D
      | CanvasRenderingContext2D
      | null;
    if (!context) throw new Error('no 2d canvas');
    context.imageSmoothingQuality = 'high';
    if (type === 'image/jpeg') {
      // JPEG has no transparency: see-through parts would turn black.
      context.fillStyle = '#ffffff';
      context.fillRect(0, 0, width, height);
    }
    context.drawImage(picture.source, 0, 0, width, height);
    return canvasBlob(canvas, type, quality);
  },
};
