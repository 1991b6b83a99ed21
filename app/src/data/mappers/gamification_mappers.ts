import type { Achievement } from '../../domain/gamification';
import { type JsonObject, JsonRead } from '../http/json';
import { CharacterMappers } from './character_mappers';

export const GamificationMappers = Object.freeze({
  achievement(json: JsonObject): Achievement {
    // Read only so that their shape is checked.
    JsonRead.str(json, 'id');
    JsonRead.strOrNull(json, 'slug');
    JsonRead.intOrNull(json, 'xp_reward');
    const rewardItem = JsonRead.objOrNull(json, 'reward_item');
    if (rewardItem !== null) CharacterMappers.item(rewardItem);
    return {
      name: JsonRead.strOr(json, 'name', ''),
      description: JsonRead.strOr(json, 'description', ''),
      iconKey: JsonRead.strOr(json, 'icon_key', ''),
      metric: JsonRead.strOr(json, 'metric', ''),
      threshold: JsonRead.intOr(json, 'threshold', 0),
      isSecret: JsonRead.boolOr(json, 'is_secret'),
    };
  },
});
