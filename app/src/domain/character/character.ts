import type { ItemSlot } from '../core';
import type { Career } from '../family';
import type { EvolutionStage } from '../shared';
import type { CharacterItem } from './character_item';

/** A child's character: career, level, stage and what it wears, slot by slot in wearing order. */
export interface Character {
  readonly career: Career | null;
  readonly level: number;
  readonly stage: EvolutionStage;
  readonly nextStageLevel: number | null;
  readonly equipped: ReadonlyMap<ItemSlot, CharacterItem>;
}
