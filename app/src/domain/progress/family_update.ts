import type { ChildProfile } from '../family';
import type { Achievement } from '../gamification';
import type { SessionSummary } from '../training';

export interface BadgeUpdate {
  readonly kind: 'badge';
  readonly child: ChildProfile;
  readonly at: Date;
  readonly achievement: Achievement;
}

export interface SessionUpdate {
  readonly kind: 'session';
  readonly child: ChildProfile;
  readonly at: Date;
  readonly session: SessionSummary;
}

/** Something that happened in the family lately: a badge earned or a session finished. */
export type FamilyUpdate = BadgeUpdate | SessionUpdate;
