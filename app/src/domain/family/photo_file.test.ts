/*
 * Checks how a photo's media type is chosen and where the size limit lies. The type comes first
 * from the file's path, then from what was really written, with the requested type as the
 * substitute.
 */
import { describe, expect, it } from 'vitest';
import { FailureCode, RuleFailure } from '../core';
import { maxPhotoBytes, photoFileOf, photoMediaTypeOf } from './photo_file';

describe('photoMediaTypeOf', () => {
  // The last row has '.png' in a folder name; just the segment after the final slash counts, so it
  // is JPEG.
  it.each([
    ['mia.png', 'image/png'],
    ['MIA.PNG', 'image/png'],
    ['camera/roll/mia.webp', 'image/webp'],
    ['mia.jpeg', 'image/jpeg'],
    ['mia.heic', 'image/jpeg'],
    ['png', 'image/jpeg'],
    ['photos.png/mia', 'image/jpeg'],
  ])('%s is sent as %s', (path, expected) => {
    expect(photoMediaTypeOf(path)).toBe(expected);
  });
});

describe('photoFileOf', () => {
  it('keeps the type that was written, else the one asked for', () => {
    const bytes = new Uint8Array(3);
    expect(photoFileOf(bytes, 'a.webp', 'image/png', 'image/webp').mimeType).toBe('image/png');
    expect(photoFileOf(bytes, 'a.gif', 'image/gif', 'image/jpeg').mimeType).toBe('image/jpeg');
  });

  it('refuses a photo over 5 MB and takes one of exactly 5 MB', () => {
    // Catches the error and hands it back so that both its class and its code can be checked; if
    // nothing is thrown, the value is undefined and the first check fails.
    const failure = (() => {
      try {
        photoFileOf(new Uint8Array(maxPhotoBytes + 1), 'a.png', 'image/png', 'image/png');
      } catch (error) {
        return error;
      }
    })();
    expect(failure).toBeInstanceOf(RuleFailure);
    expect((failure as RuleFailure).code).toBe(FailureCode.photoTooLarge);
    // The limit is inclusive: 5,242,880 bytes pass and one more is refused.
    const exact = photoFileOf(new Uint8Array(maxPhotoBytes), 'a.png', 'image/png', 'image/png');
    expect(exact.bytes.byteLength).toBe(maxPhotoBytes);
  });
});
