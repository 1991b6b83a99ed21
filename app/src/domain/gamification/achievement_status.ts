import type { Achievement } from './achievement';
import { unitFraction } from './unit_fraction';

export interface AchievementStatusFields {
  readonly achievement: Achievement;
  readonly earned: boolean;
  readonly earnedAt: Date | null;
  readonly currentValue: number;
  readonly progressPercent: number;
}

/** A badge as one child stands with it. */
export class AchievementStatus implements AchievementStatusFields {
  readonly achievement: Achievement;
  readonly earned: boolean;
  readonly earnedAt: Date | null;
  readonly currentValue: number;
  readonly progressPercent: number;

  constructor(fields: AchievementStatusFields) {
    this.achievement = fields.achievement;
    this.earned = fields.earned;
    this.earnedAt = fields.earnedAt;
    this.currentValue = fields.currentValue;
    this.progressPercent = fields.progressPercent;
    Object.freeze(this);
  }

  /** An earned badge is full whatever the service's percentage says. */
  get fraction(): number {
    return this.earned ? 1 : unitFraction(this.progressPercent);
  }

  /** A secret badge tells nothing of itself until it is earned. */
  get isHidden(): boolean {
    return this.achievement.isSecret && !this.earned;
  }
}
