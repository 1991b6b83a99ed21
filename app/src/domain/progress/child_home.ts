import type { Character } from '../character';
import type { ChildProfile } from '../family';
import type { GamificationSummary } from '../gamification';
import type { Reaction } from '../training';
import type { Recommendation } from './recommendation';

/** What the child sees first: who they are, their character, Tuvi's greeting and today's suggestion. */
export interface ChildHome {
  readonly child: ChildProfile;
  readonly character: Character;
  /** Only its message is shown. */
  readonly greeting: Reaction;
  readonly gamification: GamificationSummary;
  readonly recommendation: Recommendation | null;
}
