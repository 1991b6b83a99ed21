/*
 * Checks the size arithmetic and the scaler's steps without a real canvas. A fake codec, handed to
 * the scaler's constructor, stands in for reading and writing pictures. It records the encodings
 * asked for and counts the pictures closed, so the tests see what the scaler requested as well as
 * what it returned. The scaler tests build their own fakes, so no counts carry over.
 */
import { describe, expect, it } from 'vitest';
import { FailureCode, RuleFailure } from '../../domain/core';
import type { PickedImage } from '../image_picker';
import {
  CanvasImageScaler,
  type DecodedPicture,
  fitWithin,
  type PictureCodec,
} from './canvas_image_scaler';

interface Encoding {
  readonly width: number;
  readonly height: number;
  readonly type: string;
  readonly quality: number;
}

/** Pictures of a given size (null: unreadable); writing gives 10 bytes of `writes` or the asked type. */
function fakeCodec(size: { width: number; height: number } | null, writes?: string) {
  const encodings: Encoding[] = [];
  let closed = 0;
  const codec: PictureCodec = {
    decode: async () => {
      // This is no `RuleFailure`, so the refusal test passes only if the scaler converts it.
      if (size === null) throw new DOMException('undecodable', 'InvalidStateError');
      return { ...size, source: {} as DecodedPicture['source'], close: () => (closed += 1) };
    },
    encode: async (_, width, height, type, quality) => {
      encodings.push({ width, height, type, quality });
      return new Blob([new Uint8Array(10)], { type: writes ?? type });
    },
  };
  // `closed` is a function because the count grows after this return; a plain number would stay 0.
  return { scaler: new CanvasImageScaler(codec), encodings, closed: () => closed };
}

const picked = (name: string, mediaType = 'image/jpeg'): PickedImage => ({
  bytes: new Uint8Array(4),
  mediaType,
  name,
});
const limits = { maxWidth: 1600, maxHeight: 1600, quality: 0.85 };

describe('fitWithin', () => {
  // The smallest ratio decides: 1200 × 2400 is scaled by 1600 / 2400, giving 800 × 1600. For
  // 10,000 × 3 the scale is 0.16, so the height of 0.48 rounds to 0 and is raised to 1.
  it.each([
    [4000, 3000, 1600, 1200],
    [1200, 2400, 800, 1600],
    [1600, 1600, 1600, 1600],
    [640, 480, 640, 480],
    [10_000, 3, 1600, 1],
  ])('%i × %i fits as %i × %i', (width, height, fitWidth, fitHeight) => {
    expect(fitWithin(width, height, 1600, 1600)).toEqual({ width: fitWidth, height: fitHeight });
  });
});

describe('CanvasImageScaler', () => {
  it('writes the picture again, fitted, in the asked type and quality', async () => {
    const { scaler, encodings, closed } = fakeCodec({ width: 3200, height: 2400 });
    // An empty media type passes the type check and leaves the decision to decoding. The name
    // comes back unchanged although JPEG is written.
    const image = await scaler.fit(picked('IMG_0001.HEIC', ''), limits, 'image/jpeg');
    expect(encodings).toEqual([{ width: 1600, height: 1200, type: 'image/jpeg', quality: 0.85 }]);
    expect(image).toMatchObject({ name: 'IMG_0001.HEIC', mediaType: 'image/jpeg' });
    expect(image.bytes.byteLength).toBe(10);
    expect(closed()).toBe(1);
  });

  it('says what was written when the browser could not write the asked type', async () => {
    const { scaler } = fakeCodec({ width: 10, height: 10 }, 'image/png');
    expect((await scaler.fit(picked('mia.webp'), limits, 'image/webp')).mediaType).toBe(
      'image/png',
    );
  });

  // The text file comes with a decodable size, so only the media type check can refuse it.
  it.each([
    ['a text file', picked('notes.txt', 'text/plain'), { width: 10, height: 10 }],
    ['a picture that cannot be read', picked('broken.jpg'), null],
  ])('refuses %s without writing anything', async (_, image, size) => {
    const { scaler, encodings } = fakeCodec(size);
    const failure = await scaler.fit(image, limits, 'image/jpeg').catch((error) => error);
    expect(failure).toBeInstanceOf(RuleFailure);
    expect(failure.code).toBe(FailureCode.photoInvalid);
    expect(encodings).toEqual([]);
  });
});
