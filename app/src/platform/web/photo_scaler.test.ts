/*
 * Checks how a picked file becomes a photo, or a refusal, with a fake codec passed as the last
 * argument. The fake sets the decoded size, the number of bytes written and the type reported,
 * which lets the tests reach the byte limit and the type fallback without real pictures. The
 * recorded encodings show whether writing was reached at all, and the closed count shows that the
 * decoded picture was released.
 */
import { describe, expect, it } from 'vitest';
import { FailureCode, RuleFailure } from '../../domain/core';
import { maxPhotoBytes } from '../../domain/family';
import { type DecodedPicture, fitWithin, type PictureCodec, scalePhoto } from './photo_scaler';

interface Encoding {
  readonly width: number;
  readonly height: number;
  readonly type: string;
  readonly quality: number;
}

/** Pictures of a given size; writing gives `written` bytes of the asked type (or `writes`). */
function fakeCodec(size: { width: number; height: number } | null, written = 10, writes?: string) {
  const encodings: Encoding[] = [];
  let closed = 0;
  const codec: PictureCodec = {
    decode: async () => {
      if (size === null) throw new DOMException('undecodable', 'InvalidStateError');
      return { ...size, source: {} as DecodedPicture['source'], close: () => (closed += 1) };
    },
    encode: async (_, width, height, type, quality) => {
      encodings.push({ width, height, type, quality });
      // `writes` plays a browser that answers with another type than the one asked for.
      return new Blob([new Uint8Array(written)], { type: writes ?? type });
    },
  };
  return { codec, encodings, closed: () => closed };
}

const picked = (name: string, type = 'image/jpeg') => new File([new Uint8Array(4)], name, { type });
const limits = { maxWidth: 1600, maxHeight: 1600, quality: 0.85 };

async function refusal(promise: Promise<unknown>): Promise<RuleFailure> {
  // Success becomes null and so fails the check below too: a promise that resolves cannot pass for
  // a refusal, and neither can an error of another class.
  const error = await promise.then(
    () => null,
    (caught: unknown) => caught,
  );
  if (!(error instanceof RuleFailure)) throw new Error(`expected a refusal, got ${error}`);
  return error;
}

describe('fitWithin', () => {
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

describe('scalePhoto', () => {
  it('writes the picture again, scaled, in the type its name gives', async () => {
    const { codec, encodings, closed } = fakeCodec({ width: 3200, height: 2400 }, 1234);
    const photo = await scalePhoto(picked('IMG_0001.PNG', 'image/png'), limits, codec);
    // The scale is min(1, 1600 / 3200, 1600 / 2400) = 0.5, so both sides are halved.
    expect(encodings).toEqual([{ width: 1600, height: 1200, type: 'image/png', quality: 0.85 }]);
    expect(photo).toMatchObject({ filename: 'IMG_0001.PNG', mimeType: 'image/png' });
    expect(photo.bytes.byteLength).toBe(1234);
    expect(closed()).toBe(1);
  });

  it('says what was written when the browser could not write the asked type', async () => {
    const { codec } = fakeCodec({ width: 10, height: 10 }, 10, 'image/png');
    const photo = await scalePhoto(picked('mia.webp', 'image/webp'), limits, codec);
    expect(photo.mimeType).toBe('image/png');
  });

  // The text file would decode, so its type alone refuses it. The other two pass the type check,
  // the last because an empty type is let through, and fail in decoding.
  it.each([
    ['a text file', picked('notes.txt', 'text/plain'), { width: 10, height: 10 }, 10],
    ['a picture that cannot be read', picked('broken.jpg'), null, 10],
    ['a file of unknown type that cannot be read', picked('mystery', ''), null, 10],
  ])('refuses %s as not a readable photo', async (_, file, size, written) => {
    const { codec, encodings } = fakeCodec(size, written);
    expect((await refusal(scalePhoto(file, limits, codec))).code).toBe(FailureCode.photoInvalid);
    expect(encodings).toEqual([]);
  });

  it('refuses a picture still over 5 MB once scaled, and accepts exactly 5 MB', async () => {
    // The picture already fits the box, so only the byte count can refuse it. That count is known
    // only after writing, when the picture has been closed; hence one close even on refusal.
    const over = fakeCodec({ width: 1600, height: 1600 }, maxPhotoBytes + 1);
    const failure = await refusal(scalePhoto(picked('big.png', 'image/png'), limits, over.codec));
    expect(failure.code).toBe(FailureCode.photoTooLarge);
    expect(over.closed()).toBe(1);

    // The limit itself is allowed: the comparison is strictly greater.
    const exact = fakeCodec({ width: 1600, height: 1600 }, maxPhotoBytes);
    const photo = await scalePhoto(picked('big.png', 'image/png'), limits, exact.codec);
    expect(photo.bytes.byteLength).toBe(maxPhotoBytes);
  });
});
