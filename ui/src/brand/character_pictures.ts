// Addresses of the character's layer drawings and item thumbnails, never inlined: a screen loads only the layers it draws.
const pictures = import.meta.glob<string>('../../assets/characters/**/*.svg', {
  eager: true,
  query: '?no-inline',
  import: 'default',
});

const PREFIX = '../../';

/** The address of a character picture by its package path, e.g. "assets/characters/base/head.svg"; none when there is no such picture. */
export function characterPictureUrl(path: string): string | undefined {
  return pictures[PREFIX + path];
}

/** Every package path of a character picture, layers and thumbnails. */
export function characterPicturePaths(): string[] {
  return Object.keys(pictures).map((key) => key.slice(PREFIX.length));
}
