/*
 * Serves the child's own screens: home, progress, gamification, badges, character and wardrobe.
 * Every request names the child scope, so child mode has to be entered before these calls can
 * succeed. Reads go straight from the API client through a mapper, and no state is kept between
 * calls.
 */
import type { Character, CharacterRepository, WardrobeEntry } from '../../domain/character';
import { AuthScope, type ItemSlot } from '../../domain/core';
import type { AchievementStatus, GamificationSummary } from '../../domain/gamification';
import type { ChildAreaRepository, ChildHome, ProgressReport } from '../../domain/progress';
import type { ApiClient } from '../http/api_client';
import { CharacterMappers } from '../mappers/character_mappers';
import { GamificationMappers } from '../mappers/gamification_mappers';
import { ProgressMappers } from '../mappers/progress_mappers';

/**
 * Shared by all requests below; a call that left it out would fall back to the client's default
 * scope instead of the child's.
 */
const child = { scope: AuthScope.child };

/** The child area's reads and the wardrobe's changes, all with the child's credential. */
export class RemoteChildAreaRepository implements ChildAreaRepository, CharacterRepository {
  constructor(private readonly api: ApiClient) {}

  home(): Promise<ChildHome> {
    return this.api.get('/child/home', ProgressMappers.home, child);
  }

  progress(): Promise<ProgressReport> {
    return this.api.get('/child/progress', ProgressMappers.report, child);
  }

  gamification(): Promise<GamificationSummary> {
    return this.api.get('/child/gamification', GamificationMappers.summary, child);
  }

  achievements(): Promise<readonly AchievementStatus[]> {
    return this.api.getList('/child/achievements', GamificationMappers.status, child);
  }

  character(): Promise<Character> {
    return this.api.get('/child/character', CharacterMappers.character, child);
  }

  wardrobe(): Promise<readonly WardrobeEntry[]> {
    return this.api.getList('/child/character/wardrobe', CharacterMappers.wardrobe, child);
  }

  /**
   * Resolves to the whole character after the change, so a caller can redraw from the result
   * without reading it again. A locked item is refused by the service, not checked here.
   */
  equip(itemId: string): Promise<Character> {
    return this.api.post('/child/character/equip', CharacterMappers.character, {
      ...child,
      body: { item_id: itemId },
    });
  }

  /**
   * Works by slot rather than by item id, and sends the slot's wire form instead of the domain
   * object.
   */
  unequip(slot: ItemSlot): Promise<Character> {
    return this.api.post('/child/character/unequip', CharacterMappers.character, {
      ...child,
      body: { slot: slot.wire },
    });
  }
}
