import { describe, expect, it } from 'vitest';
import { photoMediaTypeOf } from './photo_file';

describe('photoMediaTypeOf', () => {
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
