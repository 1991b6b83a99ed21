import { FailureCode, RuleFailure } from '../../domain/core';
import type { PickedImage } from '../image_picker';
import type { ImageLimits, ImageScaler } from '../image_scaler';

const unreadable = () => new RuleFailure({ code: FailureCode.photoInvalid });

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
    type: string,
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

/**
 * Draws the picture on a canvas of the fitted size and writes it again, which also drops its
 * metadata (the location included).
 */
export class CanvasImageScaler implements ImageScaler {
  constructor(private readonly codec: PictureCodec = browserPictureCodec) {}

  async fit(image: PickedImage, limits: ImageLimits, mediaType: string): Promise<PickedImage> {
    // Some systems give no type for pictures they know nothing about; decoding then decides.
    if (image.mediaType !== '' && !image.mediaType.startsWith('image/')) {
      throw unreadable();
    }
    const blob = new Blob([image.bytes as BlobPart], { type: image.mediaType });
    let picture: DecodedPicture;
    try {
      picture = await this.codec.decode(blob);
    } catch {
      throw unreadable();
    }
    let written: Blob;
    try {
      const size = fitWithin(picture.width, picture.height, limits.maxWidth, limits.maxHeight);
      written = await this.codec.encode(
        picture,
        size.width,
        size.height,
        mediaType,
        limits.quality,
      );
    } catch {
      throw unreadable();
    } finally {
      picture.close();
    }
    return {
      bytes: new Uint8Array(await written.arrayBuffer()),
      // A browser that cannot write the asked type writes PNG instead, and says so.
      mediaType: written.type || mediaType,
      name: image.name,
    };
  }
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
