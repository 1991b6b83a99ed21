import type { LanguageCode } from '../db/records.js';
import type { Badge } from './badges.js';
import { generalItems, type WardrobeItem } from './wardrobe_items.js';

export function itemJson(item: WardrobeItem, language: LanguageCode) {
  return {
    id: item.id,
    slug: item.id,
    name: item.name[language],
    slot: item.slot,
    asset_key: `items/${item.id}`,
    unlock_rule: item.unlockRule,
    unlock_level: item.unlockLevel,
    image_url: null,
    // Always text: the app reads it as a string, so an item of no career gives the empty text.
    career_id: item.careerSlug ?? '',
  };
}

/** A badge's definition, as the app's achievement reader takes it. */
export function achievementJson(badge: Badge, language: LanguageCode) {
  const reward = badge.rewardItem
    ? generalItems.find((item) => item.id === badge.rewardItem)
    : undefined;
  return {
    id: badge.slug,
    slug: badge.slug,
    name: badge.name[language],
    description: badge.description[language],
    icon_key: `badges/${badge.slug}`,
    metric: badge.metric,
    threshold: badge.threshold,
    is_secret: badge.isSecret,
    xp_reward: badge.xpReward,
    reward_item: reward ? itemJson(reward, language) : null,
  };
}
