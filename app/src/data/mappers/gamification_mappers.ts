/*
 * Reads levels, summaries and badge statuses from JSON into domain objects. Badge data flows from
 * the status to its definition, and from there to the character item reader for a reward.
 * Percentages are passed on unclamped; the domain classes turn them into bar fractions. Callers
 * that want only a shape check can discard the result, as nothing here has side effects.
 */
import {
  type Achievement,
  AchievementStatus,
  type GamificationSummary,
  LevelProgress,
} from '../../domain/gamification';
import { type JsonObject, JsonRead } from '../http/json';
import { CharacterMappers } from './character_mappers';

export const GamificationMappers = Object.freeze({
  level(json: JsonObject): LevelProgress {
    return new LevelProgress({
      level: JsonRead.intOr(json, 'level', 1),
      xpIntoLevel: JsonRead.intOr(json, 'xp_into_level', 0),
      xpForNextLevel: JsonRead.intOr(json, 'xp_for_next_level', 0),
      percent: JsonRead.numberOr(json, 'percent'),
    });
  },

  // A missing or null level object is replaced by {}, so the level reader's own defaults apply:
  // level 1 with no XP. A level of another type, such as a text, still throws.
  summary(json: JsonObject): GamificationSummary {
    // Read only so that their shape is checked.
    JsonRead.intOr(json, 'total_xp', 0);
    JsonRead.intOr(json, 'longest_streak', 0);
    JsonRead.intOr(json, 'achievements_total', 0);
    return {
      level: GamificationMappers.level(JsonRead.objOrNull(json, 'level') ?? {}),
      currentStreak: JsonRead.intOr(json, 'current_streak', 0),
      achievementsEarned: JsonRead.intOr(json, 'achievements_earned', 0),
    };
  },

  // The id is mandatory although it is dropped from the result.
  achievement(json: JsonObject): Achievement {
    // Read only so that their shape is checked.
    JsonRead.str(json, 'id');
    JsonRead.strOrNull(json, 'slug');
    JsonRead.intOr(json, 'xp_reward', 0);
    const reward = JsonRead.objOrNull(json, 'reward_item');
    // Run for its checks alone: a reward without an id fails the whole badge, while a null or
    // absent reward is accepted.
    if (reward !== null) CharacterMappers.item(reward);
    return {
      name: JsonRead.strOr(json, 'name', ''),
      description: JsonRead.strOr(json, 'description', ''),
      iconKey: JsonRead.strOr(json, 'icon_key', ''),
      metric: JsonRead.strOr(json, 'metric', ''),
      threshold: JsonRead.intOr(json, 'threshold', 0),
      isSecret: JsonRead.boolOr(json, 'is_secret'),
    };
  },

  // The definition is the one required member; a bare {"earned": true} throws.
  status(json: JsonObject): AchievementStatus {
    return new AchievementStatus({
      achievement: GamificationMappers.achievement(JsonRead.obj(json, 'achievement')),
      earned: JsonRead.boolOr(json, 'earned'),
      earnedAt: JsonRead.dateTimeOrNull(json, 'earned_at'),
      currentValue: JsonRead.intOr(json, 'current_value', 0),
      progressPercent: JsonRead.numberOr(json, 'progress_percent'),
    });
  },
});
