import type { Character } from '../character';

/** What the parent area keeps of a child's overview. */
export interface ChildOverview {
  readonly character: Character;
}
