import type { Character } from '../../domain/character';

/** One worn item as the drawing needs it. */
export interface ArtItem {
  /** The slot's wire value. */
  readonly slot: string;
  readonly assetKey: string;
  readonly imageUrl: string | null;
}

/** What a character looks like: two looks are equal when they draw the same keys. */
export class CharacterLook {
  constructor(
    readonly careerSlug: string,
    /** The stage's wire value. */
    readonly stage: string,
    readonly items: readonly ArtItem[],
  ) {
    Object.freeze(this);
  }

  equals(other: CharacterLook): boolean {
    return (
      this.careerSlug === other.careerSlug &&
      this.stage === other.stage &&
      this.items.length === other.items.length &&
      this.items.every((item, index) => item.assetKey === other.items[index]?.assetKey)
    );
  }

  /** A text that is the same exactly for equal looks, e.g. for keys and memo checks. */
  get hash(): string {
    return JSON.stringify([this.careerSlug, this.stage, this.items.map((item) => item.assetKey)]);
  }
}

export const CharacterArtLook = Object.freeze({
  /** The look of a character as the service describes it, items in wearing order. */
  look(character: Character): CharacterLook {
    return new CharacterLook(
      character.career?.slug ?? '',
      character.stage.wire,
      [...character.equipped].map(([slot, item]) => ({
        slot: slot.wire,
        assetKey: item.assetKey,
        imageUrl: item.imageUrl,
      })),
    );
  },
});

/** A career before anything else of the character is known: first stage, nothing worn. */
export function careerLook(slug: string | null | undefined): CharacterLook {
  return new CharacterLook(slug ?? '', 'rookie', []);
}
